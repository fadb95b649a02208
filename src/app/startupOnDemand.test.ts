import { startApp } from '../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../api/testing/backendForTests';
import { ACTION_TYPES } from '../core/constants';
import { loadApp, type UiAction } from '../core/screenState';
import { saveTokenInStorage } from '../core/session';
import { NavigationService } from '../navigation/NavigationService';

// As on the web: the feature watchers come with the first action past start-up, and every action
// before it waits for them.
jest.mock('./lateCode', () => {
  const phones = jest.requireActual('./lateCode');
  return {
    ...phones,
    featureWatcherSource: { load: async () => jest.requireActual('./featureWatchers').featureWatchers },
  };
});

const backend = withDemoBackend();
withAppTimers();

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const T = ACTION_TYPES;
const notificationRequests = () =>
  backend.current.requests.filter(
    (request) => request.method === 'GET' && request.path.includes('notifications'),
  );

describe('the start-up with the feature watchers fetched on demand', () => {
  it('asks for the first page of notifications once when the agent signs in before the watchers have come', async () => {
    const app = await startApp(backend.current);
    const { store } = app;
    store.dispatch(loadApp());
    // The sign-in stores the tokens, and the new token starts the app's load again.
    app.signIn();
    store.dispatch(saveTokenInStorage({ ulmo_id: 'ulmo-1', user_id: 1 }));
    store.dispatch(loadApp());
    // Each load-app builds the hosts of the build; the test's back end listens elsewhere.
    store.dispatch({ type: T.SET_DEVELOPER_HOST, host: app.hosts });
    // The first action past start-up fetches the watchers, which then see every action kept.
    store.dispatch({ type: T.HIDE_LOADING_DIALOG } as UiAction);
    await until(() => store.getState().resource.notifications !== undefined);
    await until(() => store.getState().loading.notifications === false);

    expect(notificationRequests().map((request) => request.query.page ?? '1')).toEqual(['1']);
  });
});
