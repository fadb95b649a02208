import type { NavigationIntent } from '../../core/actions';
import { showSnackbar } from '../../core/screenState';
import { ACTION_TYPES, type LoginType } from './actionTypes';
import { trimmedDeveloperName } from './developerWelcome';
import type { OfficeRecord } from './records';

const T = ACTION_TYPES;

/** The sign-in stack's routes the auth actions lead to; none takes parameters. */
type AuthTarget = 'Login' | 'RegistrationGuide' | 'RecoverPassword' | 'PendingRegistration';

const navigateTo = <Route extends AuthTarget>(routeName: Route) =>
  ({ routeName, params: {}, method: 'navigate' }) as const satisfies NavigationIntent;

/** The login form's values. */
export interface LoginBody {
  email?: string;
  mobile_number?: string;
  password?: string;
}

/** The screens that share the login-type toggle. */
type LoginTypeScreen = 'Login' | 'RecoverPassword';

/** Where the welcome and login screens lead; leaving them also rebuilds the hosts. */
const leaveWelcomeFor = <Route extends Exclude<AuthTarget, 'PendingRegistration'>>(routeName: Route) =>
  ({
    type: T.LEAVE_WELCOME_SCREEN,
    navigation: navigateTo(routeName),
  }) as const;

const loginActions = {
  onToggleLoginType: (loginType: LoginType, screen: LoginTypeScreen) =>
    ({ type: T.ON_TOGGLE_LOGIN_TYPE, payload: { loginType, screen } }) as const,
  goToRegisterRoute: () => leaveWelcomeFor('RegistrationGuide'),
  goToRecoverPasswordRoute: () => leaveWelcomeFor('RecoverPassword'),
  /** The welcome screen's way to the login. */
  goToLoginRoute: () => leaveWelcomeFor('Login'),
  submitLoginRequest: (body: LoginBody, loginType: LoginType) =>
    ({ type: T.SUBMIT_LOGIN_REQUESTED, meta: { body }, loginType }) as const,
};

export const {
  onToggleLoginType,
  goToRegisterRoute,
  goToRecoverPasswordRoute,
  goToLoginRoute,
  submitLoginRequest,
} = loginActions;

export type LoginAction = ReturnType<(typeof loginActions)[keyof typeof loginActions]>;
export type LoginTypeToggle = ReturnType<typeof onToggleLoginType>;
export type LoginRequested = ReturnType<typeof submitLoginRequest>;

/** brindo's welcome, which asks for the developer company before the login. */
export const developerWelcomeActions = {
  /**
   * Leaves the welcome for the login on the hosts of the typed company. The URL middleware
   * refuses a name that cannot be a host label and tells `onRefused`, and the login does not open.
   */
  goToLoginRoute: (developer: string, onRefused?: (refused: { developer: string }) => void) =>
    ({
      type: T.LEAVE_WELCOME_SCREEN,
      navigation: navigateTo('Login'),
      developer: trimmedDeveloperName(developer),
      ...(onRefused ? { onRefused } : {}),
    }) as const,
};

/** What the login and agent-portal watchers announce. */
export const signInActions = {
  loginRefused: () => ({ type: T.SUBMIT_LOGIN_ERROR }) as const,
  passwordChangeChecked: (isPasswordChanged: boolean) =>
    ({ type: T.TOGGLE_IS_PASSWORD_CHANGED, isPasswordChanged }) as const,
  loginSucceeded: (result: unknown) => ({ type: T.SUBMIT_LOGIN_SUCCESS, payload: { result } }) as const,
  userDetailsLoaded: (user: unknown) => ({ type: T.GET_USER_DETAILS_SUCCESS, payload: { user } }) as const,
  userDetailsRequested: (username: string) =>
    ({ type: T.GET_USER_DETAILS_HYDRA, payload: { username } }) as const,
  /** A disabled account: signed out onto the pending screen. */
  loggedOutAsPending: () => ({ type: T.LOGOUT_USER, navigation: navigateTo('PendingRegistration') }) as const,
  forcedLogout: () => ({ type: T.FORCE_LOGOUT_USER, navigation: navigateTo('Login') }) as const,
  portalLoading: (isLoading: boolean) => ({ type: T.GET_TOKEN_FROM_AP_LOADING, isLoading }) as const,
  portalFailed: (e: unknown) => ({ type: T.GET_TOKEN_FROM_AP_ERROR, e }) as const,
  portalTokenSaved: () => ({ type: T.GET_TOKEN_FROM_AP_SUCCESS }) as const,
};

/** A snackbar shown for `duration` milliseconds, or for the default time without one. */
export const timedSnackbar = (text: string, duration?: number) => ({
  ...showSnackbar(text),
  ...(duration ? { duration } : {}),
});

