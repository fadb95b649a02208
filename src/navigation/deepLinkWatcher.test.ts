import { ACTION_TYPES } from '../core/constants';
import { createTestApp } from '../app/testing/testApp';
import { recordActions } from '../app/testing/recordActions';
import { HOME_TABS } from './routes';

const openLink = (branchParams: Record<string, unknown>) => ({
  type: ACTION_TYPES.BRANCH_GET_DEEPLINK,
  branchParams: { '+clicked_branch_link': true, ...branchParams },
});

function appWithSession(session: Record<string, unknown>) {
  const app = createTestApp();
  const seen = recordActions(app);
  app.store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, ...session });
  const followed = () => seen.ofType(ACTION_TYPES.BRANCH_GET_DEEPLINK_SUCCESS);
  return { app, followed };
}

const signedIn = { token: 'access-jwt', user_id: 7 };

describe('deep links', () => {
  it.each([
    ['signed out', {}],
    ['holding a token but no user id', { token: 'access-jwt' }],
    ['holding a user id but no token', { user_id: 7 }],
  ])('are ignored while %s', (_case, session) => {
    const { app, followed } = appWithSession(session);
    app.store.dispatch(openLink({ route_name: 'EventDetails', event_id: 42 }));
    expect(followed()).toEqual([]);
  });

  it.each([
    [42, '42'],
    ['42', '42'],
  ])('open the event details of a numeric event id (%j)', (eventId, id) => {
    const { app, followed } = appWithSession(signedIn);
    app.store.dispatch(openLink({ route_name: 'EventDetails', event_id: eventId }));
    expect(followed()).toEqual([
      {
        type: ACTION_TYPES.BRANCH_GET_DEEPLINK_SUCCESS,
        navigation: { routeName: 'EventDetails', method: 'navigate' },
        deeplink: { id },
      },
    ]);
  });

  it.each(HOME_TABS)('open the "%s" tab, with no event', (tab) => {
    const { app, followed } = appWithSession(signedIn);
    app.store.dispatch(openLink({ route_name: tab }));
    expect(followed()).toEqual([
      {
        type: ACTION_TYPES.BRANCH_GET_DEEPLINK_SUCCESS,
        navigation: { routeName: tab, method: 'navigate' },
        deeplink: { id: undefined },
      },
    ]);
  });

  it.each([
    ['no route', { event_id: 42 }],
    ['a route links are not meant for', { route_name: 'Settings' }],
    ['the sign-in stack', { route_name: 'Login' }],
    ['a route no navigator defines', { route_name: 'LeadCatalog', event_id: 42 }],
    ['an event without an id', { route_name: 'EventDetails' }],
    ['an event id that is a path', { route_name: 'EventDetails', event_id: '42/../../users/1' }],
    ['an event id that is not a whole number', { route_name: 'EventDetails', event_id: 4.2 }],
    ['a tab link whose event id is not a number', { route_name: 'Home', event_id: 'x' }],
    ['a route name that is not text', { route_name: ['EventDetails'], event_id: 42 }],
  ])('with %s are ignored', (_case, params) => {
    const { app, followed } = appWithSession(signedIn);
    app.store.dispatch(openLink(params));
    expect(followed()).toEqual([]);
  });

  it('are not kept for after the sign-in', () => {
    const { app, followed } = appWithSession({});
    app.store.dispatch(openLink({ route_name: 'EventDetails', event_id: 42 }));
    app.store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, ...signedIn });
    expect(followed()).toEqual([]);
  });
});
