import { withAppTimers, withDemoBackend, until } from '../../api/testing/backendForTests';
import type { TestApp } from '../../api/testing/appForTests';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { ACTION_TYPES } from './actionTypes';
import { moreActions } from './actions';
import { DEMO_AGENT_IDS, requestsTo, signedInAgent, untilRequested } from './testing/accountApp';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
const account = (app: TestApp) => app.store.getState().userReducer;
const seenCount = (app: TestApp, type: string) => app.seen.ofType(type).length;
const referredNames = (app: TestApp) => {
  const downline = account(app).userDownline;
  return ('items' in downline && downline.items?.map((user) => user.fullname)) || [];
};
const settled = (app: TestApp, type: string) => until(() => seenCount(app, type) > 0);

describe('the user record', () => {
  it('is not asked for without a user id', async () => {
    const app = await signedInAgent(backend.current, {});
    app.store.dispatch(moreActions.getUserDetailsFromApi());
    app.store.dispatch(moreActions.getuserTeam());
    await new Promise((resolve) => setImmediate(resolve));
    expect(
      backend.current.requests.filter(
        (request) => request.host !== 'web' || request.path !== '/api/notifications.jsonld',
      ),
    ).toEqual([]);
  });

  it('merges the answer, then asks for the upline and the first referral page side by side', async () => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch(moreActions.getUserDetailsSuccess({ id: 1, address: 'Bali', fullname: 'Old name' }));
    backend.current.script(
      { host: 'api', method: 'GET', path: '/api/users/3' },
      { hold: true, body: { id: 3, fullname: 'Tia Top' } },
    );
    app.store.dispatch(moreActions.getUserDetailsFromApi());

    await settled(app, T.GET_USER_DOWNLINE_SUCCESS);
    expect(account(app).user).toMatchObject({
      id: 1,
      fullname: 'Ana Agent',
      referred_by: 3,
      address: 'Bali',
    });
    expect(account(app).userDownline).toMatchObject({ pagination: { current_page: 1, last_page: 2 } });
    expect(referredNames(app)).toHaveLength(20);
    expect(requestsTo(backend.current, '/api/users')[0]?.search).toBe('?referrer=1&page=1&limit=20');
    // The upline's answer is still held: the referral page did not wait for it.
    expect(seenCount(app, T.GET_USER_UPLINE_SUCCESS)).toBe(0);
    await backend.current.release();
    await settled(app, T.GET_USER_UPLINE_SUCCESS);
    expect(account(app).userUpline).toMatchObject({ id: 3, fullname: 'Tia Top' });
  });

  it.each([
    ['401', { status: 401, body: { code: 401, message: 'Unknown user' } }, true],
    ['403', { status: 403, body: { code: 403, message: 'Access Denied' } }, true],
    ['400', { status: 400, body: { code: 400, message: 'Bad request' } }, false],
    ['404', { status: 404, body: { code: 404, message: 'Not Found' } }, false],
    ['500', { status: 500, body: { code: 500, message: 'Internal error' } }, false],
    ['no answer', { noAnswer: true }, false],
  ])('after a %s it signs out only for a refused session', async (_name, answer, signsOut) => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch(moreActions.getUserDetailsSuccess({ id: 1, fullname: 'Ana Agent' }));
    backend.current.script({ host: 'api', method: 'GET', path: '/api/users/1' }, answer);
    app.store.dispatch(moreActions.getUserDetailsFromApi());
    await settled(app, T.HIDE_LOADING_DIALOG);
    await new Promise((resolve) => setImmediate(resolve));

    const forced = app.seen.ofType(T.FORCE_LOGOUT_USER);
    expect(forced.map((action) => action.navigation)).toEqual(
      signsOut ? [{ routeName: 'Auth', params: {}, method: 'navigate' }] : [],
    );
    expect(seenCount(app, T.GET_USER_DETAILS_ERROR)).toBe(signsOut ? 1 : 0);
    expect(app.store.getState().token.user_id).toBe(signsOut ? undefined : 1);
    expect(account(app).user.fullname).toBe(signsOut ? undefined : 'Ana Agent');
  });
});

