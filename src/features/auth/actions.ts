import type { NavigationIntent } from '../../core/actions';
import { ACTION_TYPES, type LoginType } from './actionTypes';
import type { OfficeRecord } from './records';

/** The login form's values. */
export interface LoginBody {
  email?: string;
  mobile_number?: string;
  password?: string;
}

/** The screens that share the login-type toggle. */
export type LoginTypeScreen = 'Login' | 'RecoverPassword';

/** Where the welcome and login screens lead; leaving them also rebuilds the hosts. */
type LeavingRoute = 'Login' | 'RegistrationGuide' | 'RecoverPassword';

const leaveWelcomeFor = <Route extends LeavingRoute>(routeName: Route) =>
  ({
    type: ACTION_TYPES.LEAVE_WELCOME_SCREEN,
    navigation: { routeName, params: {}, method: 'navigate' } satisfies NavigationIntent,
  }) as const;

export const loginActions = {
  onToggleLoginType: (loginType: LoginType, screen: LoginTypeScreen) =>
    ({ type: ACTION_TYPES.ON_TOGGLE_LOGIN_TYPE, payload: { loginType, screen } }) as const,
  goToRegisterRoute: () => leaveWelcomeFor('RegistrationGuide'),
  goToRecoverPasswordRoute: () => leaveWelcomeFor('RecoverPassword'),
  /** The welcome screen's way to the login. */
  goToLoginRoute: () => leaveWelcomeFor('Login'),
  submitLoginRequest: (body: LoginBody, loginType: LoginType) =>
    ({ type: ACTION_TYPES.SUBMIT_LOGIN_REQUESTED, meta: { body }, loginType }) as const,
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
      type: ACTION_TYPES.ON_TICK_TERMS,
      terms: { key: ACTION_TYPES.ON_TICK_TERMS_REGISTER, value: status },
    }) as const,
  submitRegistrationRequested: (user: RegisterFormValues) =>
    ({ type: ACTION_TYPES.SUBMIT_REGISTRATION_REQUESTED, user }) as const,
  verifyUserRequest: (code: { verifyCode?: string }) =>
    ({ type: ACTION_TYPES.VERIFY_USER_REQUEST, code }) as const,
  requestCodeSuccess: (payload: { verify_data?: unknown }) =>
    ({ type: ACTION_TYPES.REQUEST_VERIFY_CODE, payload }) as const,
  resendCodeRequest: () => ({ type: ACTION_TYPES.RESEND_VERIFY_CODE }) as const,
  /** The agent gives up on the code sent; a new submit asks for a new one. */
  hideVerifyDialog: () => ({ type: ACTION_TYPES.HIDE_VERIFY_DIALOG }) as const,
  getCities: () => ({ type: ACTION_TYPES.GET_CITIES_LIST }) as const,
  fetchOffices: (strSearch: string | null = null) =>
    ({ type: ACTION_TYPES.GET_OFFICES_REQUESTED, payload: { strSearch } }) as const,
  onChangeAgentType: (selected: 'office' | 'ind') =>
    ({ type: ACTION_TYPES.ON_CHANGE_AGENT_TYPE, selected }) as const,
  onChangeOffice: (selected: string) => ({ type: ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE, selected }) as const,
  onTickConfirm: (value: boolean) =>
    ({ type: ACTION_TYPES.ON_TICK_CONFIRM_INDEPENDENT, payload: { value } }) as const,
  submitAddOffice: (data: AddOfficeValues) =>
    ({ type: ACTION_TYPES.SUBMIT_ADD_OFFICE_REQUESTED, data }) as const,
  clearDocs: () => ({ type: ACTION_TYPES.CLEAR_AGENT_DOCS }) as const,
  clearOffice: () => ({ type: ACTION_TYPES.CLEAR_OFFICE }) as const,
  showAddOfficeModal: (isShowingModalOffice = false) =>
    ({ type: ACTION_TYPES.SHOW_ADD_OFFICE_MODAL, isShowingModalOffice }) as const,
  /** Announced by the watcher: the back end has created the account (kept for a retried upload). */
  accountCreated: (id: number | string) => ({ type: ACTION_TYPES.REGISTRATION_ACCOUNT_CREATED, id }) as const,
  /** Announced by the watcher: the back end accepted this document for the created account. */
  documentAccepted: (filetype: string, data: string) =>
    ({ type: ACTION_TYPES.REGISTRATION_DOCUMENT_ACCEPTED, filetype, data }) as const,
  officesLoaded: (payload: OfficeRecord[]) => ({ type: ACTION_TYPES.GET_OFFICES_SUCCESS, payload }) as const,
  citiesLoaded: (payload: string[], topcities: string[]) =>
    ({ type: ACTION_TYPES.CITY_LIST_SUCCESS, payload, topcities }) as const,
  addOfficeProgress: (isSubmitting: boolean) =>
    ({ type: ACTION_TYPES.SHOW_LOADING_INDICATOR_ADD_OFFICE, isSubmitting }) as const,
};

export const {
  onTickTerms,
  submitRegistrationRequested,
  verifyUserRequest,
  requestCodeSuccess,
  resendCodeRequest,
  hideVerifyDialog,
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
