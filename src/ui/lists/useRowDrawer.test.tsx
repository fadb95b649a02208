import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { startApp, type TestApp } from '../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { BoundFlatListWithRedux } from '.';
import {
  dragToTheEnd,
  pagesAsked,
  projectsRequest,
  renderListInApp,
  settleUntil,
  shownList,
  shownNames,
  projectsLoaded,
  projectsInStore,
} from './testing/listScreens';

const backend = withDemoBackend();
withAppTimers();

const drawings = new Map<string, number>();
function ProjectRow({ name }: { name: string }) {
  drawings.set(name, (drawings.get(name) ?? 0) + 1);
  return <Text>{name}</Text>;
}
const drawCountedRow = ({ item }: { item: unknown }) => <ProjectRow name={(item as { name: string }).name} />;

/** A screen that draws itself again now and then, for reasons of its own. */
function Catalogue() {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text>{`Pressed ${presses}`}</Text>
      </Pressable>
      <BoundFlatListWithRedux resourceName="projects" renderItem={drawCountedRow} />
    </>
  );
}

let app: TestApp;
beforeEach(async () => {
  drawings.clear();
  app = await startApp(backend.current);
  app.signIn();
  await renderListInApp(<Catalogue />, app);
});

const stored = () => projectsInStore(app);
const loaded = () => projectsLoaded(app);

it('draws a row once while its entry stays the same, as pages arrive and the screen redraws', async () => {
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  await settleUntil(() => stored() === 2 && loaded());
  expect(Object.fromEntries(drawings)).toEqual({ 'Residence A': 1, 'Residence B': 1 });

  dragToTheEnd();
  await settleUntil(() => stored() === 4 && loaded());
  fireEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
  fireEvent.scroll(shownList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 40 },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
    },
  });

  expect(pagesAsked(backend.current)).toEqual(['1', '2']);
  expect(shownNames()).toEqual(['Residence A', 'Residence B', 'Residence C', 'Residence D']);
  expect(Object.fromEntries(drawings)).toEqual({
    'Residence A': 1,
    'Residence B': 1,
    'Residence C': 1,
    'Residence D': 1,
  });
});

it('draws a row again when its entry changes', async () => {
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  await settleUntil(() => stored() === 2 && loaded());
  backend.current.script(
    { path: '/api/projects.jsonld' },
    {
      body: {
        '@id': '/api/projects',
        '@type': 'hydra:Collection',
        'hydra:member': [
          { '@id': '/api/projects/1', name: 'Residence A' },
          { '@id': '/api/projects/9', name: 'Residence Z' },
        ],
        'hydra:totalItems': 2,
        'hydra:view': { '@id': '/api/projects.jsonld?page=1' },
      },
    },
  );
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  const reloaded = () => JSON.stringify(app.store.getState().resource.projects?.list).includes('Residence Z');
  await settleUntil(() => loaded() && reloaded());
  expect(shownNames()).toEqual(['Residence A', 'Residence Z']);
  // The reloaded first page holds new records, also for the entry whose name stayed.
  expect(Object.fromEntries(drawings)).toEqual({ 'Residence A': 2, 'Residence B': 1, 'Residence Z': 1 });
});