describe('the team structure', () => {
  it('asks the web host with the identity id encoded and keeps the plain list', async () => {
    const app = await signedInAgent(backend.current, { ...DEMO_AGENT_IDS, ulmo_id: 'ulmo 1/&x' });
    backend.current.script(
      { host: 'web', path: '/api/user_team' },
      { body: [{ ulmoId: 7, fullname: 'Tomas Top' }] },
    );
    app.store.dispatch(moreActions.getuserTeam());
    await settled(app, T.GET_USER_TEAM_SUCCESS);
    expect(requestsTo(backend.current, '/api/user_team')[0]?.search).toBe('?ulmo_id=ulmo%201%2F%26x');
    expect(account(app).userTeam).toEqual([{ ulmoId: 7, fullname: 'Tomas Top' }]);
  });

  it('keeps the stored team, silently, when the back end fails', async () => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch({ type: T.GET_USER_TEAM_SUCCESS, payload: [{ fullname: 'Stored' }] });
    backend.current.script(
      { host: 'web', path: '/api/user_team' },
      { status: 500, body: { message: 'down' } },
    );
    app.store.dispatch(moreActions.getuserTeam());
    await untilRequested(backend.current, '/api/user_team');
    await settled(app, T.HIDE_LOADING_DIALOG);
    expect(account(app).userTeam).toEqual([{ fullname: 'Stored' }]);
    expect(seenCount(app, T.SHOW_PROMPT_ERROR)).toBe(0);
  });
});

describe('the referrals', () => {
  it('sets no upline without a referrer, without asking, and still loads the first page', async () => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch(moreActions.getUserDetailsSuccess({ id: 1 }));
    app.store.dispatch({ type: T.GET_USER_UPLINE_SUCCESS, user: { fullname: 'Earlier upline' } });
    app.store.dispatch(moreActions.getReferrals());
    await settled(app, T.GET_USER_DOWNLINE_SUCCESS);
    expect(account(app).userUpline).toBeNull();
    expect(backend.current.requests.filter((request) => /^\/api\/users\/\d+$/.test(request.path))).toEqual(
      [],
    );
  });

  it.each([
    ['a page is left', { current_page: 1, last_page: 2 }, ['?referrer=1&page=2&limit=20'], 23],
    ['the last page is loaded', { current_page: 2, last_page: 2 }, [], 20],
  ])('asks for the next page only while %s', async (_name, pagination, asked, shown) => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch(moreActions.getUserDetailsSuccess({ id: 1 }));
    app.store.dispatch(moreActions.getReferrals());
    await settled(app, T.GET_USER_DOWNLINE_SUCCESS);
    const first = account(app).userDownline;
    app.store.dispatch({ type: T.GET_USER_DOWNLINE_SUCCESS, referees: { ...first, pagination } });
    backend.current.requests.length = 0;

    app.store.dispatch(moreActions.getUsersDownlines());
    if (asked.length > 0) await settled(app, T.GET_USER_DOWNLINES_PAGINATE_SUCCESS);
    else await new Promise((resolve) => setImmediate(resolve));
    expect(requestsTo(backend.current, '/api/users').map((request) => request.search)).toEqual(asked);
    expect(referredNames(app)).toHaveLength(shown);
  });

  it('shows the back end message of a failed referral request and keeps what is stored', async () => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch(moreActions.getUserDetailsSuccess({ id: 1, referred_by: 3 }));
    app.store.dispatch({ type: T.GET_USER_UPLINE_SUCCESS, user: { fullname: 'Stored upline' } });
    backend.current.script(
      { host: 'api', path: '/api/users/3' },
      { status: 404, body: { message: 'No such referrer' } },
    );
    app.store.dispatch(moreActions.getReferrals());
    await settled(app, T.SHOW_PROMPT_ERROR);
    expect(app.seen.ofType(T.SHOW_PROMPT_ERROR)[0]?.prompt).toEqual({
      title: 'Error',
      content: 'No such referrer',
      visible: true,
    });
    expect(account(app).userUpline).toEqual({ fullname: 'Stored upline' });
  });
});