/** The password recovery's request and what its watcher announces. */
export const recoverPasswordActions = {
  recoverPasswordRequested: (user: LoginBody) => ({ type: T.RECOVER_PASSWORD_REQUESTED, user }) as const,
  /** The back end accepted the recovery: its request goes along, and the agent back to the login. */
  recoveryAccepted: (request: unknown) =>
    ({
      type: T.RECOVER_PASSWORD_REQUESTED_SUCCESS,
      payload: { result: request },
      navigation: navigateTo('Login'),
    }) as const,
  recoveryRefused: () => ({ type: T.RECOVER_PASSWORD_REQUESTED_ERROR }) as const,
};

export const { recoverPasswordRequested } = recoverPasswordActions;
export type RecoverPasswordRequested = ReturnType<typeof recoverPasswordRequested>;

/** The registration form's values as the form-state manager holds them. */
export type RegisterFormValues = Record<string, unknown>;

/** The add-office dialog's values. */
export interface AddOfficeValues {
  officeName?: string;
  telephone?: string;
  address?: string;
}

export const registrationActions = {
  onTickTerms: (status: unknown) =>
    ({
      type: T.ON_TICK_TERMS,
      terms: { key: T.ON_TICK_TERMS_REGISTER, value: status },
    }) as const,
  submitRegistrationRequested: (user: RegisterFormValues) =>
    ({ type: T.SUBMIT_REGISTRATION_REQUESTED, user }) as const,
  verifyUserRequest: (code: { verifyCode?: string }) => ({ type: T.VERIFY_USER_REQUEST, code }) as const,
  requestCodeSuccess: (payload: { verify_data?: unknown }) =>
    ({ type: T.REQUEST_VERIFY_CODE, payload }) as const,
  resendCodeRequest: () => ({ type: T.RESEND_VERIFY_CODE }) as const,
  /** The agent gives up on the code sent; a new submit asks for a new one. */
  hideVerifyDialog: () => ({ type: T.HIDE_VERIFY_DIALOG }) as const,
  getCities: () => ({ type: T.GET_CITIES_LIST }) as const,
  fetchOffices: (strSearch: string | null = null) =>
    ({ type: T.GET_OFFICES_REQUESTED, payload: { strSearch } }) as const,
  onChangeAgentType: (selected: 'office' | 'ind') => ({ type: T.ON_CHANGE_AGENT_TYPE, selected }) as const,
  onChangeOffice: (selected: string) => ({ type: T.ON_CHANGE_SELECTED_OFFICE, selected }) as const,
  onTickConfirm: (value: boolean) => ({ type: T.ON_TICK_CONFIRM_INDEPENDENT, payload: { value } }) as const,
  submitAddOffice: (data: AddOfficeValues) => ({ type: T.SUBMIT_ADD_OFFICE_REQUESTED, data }) as const,
  clearDocs: () => ({ type: T.CLEAR_AGENT_DOCS }) as const,
  clearOffice: () => ({ type: T.CLEAR_OFFICE }) as const,
  showAddOfficeModal: (isShowingModalOffice = false) =>
    ({ type: T.SHOW_ADD_OFFICE_MODAL, isShowingModalOffice }) as const,
  /** Announced by the watcher: the back end has created the account (kept for a retried upload). */
  accountCreated: (id: number | string) => ({ type: T.REGISTRATION_ACCOUNT_CREATED, id }) as const,
  /** Announced by the watcher: the back end accepted this document for the created account. */
  documentAccepted: (filetype: string, data: string) =>
    ({ type: T.REGISTRATION_DOCUMENT_ACCEPTED, filetype, data }) as const,
  officesLoaded: (payload: OfficeRecord[]) => ({ type: T.GET_OFFICES_SUCCESS, payload }) as const,
  citiesLoaded: (payload: string[], topcities: string[]) =>
    ({ type: T.CITY_LIST_SUCCESS, payload, topcities }) as const,
  addOfficeProgress: (isSubmitting: boolean) =>
    ({ type: T.SHOW_LOADING_INDICATOR_ADD_OFFICE, isSubmitting }) as const,
  verifyDialogShown: () => ({ type: T.SHOW_VERIFY_DIALOG }) as const,
  /** The account was created on a member's referral. */
  referralNoticed: (content: string) =>
    ({ type: T.SHOW_PROMPT_REFERRAL, prompt: { visible: true, content } }) as const,
  /** The account and its documents are in place: the agent waits for approval on the pending screen. */
  registrationCompleted: (created: unknown) =>
    ({
      type: T.SUBMIT_REGISTRATION_SUCCESS,
      payload: { result: created },
      navigation: navigateTo('PendingRegistration'),
    }) as const,
  /** The registration's profile picture is let go, as the form opens and once it has been sent. */
  clearPickedPicture: () => ({ type: T.CLEAR_FILE_IMAGE }) as const,
};

export const {
  onTickTerms,
  submitRegistrationRequested,
  verifyUserRequest,
  requestCodeSuccess,
  resendCodeRequest,
  getCities,
  fetchOffices,
  onChangeAgentType,
  onChangeOffice,
  onTickConfirm,
  submitAddOffice,
  clearDocs,
  clearOffice,
  showAddOfficeModal,
} = registrationActions;

export type RegistrationAction = ReturnType<(typeof registrationActions)[keyof typeof registrationActions]>;
