import type { ActionOf, OfType } from '../../core/actions';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import type { AppRoute, AuthRoute, HomeTab } from '../../navigation/routes';
import { showSnackbar } from '../../core/screenState';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { toggleNotificationEnabled } from '../notifications';
import { ACTION_TYPES } from './actionTypes';
import type { BankDetailsValues, ChangePasswordBody, EditProfileValues } from './forms';
import type { AccountAction, BankDetailsRecord } from './reducer';
import type { ReferralPage, TeamMember, UserRecord } from './records';
import { URI } from './requests';

const T = ACTION_TYPES;

/** The account's screens, the tabs and the sign-in stack ("Auth" at its start). */
const navigateTo = <Route extends AppRoute | HomeTab | AuthRoute | 'Auth'>(routeName: Route) =>
  ({ routeName, params: {}, method: 'navigate' }) as const;

/** The More tab's creators; the home and leads tabs use some of them too. */
export const moreActions = {
  goToSettings: () => ({ type: T.SETTINGS_ROUTE, navigation: navigateTo('Settings') }) as const,
  goToEditProfile: () => ({ type: T.MORE_TO_EDIT_PROFILE, navigation: navigateTo('EditProfile') }) as const,
  goToLeads: () => ({ type: T.LEADS_ROUTE, navigation: navigateTo('Leads') }) as const,
  getUserDetailsFromApi: () => ({ type: T.GET_USER_DETAILS }) as const,
  getUserDetailsSuccess: (user: UserRecord) =>
    ({ type: T.GET_USER_DETAILS_SUCCESS, payload: { user } }) as const,
  getReferrals: () => ({ type: T.GET_USER_REFERRALS_REQUEST }) as const,
  inviteFriends: () => ({ type: T.INVITE_FRIENDS }) as const,
  getUserDocuments: () => ({ type: T.GET_USER_DOCUMENTS_REQUEST }) as const,
  getuserTeam: () => ({ type: T.GET_USER_TEAM_REQUEST }) as const,
  getUsersDownlines: () => ({ type: T.GET_USER_DOWNLINES_PAGINATE_REQUEST }) as const,
};

export const {
  goToSettings,
  goToEditProfile,
  goToLeads,
  getUserDetailsFromApi,
  getUserDetailsSuccess,
  getReferrals,
  inviteFriends,
  getUserDocuments,
  getuserTeam,
  getUsersDownlines,
} = moreActions;

type Account<Type extends AccountAction['type']> = OfType<AccountAction, Type>;

export const showCountryModal = (): Account<typeof T.SHOW_COUNTRY_MODAL> => ({
  type: T.SHOW_COUNTRY_MODAL,
  isVisible: true,
});
export const hideCountryModal = (): Account<typeof T.SHOW_COUNTRY_MODAL> => ({
  type: T.SHOW_COUNTRY_MODAL,
  isVisible: false,
});
export const changeCountry = (locale: string): Account<typeof T.CHANGE_COUNTRY> => ({
  type: T.CHANGE_COUNTRY,
  locale,
});

/** The Settings screen's creators, and the two settings kept on the user record. */
export const settingsActions = {
  goToEditProfile: () => ({ type: T.EDIT_PROFILE_ROUTE, navigation: navigateTo('EditProfile') }) as const,
  /** Only a navigation: no reducer or watcher answers it. */
  goToBankDetails: () => ({ navigation: navigateTo('BankDetails') }) as const,
  goToChangePassword: () =>
    ({ type: T.CHANGE_PASSWORD_ROUTE, navigation: navigateTo('ChangePassword') }) as const,
  logoutUser: () => ({ type: T.LOGOUT_USER, navigation: navigateTo('Auth') }) as const,
  fireLogout: () => ({ type: T.FIRE_LOGOUT }) as const,
  changeOnlineStatus: (is_online: boolean) =>
    ({
      type: T.CHANGE_ONLINE_STATUS,
      data: { is_online },
      nextAction: trackAdjustEvent(
        is_online
          ? ADJUST_EVENT_TOKENS.CLICK_ON_AVAILABLE_TO_RECEIVE_LEADS_ON
          : ADJUST_EVENT_TOKENS.CLICK_ON_AVAILABLE_TO_RECEIVE_LEADS_OFF,
      ),
    }) as const,
  /** Building it switches the device's push subscription at once; the flag is stored once the back end agrees. */
  toggleUserPushNotif: (notification_enabled: boolean) =>
    ({
      type: T.TOGGLE_USER_NOTIFICATION_ENABLED,
      data: { notification_enabled },
      nextAction: toggleNotificationEnabled(notification_enabled),
    }) as const,
  showCountryModal,
  hideCountryModal,
  changeCountry,
  getBankDetails: () => ({ type: T.GET_BANK_DETAILS_DATA }) as const,
};