describe('the More tab attribution events', () => {
  it.each([
    ['refer a friend', moreActions.inviteFriends(), ADJUST_EVENT_TOKENS.CLICK_ON_INVITE_YOUR_FRIENDS],
    ['the profile', moreActions.goToEditProfile(), ADJUST_EVENT_TOKENS.CLICK_ON_PROFILE],
    ['the settings', moreActions.goToSettings(), ADJUST_EVENT_TOKENS.CLICK_ON_SETTINGS],
  ])('reports %s once', async (_name, action, eventToken) => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch(action);
    await settled(app, T.TRACK_ADJUST_EVENT);
    expect(app.seen.ofType(T.TRACK_ADJUST_EVENT).map((tracked) => tracked.adjust)).toEqual([{ eventToken }]);
  });
});

describe('answers of the wrong shape', () => {
  it.each([
    [
      'a team list holding no records and fields of the wrong kind',
      { host: 'web', path: '/api/user_team' } as const,
      [null, 'Tia', { fullname: 'Tia Top', isTopLevel: 'yes', positionType: 'manager' }],
      { id: 1 },
      () => moreActions.getuserTeam(),
      [T.GET_USER_TEAM_SUCCESS],
      (app: TestApp) => account(app).userTeam,
      [{ fullname: 'Tia Top', positionType: 'manager' }],
    ],
    [
      'a user record with a switch that is no yes or no, and no picture any more',
      { host: 'api', path: '/api/users/1' } as const,
      { id: 1, fullname: 'Ana Agent', is_online: 'yes', profile_picture: null },
      { id: 1, is_online: false, profile_picture: 'a' },
      () => moreActions.getUserDetailsFromApi(),
      [T.GET_USER_DOWNLINE_SUCCESS],
      (app: TestApp) => account(app).user,
      expect.objectContaining({ id: 1, fullname: 'Ana Agent', is_online: false, profile_picture: null }),
    ],
    [
      'an upline that is no record',
      { host: 'api', path: '/api/users/3' } as const,
      'Tia Top',
      { id: 1, referred_by: 3 },
      () => moreActions.getReferrals(),
      [T.GET_USER_UPLINE_SUCCESS, T.GET_USER_DOWNLINE_SUCCESS],
      (app: TestApp) => account(app).userUpline,
      null,
    ],
  ])(
    'reads %s as far as it is well formed',
    async (_name, path, body, stored, ask, answered, read, expected) => {
      const app = await signedInAgent(backend.current);
      app.store.dispatch(moreActions.getUserDetailsSuccess(stored));
      backend.current.script({ method: 'GET', ...path }, { body });
      app.store.dispatch(ask());
      // Every request the flow started has had its answer before the next case scripts its own.
      await until(() => answered.every((type) => seenCount(app, type) > 0));
      expect(read(app)).toEqual(expected);
    },
  );

  it('counts the referral pages the back end numbers in text', async () => {
    const app = await signedInAgent(backend.current);
    app.store.dispatch(moreActions.getUserDetailsSuccess({ id: 1 }));
    backend.current.script(
      { host: 'api', method: 'GET', path: '/api/users' },
      { body: { items: [{ fullname: 'Rudi' }, 'Rina'], pagination: { current_page: '1', last_page: '2' } } },
    );
    app.store.dispatch(moreActions.getReferrals());
    await settled(app, T.GET_USER_DOWNLINE_SUCCESS);
    expect(referredNames(app)).toEqual(['Rudi']);
    backend.current.requests.length = 0;

    app.store.dispatch(moreActions.getUsersDownlines());
    await settled(app, T.GET_USER_DOWNLINES_PAGINATE_SUCCESS);
    expect(requestsTo(backend.current, '/api/users').map((request) => request.search)).toEqual([
      '?referrer=1&page=2&limit=20',
    ]);
  });
});
