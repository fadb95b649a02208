/*
 * Fills a signed-in app with recognisable texts, logs the agent out in three different ways, and
 * checks that none of the texts is left. `agentWithDataEverywhere` signs in, loads or dispatches
 * data and returns the app with the texts to look for. `everythingKept` turns the store and both
 * device storages into one string, which is searched before the logout, after it and after a
 * second app start. The storages belong to the module and outlive a case, so they are emptied
 * before each one.
 */
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { nextTurn, until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { dispatchForm, initialize } from '../../core/formState';
import { saveTokenInStorage } from '../../core/session';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { secureStorage } from '../../platform/storage/secureStorage';
import type { MemoryStorage } from '../../platform/storage/testing/memoryStorage';
import { storedListKey, writeStoredList } from '../../ui/lists/storedLists';
import { ACTION_TYPES as AUTH_TYPES } from '../auth';
import { ACTION_TYPES as EVENT_TYPES } from '../events';
import { leadActions } from '../leads';
import { ACTION_TYPES as HOME_TYPES } from '../home';
import { ACTION_TYPES as PROJECT_TYPES } from '../projects';
import { ACTION_TYPES } from './actionTypes';
import { moreActions, settingsActions } from './actions';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
/**
 * The casts give the tests `entries` and `snapshot()`, which they need to empty and read the
 * storages.
 */
const plainStorage = keyValueStorage as MemoryStorage;
const protectedStorage = secureStorage as MemoryStorage;

/**
 * Texts that only the agent's data holds, one or more in every slice and device entry a signed-in
 * agent fills. A slice added later is covered as soon as its data carries one of them.
 */
const AGENT_TEXTS = {
  user: ['Ana Agent', 'agent@example.com', '+6281200000001'],
  upline: ['Tia Top'],
  referrals: ['Budi Santoso'],
  team: ['Mira Manager'],
  bank: ['Bank of the Agent', '0011223344'],
  notification: ['Open house at Residence Agent'],
  home: ['Performer of the Agent'],
  events: ['Gathering of the Agent'],
  leadOffer: ['Buyer for the Agent'],
  catalogueChips: ['City of the Agent'],
  pickedFile: ['picture-of-the-agent.jpg'],
  typedForm: ['Typed by the Agent'],
  recovery: ['recovered@agent.example'],
  deviceList: ['Listed for the Agent'],
  portalToken: ['portal-token-of-the-agent'],
} as const;

/**
 * The sign-in has to come before the other steps, as its two tokens are among the texts that must
 * be gone later. The function resolves only when the requested answers have come and the device
 * list is written.
 */
async function agentWithDataEverywhere(): Promise<{ app: TestApp; texts: string[] }> {
  const app = await startApp(backend.current);
  const { token, refresh_token } = app.signIn();
  const { dispatch } = app.store;
  // The portal token enters the app through this step alone.
  dispatch(
    saveTokenInStorage({
      user_id: 1,
      ulmo_id: 'ulmo-1',
      user: '/api/users/1',
      username: 'agent@example.com',
      ap_token: AGENT_TEXTS.portalToken[0],
    }),
  );
  // The upline, referral and team texts are not put in by hand; they have to arrive with the back
  // end's answers. Without the three waits below, the check before the logout could run while they
  // are still missing.
  dispatch(moreActions.getUserDetailsFromApi());
  dispatch(moreActions.getuserTeam());
  await until(() => app.seen.ofType(T.GET_USER_UPLINE_SUCCESS).length > 0);
  await until(() => app.seen.ofType(T.GET_USER_DOWNLINE_SUCCESS).length > 0);
  await until(() => app.seen.ofType(T.GET_USER_TEAM_SUCCESS).length > 0);
  // The account holder repeats the agent's name from the user texts, so that name must vanish from
  // both places before the final check passes.
  dispatch({
    type: T.GET_BANK_DETAILS_SUCCESS,
    payload: {
      id: 4,
      bank_name: AGENT_TEXTS.bank[0],
      account_number: AGENT_TEXTS.bank[1],
      account_name: 'Ana Agent',
      status: 'APPROVED',
      rejection_reason: '',
      tax_card: '',
      file: '',
    },
  });
  dispatch({
    type: T.STORE_NOTIFICATION,
    notification: { title: AGENT_TEXTS.notification[0], date: '2026-12-31T10:00:00Z' },
  });
  dispatch({
    type: HOME_TYPES.GET_TOP_PERFORMERS_SUCCESS,
    payload: { items: [{ fullname: AGENT_TEXTS.home[0] }] },
  });
  dispatch({
    type: EVENT_TYPES.GET_ALL_EVENTS_SUCCESS,
    payload: { events: [{ '@id': '/api/events/1', id: 1, name: AGENT_TEXTS.events[0] }] },
  });
  dispatch(
    leadActions.openLeadNotification({ distribute_id: 7, user_data: { name: AGENT_TEXTS.leadOffer[0] } }),
  );
  dispatch({ type: PROJECT_TYPES.TOGGLE_FILTER_BY_CITY, payload: { city: AGENT_TEXTS.catalogueChips[0] } });
  // Goes on only once the flag is exactly `false`; a flag that is `true` or not yet set keeps the
  // wait going.
  await until(() => app.store.getState().loading.projects === false);
  const picked = AGENT_TEXTS.pickedFile[0];
  // The file name is also the end of the file's address, so a leftover of either one is found by
  // the same text.
  dispatch({
    type: T.FILE_MANAGER_GET_IMAGE,
    data: { filetype: 'profile_picture', filename: picked, data: `file:///${picked}` },
  });
  dispatchForm(app.store, initialize('editProfile', { fullname: AGENT_TEXTS.typedForm[0] }));
  dispatch({
    type: AUTH_TYPES.RECOVER_PASSWORD_REQUESTED_SUCCESS,
    payload: { result: { user_data: { email: AGENT_TEXTS.recovery[0] } } },
  });
  // Written straight to the device rather than through an action. The test later takes the
  // disappearance of this key as the sign that the logout has reached the storage.
  await writeStoredList(storedListKey('projects'), [{ name: AGENT_TEXTS.deviceList[0] }]);
  // An absent token has to be dropped: an empty string is contained in every string and would be
  // reported as left over after any logout.
  const secrets = [token, refresh_token].filter((secret): secret is string => Boolean(secret));
  return { app, texts: [...Object.values(AGENT_TEXTS).flat(), ...secrets] };
}

/**
 * A plain substring search is enough on this JSON, since the texts hold no quotes or backslashes
 * that would be escaped. It also finds a text nested at any depth.
 */
const everythingKept = (app: TestApp) =>
  JSON.stringify({
    state: app.store.getState(),
    plain: plainStorage.snapshot(),
    protected: protectedStorage.snapshot(),
  });

// Done before each case and not between the two app starts of one case, because the restart has to
// meet whatever the logout left on the device.
beforeEach(() => {
  plainStorage.entries.clear();
  protectedStorage.entries.clear();
});

describe('a logout', () => {
  // The rows are built while the suite is being declared, before an app exists, so each logout is
  // made without any knowledge of the app it is later dispatched to.
  it.each([
    ['from Settings', settingsActions.fireLogout()],
    [
      'forced to "Auth"',
      { type: T.FORCE_LOGOUT_USER, navigation: { routeName: 'Auth', params: {}, method: 'navigate' } },
    ],
    [
      'after a number change, to "Login"',
      { type: T.LOGOUT_USER, navigation: { routeName: 'Login', params: {}, method: 'navigate' } },
    ],
  ])(
    "%s leaves none of the agent's data in the store or on the device, also after a restart",
    async (_name, logout) => {
      const { app, texts } = await agentWithDataEverywhere();
      const before = everythingKept(app);
      // Every text is really held somewhere before the logout, so the check below means something.
      expect(texts.filter((text) => !before.includes(text))).toEqual([]);

      app.store.dispatch(logout);
      // The storage is cleared some time after the dispatch returns. The wait ends when the
      // planted list is gone, and one more turn lets work that is already queued finish.
      await until(() => !plainStorage.entries.has(storedListKey('projects')));
      await nextTurn();
      // Comparing the filtered list with an empty one makes a failure name the very texts that
      // stayed.
      expect(texts.filter((text) => everythingKept(app).includes(text))).toEqual([]);

      // The new app starts on the same storages, so data it restored from the device would show up
      // in its state here.
      const restarted = await startApp(backend.current);
      expect(texts.filter((text) => everythingKept(restarted).includes(text))).toEqual([]);
    },
  );
});
