import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translator } from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import { backButton } from '../platform/system/backButton';
import { deepLinkServiceSide } from '../platform/links/deepLinks';
import { hostEvents } from '../platform/system/hostEvents';
import { pushServiceSide } from '../platform/push/pushNotifications';
import { ACTION_TYPES } from '../core/constants';
import { PLAYER_ID_SAVE_DELAY_MS } from './root/appListeners';
import { AppShell } from './RootScreen';
import { LOADING_DIALOG_CANCEL_AFTER_MS } from '../ui/dialogs/LoadingDialog';
import { saveTokenInStorage } from '../core/session';
import { createAppStore } from './store';
import { recordActions } from './testing/recordActions';
import { showSnackbar } from '../core/screenState';
import { withAppTimers } from './testing/appTimers';

const T = ACTION_TYPES;

async function mountShell(initialProps = {}) {
  const app = createAppStore();
  const seen = recordActions(app);
  render(
    <Provider store={app.store}>
      <AppShell initialProps={initialProps} />
    </Provider>,
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { ...app, seen };
}

const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

withAppTimers();
beforeEach(() => {
  pushServiceSide.reset();
  translator.locale = 'en';
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the app shell at start', () => {
  it('loads the app, opens the sign-in branch and stores the device language when none is stored', async () => {
    const { store, seen } = await mountShell();
    expect(seen.ofType(T.LOAD_APP)).toHaveLength(1);
    expect(store.getState().token.locale).toBe('en');
    expect(NavigationService.getActiveRouteName(NavigationService.getNavigator()?.getRootState())).toBe(
      'Welcome',
    );
  });

  it('opens the portal page of a lead it was launched with, and only for a numeric lead id', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await mountShell({ is_lead: '77' });
    expect(navigate).toHaveBeenCalledWith('LeadCatalog', { data: '77', uri: ':WX_HOST/#/leads/77' });
    navigate.mockClear();
    hostEvents.emit('onLeadAccept', { is_lead: '12/../../admin' });
    expect(navigate).not.toHaveBeenCalledWith('LeadCatalog', expect.anything());
  });
});

describe('sign-in changes', () => {
  it('starts over when the agent signs in or out, not when a token is refreshed', async () => {
    const { store, seen } = await mountShell();
    await act(async () => {
      store.dispatch(saveTokenInStorage({ token: 'first' }));
    });
    await settle();
    expect(seen.ofType(T.LOAD_APP)).toHaveLength(2);

    for (const refreshed of ['second', 'third', 'fourth']) {
      await act(async () => {
        store.dispatch(saveTokenInStorage({ token: refreshed }));
      });
    }
    await settle();
    expect(seen.ofType(T.LOAD_APP)).toHaveLength(2);

    // Exactly one listener of each kind is active: one host event merges once.
    hostEvents.emit('actionEmitter');
    expect(seen.ofType(T.MERGE_NOTIFICATIONS_REQUEST)).toHaveLength(1);
    expect(pushServiceSide.listenerCount('received')).toBe(1);
    expect(deepLinkServiceSide.subscriberCount()).toBe(1);

    await act(async () => {
      store.dispatch({ type: T.LOGOUT_USER });
    });
    await settle();
    expect(seen.ofType(T.LOAD_APP)).toHaveLength(3);
    expect(pushServiceSide.listenerCount('received')).toBe(1);
  });
});

describe('pushes', () => {
  it('keeps received pushes except lead offers', async () => {
    const { store } = await mountShell();
    act(() => {
      pushServiceSide.emit('received', { payload: { title: 'New Lead offer', body: 'x' } });
      pushServiceSide.emit('received', { payload: { title: 'lead update', body: 'y' } });
    });
    expect(store.getState().notification.notification.map((record) => record.title)).toEqual(['lead update']);
  });

  it('saves the player id 500 ms after the push service reports it', async () => {
    const { store } = await mountShell();
    act(() => pushServiceSide.emit('ids', { userId: 'player-1' }));
    expect(store.getState().token.playerId).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PLAYER_ID_SAVE_DELAY_MS);
    });
    expect(store.getState().token.playerId).toBe('player-1');
  });

  it('opens the project of an opened push', async () => {
    const { seen } = await mountShell();
    act(() =>
      pushServiceSide.emit('opened', {
        notification: { payload: { additionalData: { route_name: 'ProjectDetailScreen', project_id: 5 } } },
      }),
    );
    // The tab under the project screen loads its lists meanwhile.
    await settle();
    expect(seen.ofType('[PROJECT DETAILS] GET ALL PROJECT DETAILS REQUESTED')[0]?.payload).toEqual({
      '@id': '/api/projects/5',
    });
  });
});

describe('global dialogs', () => {
  it('shows the prompt and the snackbar when asked, and closes the prompt with its button', async () => {
    const { store } = await mountShell();
    await act(async () => {
      store.dispatch({ type: T.SHOW_PROMPT_ERROR, prompt: { title: 'Error', content: 'Something failed' } });
      store.dispatch(showSnackbar('Copied'));
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('Something failed')).toBeTruthy();
    // The snackbar fades in on the native driver, which the test renderer does not run.
    expect(screen.getByText('Copied', { includeHiddenElements: true })).toBeTruthy();
    // The snackbar goes by itself after its 1000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(store.getState().uiReducer.snackbarVisible).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().uiReducer.prompt.visible).toBe(false);
  });

  it('lets the agent cancel a loading dialog that has waited a while', async () => {
    const { store, seen } = await mountShell();
    await act(async () => {
      store.dispatch({ type: T.SHOW_LOADING_DIALOG });
      await jest.advanceTimersByTimeAsync(LOADING_DIALOG_CANCEL_AFTER_MS);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(seen.ofType(T.CANCEL_LOADING_DIALOG)).toHaveLength(1);
    expect(store.getState().uiReducer.loadingDialogVisible).toBe(false);
  });

  it('consumes the back button while a bottom sheet is open, and only then', async () => {
    const handlers: { handler: () => boolean; removed: boolean }[] = [];
    jest.spyOn(backButton, 'addListener').mockImplementation((handler) => {
      const entry = { handler, removed: false };
      handlers.push(entry);
      return { remove: () => (entry.removed = true) };
    });
    const { store } = await mountShell();
    expect(handlers).toEqual([]);
    await act(async () => {
      store.dispatch({ type: T.SHOW_SHARE_BOTTOM_SHEET });
    });
    expect(handlers).toHaveLength(1);
    expect(handlers[0]?.handler()).toBe(true);
    await act(async () => {
      store.dispatch({ type: T.HIDE_SHARE_BOTTOM_SHEET });
    });
    expect(handlers[0]?.removed).toBe(true);
  });
});