export const {
  goToBankDetails,
  goToChangePassword,
  logoutUser,
  fireLogout,
  changeOnlineStatus,
  toggleUserPushNotif,
  getBankDetails,
} = settingsActions;

/** A change of one setting of the user record, and what follows once the back end has taken it. */
export type SettingsChange = ReturnType<typeof changeOnlineStatus> | ReturnType<typeof toggleUserPushNotif>;

/** What the user-details watcher reports of the user record and the agent's team. */
export const userDetailsSteps = {
  /** The back end no longer knows this agent or this token. */
  userDetailsRefused: () => ({ type: T.GET_USER_DETAILS_ERROR }) as const,
  sessionRefused: () => ({ type: T.FORCE_LOGOUT_USER, navigation: navigateTo('Auth') }) as const,
  teamLoaded: (payload: TeamMember[]) => ({ type: T.GET_USER_TEAM_SUCCESS, payload }) as const,
  uplineLoaded: (user: UserRecord | null) => ({ type: T.GET_USER_UPLINE_SUCCESS, user }) as const,
  firstReferralPageLoaded: (referees: ReferralPage | undefined) =>
    ({ type: T.GET_USER_DOWNLINE_SUCCESS, referees }) as const,
  nextReferralPageLoaded: (referees: ReferralPage | undefined) =>
    ({ type: T.GET_USER_DOWNLINES_PAGINATE_SUCCESS, referees }) as const,
};

/** The signed-in user looked up by user name, to complete the session's ids. */
export const lookUpUser = (username: string | undefined) =>
  ({ type: T.GET_USER_DETAILS_HYDRA, payload: { username } }) as const;
export type UserLookupAction = ActionOf<typeof T.GET_USER_DETAILS_HYDRA, { payload?: { username?: string } }>;

export const submitEditProfile = (user: EditProfileValues) =>
  ({ type: T.SUBMIT_EDIT_PROFILE, user }) as const;
export type EditProfileSubmitted = ReturnType<typeof submitEditProfile>;

/** What the edit-profile watcher reports. */
export const editProfileSteps = {
  uploadCleared: () => ({ type: T.PROFILE_CLEAR_UPLOAD_PENDING }) as const,
  /** The number is the sign-in identity: the agent signs in again with the new one. */
  numberChanged: () => ({ type: T.LOGOUT_USER, navigation: navigateTo('Login') }) as const,
  documentsLoaded: (payload: Record<string, unknown>) =>
    ({ type: T.GET_USER_DOCUMENTS_SUCCESS, payload }) as const,
  /** Leaving the form lets go of the files picked on it. */
  formLeft: () => ({ type: T.CLEAR_FILE_IMAGE }) as const,
};

export const changePasswordRequest = (body: ChangePasswordBody) =>
  ({ type: T.CHANGE_PASSWORD_REQUEST, meta: { url: URI.userChangePassword, method: 'put', body } }) as const;
export type ChangePasswordRequested = ReturnType<typeof changePasswordRequest>;

/** How long the agent sees that the password set after a recovery is taken. */
const RESET_NOTICE_MS = 3000;

/** What the change-password watcher reports. */
export const changePasswordSteps = {
  /** The password set after a recovery is the agent's own from now on. */
  recoveryPasswordReplaced: () => ({ type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged: false }) as const,
  resetNotice: (text: string) => ({ ...showSnackbar(text), duration: RESET_NOTICE_MS }),
  passwordChanged: (routeName: 'TabStack' | 'Settings') =>
    ({ type: T.CHANGE_PASSWORD_SUCCESS, navigation: navigateTo(routeName) }) as const,
};

export const submitBankDetails = (data: BankDetailsValues) =>
  ({ type: T.ADD_USER_BANK_DETAILS, data }) as const;
export const upadteBankDetails = (data: BankDetailsValues) =>
  ({ type: T.UPDATE_USER_BANK_DETAILS, data }) as const;
/** What the bank-details watcher reports. */
export const bankDetailsSteps = {
  bankDetailsLoaded: (payload: BankDetailsRecord) => ({ type: T.GET_BANK_DETAILS_SUCCESS, payload }) as const,
  /** Only a navigation: an accepted update leaves the form for the home tab. */
  goHome: () => ({ type: '', navigation: navigateTo('Home') }) as const,
};
