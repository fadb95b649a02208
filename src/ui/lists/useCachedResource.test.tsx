import { act, screen } from '@testing-library/react-native';

import type { MemoryStorage } from '../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { hydraPageOf, member } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { BoundFlatListWithRedux } from '.';
import { withHeldIdleCallbacks } from './testing/idleCallbacks';
import {
  dragToTheEnd,
  drawProjectName,
  projectsRequest,
  renderListInApp,
  settleUntil,
  shownNames,
  projectsLoaded,
  projectsInStore,
} from './testing/listScreens';

const backend = withDemoBackend();
withAppTimers();
const idle = withHeldIdleCallbacks();

const device = keyValueStorage as MemoryStorage;

const deviceWrites = jest.spyOn(device, 'setItem');
const copiesWritten = () =>
  deviceWrites.mock.calls.filter(([key]) => key === '@projects').map(([, value]) => value);

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
  await renderListInApp(<BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />, app);
});

const live = () => app.store.getState().resource.projects;
const stored = () => projectsInStore(app);
const loaded = () => projectsLoaded(app);
const idleAndWritten = (count: number) =>
  settleUntil(() => {
    idle.runIdleTasks();
    return copiesWritten().length === count;
  });

it('shows an answer at once and keeps its copy on the device once the screen is idle', async () => {
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  await settleUntil(() => stored() === 2 && loaded());
  expect(shownNames()).toEqual(['Residence A', 'Residence B']);
  expect(copiesWritten()).toEqual([]);
  expect(idle.pendingIdleTasks()).toBe(1);

  await idleAndWritten(1);
  // The same key and the same JSON text as the record, callbacks of its request left out.
  expect(JSON.parse(copiesWritten()[0] ?? '')).toEqual(JSON.parse(JSON.stringify(live())));
  expect(device.entries.get('@projects')).toBe(copiesWritten()[0]);
});

it('writes one copy per settled answer, none while a request is under way', async () => {
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  await settleUntil(() => stored() === 2 && loaded());
  await idleAndWritten(1);

  backend.current.script(
    { path: /page=2/ },
    {
      hold: true,
      body: hydraPageOf([member(3, { name: 'Residence C' }), member(4, { name: 'Residence D' })], {
        page: 2,
        last: 4,
      }),
    },
  );
  dragToTheEnd();
  await settleUntil(() => backend.current.requests.length === 2);
  idle.runIdleTasks();
  await act(async () => {});
  expect(copiesWritten()).toHaveLength(1);

  await act(() => backend.current.release());
  await settleUntil(() => stored() === 4 && loaded());
  await idleAndWritten(2);
  expect(JSON.parse(copiesWritten()[1] ?? '').list).toHaveLength(4);
});

it('writes the latest of a burst of answers once', async () => {
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  await settleUntil(() => stored() === 2 && loaded());
  dragToTheEnd();
  await settleUntil(() => stored() === 4 && loaded());
  dragToTheEnd();
  await settleUntil(() => stored() === 6 && loaded());
  expect(shownNames()).toHaveLength(6);
  expect(copiesWritten()).toEqual([]);

  await idleAndWritten(1);
  expect(JSON.parse(copiesWritten()[0] ?? '').list).toHaveLength(6);
  idle.runIdleTasks();
  await act(async () => {});
  expect(copiesWritten()).toHaveLength(1);
  expect(screen.getByText('Residence F')).toBeOnTheScreen();
});
