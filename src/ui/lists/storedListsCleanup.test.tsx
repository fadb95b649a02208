import { act, screen } from '@testing-library/react-native';

import { ACTION_TYPES } from '../../core/constants';
import { createAppStore } from '../../app/store';
import type { MemoryStorage } from '../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { hydraActions } from '../../api/hydraActions';
import { hydraPageOf, member } from '../../api/testing/answers';
import { nextTurn, until, withAppTimers } from '../../api/testing/backendForTests';
import { BoundFlatListWithRedux } from '.';
import { watchStoredListsCleanup } from './storedListsCleanup';
import { withHeldIdleCallbacks } from './testing/idleCallbacks';
import { drawProjectName, projectsRequest, renderListInApp } from './testing/listScreens';

withAppTimers();

const device = keyValueStorage as MemoryStorage;
const listCopies = () => [...device.entries.keys()].filter((key) => key.startsWith('@'));

function signedInApp() {
  const app = createAppStore();
  app.runWatcher(watchStoredListsCleanup);
  return app;
}

it.each([ACTION_TYPES.LOGOUT_USER, ACTION_TYPES.FORCE_LOGOUT_USER])(
  'removes the lists kept on the device at %s, so the next agent never sees them',
  async (logout) => {
    device.entries.set('@news', JSON.stringify({ list: [{ title: 'Kept from an earlier version' }] }));
    device.entries.set('@onboarding_seen', 'true');
    const app = signedInApp();
    const { unmount } = await renderListInApp(
      <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />,
      app,
    );
    await act(async () => {
      app.store.dispatch(
        hydraActions.api.success(hydraPageOf([member(1, { name: 'Residence Private' })]), projectsRequest(5)),
      );
      await until(() => device.entries.has('@projects'));
    });
    expect(screen.getByText('Residence Private')).toBeOnTheScreen();
    unmount();

    app.store.dispatch({ type: logout, navigation: { routeName: 'Login' } });
    await until(() => !device.entries.has('@projects') && !device.entries.has('@news'));
    expect(listCopies()).toEqual(['@onboarding_seen']);

    const nextAgent = signedInApp();
    await renderListInApp(
      <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />,
      nextAgent,
    );
    await act(nextTurn);
    expect(screen.queryByText('Residence Private')).toBeNull();
  },
);

it('keeps every watcher answering when a clean-up fails, and cleans up at the next logout', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const getItem = device.getItem;
  device.getItem = () => {
    throw new Error('storage unavailable');
  };
  const app = createAppStore();
  device.entries.set('@news', JSON.stringify({ list: [] }));
  try {
    app.store.dispatch({ type: ACTION_TYPES.LOGOUT_USER });
    await until(() => logged.mock.calls.length > 0);
  } finally {
    device.getItem = getItem;
  }
  expect(String(logged.mock.calls[0]?.[0])).toContain('failed');

  // The other watchers of the root job still answer: the loading dialog opens.
  app.store.dispatch({ type: ACTION_TYPES.SHOW_LOADING_DIALOG });
  expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(true);
  app.store.dispatch({ type: ACTION_TYPES.FORCE_LOGOUT_USER });
  await until(() => !device.entries.has('@news'));
  logged.mockRestore();
});

describe('a copy still waiting for an idle moment at logout', () => {
  const idle = withHeldIdleCallbacks();

  it('is never written, so the next agent never sees it', async () => {
    const app = signedInApp();
    await renderListInApp(
      <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />,
      app,
    );
    await act(async () => {
      app.store.dispatch(
        hydraActions.api.success(hydraPageOf([member(1, { name: 'Residence Private' })]), projectsRequest(5)),
      );
    });
    expect(idle.pendingIdleTasks()).toBe(1);

    await act(async () => {
      app.store.dispatch({ type: ACTION_TYPES.LOGOUT_USER, navigation: { routeName: 'Login' } });
    });
    expect(idle.pendingIdleTasks()).toBe(0);
    idle.runIdleTasks();
    await act(nextTurn);
    expect(listCopies()).toEqual([]);
  });
});
