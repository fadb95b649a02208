/*
 * Runs the setting switches and the Settings logout through a full store against the demo backend.
 * A switch writes the new value to the user record at once, sends a PUT, and then either
 * dispatches its follow-up action or puts the old value back and shows a message. The tests follow
 * this through the store's state, the ordered list of actions seen, the backend's request log and
 * the log of the push service. Every test starts with availability and push both on.
 */
import { hydraActions, hydraActionTypes } from '../../api';
import type { TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { saveNotificationEnabled } from '../../core/session';
import { pushServiceSide } from '../../platform/push/pushNotifications';
import { ACTION_TYPES } from './actionTypes';
import { moreActions, settingsActions } from './actions';
import { requestsTo, signedInAgent, untilRequested } from './testing/accountApp';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
const USER_PATH = '/api/users/1';
/**
 * Lists the values passed to setSubscription in call order, so [false, true] reads as switched off
 * and then on again.
 */
const subscriptionSwitches = () =>
  pushServiceSide
    .requests()
    .filter((request) => request.method === 'setSubscription')
    .map((request) => request.args[0]);
const putBodies = () => requestsTo(backend.current, USER_PATH, 'PUT').map((request) => request.body);

let app: TestApp;
beforeEach(async () => {
  // The push service's log lives outside the app and is shared by the tests, so it is emptied
  // before each one.
  pushServiceSide.reset();
  app = await signedInAgent(backend.current);
  // Both flags start as true, which gives a refused change a known value to return to.
  app.store.dispatch(
    moreActions.getUserDetailsSuccess({ id: 1, is_online: true, notification_enabled: true }),
  );
  // The push flag is also kept in the session, apart from the user record. The tests check both,
  // since the session's copy changes only after the backend's answer.
  app.store.dispatch(saveNotificationEnabled(true));
});

const user = () => app.store.getState().userReducer.user;
const typesSeen = () => app.seen.types();

describe('a setting switched', () => {
  // The table holds functions, not ready actions: building a push action already switches the
  // subscription, and that must happen inside the test, after the log was reset.
  it.each([
    ['availability on', () => settingsActions.changeOnlineStatus(true), { is_online: true }],
    ['availability off', () => settingsActions.changeOnlineStatus(false), { is_online: false }],
    ['push on', () => settingsActions.toggleUserPushNotif(true), { notification_enabled: true }],
    ['push off', () => settingsActions.toggleUserPushNotif(false), { notification_enabled: false }],
  ])('%s moves at once and follows up only once the back end has taken it', async (_name, changeOf, body) => {
    // The answer is held until release is called, which leaves time to check the state between the
    // request and its reply.
    backend.current.script(
      { host: 'api', method: 'PUT', path: USER_PATH },
      { hold: true, body: { id: 1, ...body } },
    );
    const change = changeOf();
    // Only actions after this index count, so nothing dispatched during set-up can pass for a
    // follow-up.
    const from = app.seen.actions.length;
    app.store.dispatch(change);
    const followUps = () =>
      app.seen.actions.slice(from).filter((action) => action.type === change.nextAction.type);
    // Nothing has been awaited since the dispatch, so the new value must already be in the record.
    expect(user()).toMatchObject(body);
    await untilRequested(backend.current, USER_PATH, 1, 'PUT');
    expect(putBodies()).toEqual([body]);
    expect(followUps()).toEqual([]);

    await backend.current.release();
    await until(() => followUps().length > 0);
    expect(followUps()).toEqual([change.nextAction]);
  });

  it('reports the availability event by the new value, and stores the push flag after the answer', async () => {
    app.store.dispatch(settingsActions.changeOnlineStatus(false));
    app.store.dispatch(settingsActions.toggleUserPushNotif(false));
    // The push subscription follows the tap, before any answer.
    expect(subscriptionSwitches()).toEqual([false]);
    // The two changes are separate requests, so each result is waited for on its own without
    // assuming which answer comes first.
    await until(() => app.store.getState().token.notificationEnabled === false);
    await until(() => typesSeen().includes(T.TRACK_ADJUST_EVENT));
    // Two settings changed but one event is expected: the push switch reports none, and the
    // availability event carries the "off" token because the new value is false.
    expect(app.seen.ofType(T.TRACK_ADJUST_EVENT).map((action) => action.adjust)).toEqual([
      { eventToken: ADJUST_EVENT_TOKENS.CLICK_ON_AVAILABLE_TO_RECEIVE_LEADS_OFF },
    ]);
  });

  it('sends every switch of a quick series as its own request', async () => {
    // The first and third values are equal, so the expected three bodies show that repeats are
    // neither merged nor dropped and that their order is kept.
    for (const value of [false, true, false]) app.store.dispatch(settingsActions.changeOnlineStatus(value));
    await untilRequested(backend.current, USER_PATH, 3, 'PUT');
    expect(putBodies()).toEqual([{ is_online: false }, { is_online: true }, { is_online: false }]);
  });
});

describe('a setting refused', () => {
  // A refusal shows the backend's own message, whether the status is 422 or 500. Without an answer
  // there is no such message, so the general text is expected.
  it.each([
    [
      'availability, 422',
      () => settingsActions.changeOnlineStatus(false),
      { status: 422, body: { message: 'Not allowed now' } },
      'Not allowed now',
    ],
    [
      'availability, 500',
      () => settingsActions.changeOnlineStatus(false),
      { status: 500, body: { message: 'Server down' } },
      'Server down',
    ],
    [
      'push, 422',
      () => settingsActions.toggleUserPushNotif(false),
      { status: 422, body: { message: 'Not allowed now' } },
      'Not allowed now',
    ],
    [
      'push, no answer',
      () => settingsActions.toggleUserPushNotif(false),
      { noAnswer: true },
      'Something went wrong. Please try again!',
    ],
  ])(
    '%s: the old value goes back before the message, and nothing follows',
    async (_name, changeOf, answer, text) => {
      const change = changeOf();
      backend.current.script({ host: 'api', method: 'PUT', path: USER_PATH }, answer);
      app.store.dispatch(change);
      // The message is the last step of a refusal, so once it is seen the old value must already
      // be back.
      await until(() => typesSeen().includes(T.SHOW_SNACKBAR));

      expect(user()).toMatchObject({ is_online: true, notification_enabled: true });
      const types = typesSeen();
      // Comparing the last write of the user record with the first message shows that no write
      // comes after it.
      expect(types.lastIndexOf(T.GET_USER_DETAILS_SUCCESS)).toBeLessThan(types.indexOf(T.SHOW_SNACKBAR));
      expect(app.seen.ofType(T.SHOW_SNACKBAR)[0]).toMatchObject({ isVisible: true, text });
      expect(types).not.toContain(T.TRACK_ADJUST_EVENT);
      expect(app.store.getState().token.notificationEnabled).toBe(true);
      // A refused push change touches the subscription twice: off when the action is built, on
      // again when the backend refuses. Availability never touches it.
      const isPush = change.type === T.TOGGLE_USER_NOTIFICATION_ENABLED;
      expect(subscriptionSwitches()).toEqual(isPush ? [false, true] : []);
    },
  );
});

describe('the Settings logout', () => {
  it('goes to "Auth", then switches push off, then empties the records, asking the back end nothing', async () => {
    // Puts one record into the resource state, so that finding it empty at the end shows that the
    // logout cleared it.
    app.store.dispatch(
      hydraActions.api.success(
        { detail: 'kept' },
        { type: hydraActionTypes.api.request, meta: { url: '', resourceName: 'user' } },
      ),
    );
    // Drops the requests made while signing in, so the final check covers the logout alone.
    backend.current.requests.length = 0;
    app.store.dispatch(settingsActions.fireLogout());
    // Emptying the records is the last of the three steps, so its action marks the end of the
    // logout.
    await until(() => typesSeen().includes(hydraActionTypes.resource.reset));

    const steps: readonly (string | undefined)[] = [
      T.LOGOUT_USER,
      T.SAVE_NOTIFICATION_ENABLED,
      hydraActionTypes.resource.reset,
    ];
    // Other actions may come between the steps, so only the three types are kept. Taking the last
    // three leaves out earlier matches from the set-up.
    const sequence = typesSeen().filter((type) => steps.includes(type));
    expect(sequence.slice(-3)).toEqual([
      T.LOGOUT_USER,
      T.SAVE_NOTIFICATION_ENABLED,
      hydraActionTypes.resource.reset,
    ]);
    expect(app.seen.ofType(T.LOGOUT_USER)[0]?.navigation).toEqual({
      routeName: 'Auth',
      params: {},
      method: 'navigate',
    });
    expect(subscriptionSwitches()).toEqual([false]);
    expect(app.store.getState().token).toMatchObject({ notificationEnabled: false, token: undefined });
    expect(app.store.getState().resource).toEqual({});
    expect(backend.current.requests).toEqual([]);
  });
});
