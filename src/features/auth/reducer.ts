import type { ActionOf } from '../../core/actions';
import type { LogoutAction } from '../../core/session';
import type { PickedFile } from '../../device/fileManager';
import { ACTION_TYPES, INPUT_TYPES, type LoginType } from './actionTypes';
import type { LoginAction, RegistrationAction } from './actions';
import type { OfficeRecord } from './records';

const T = ACTION_TYPES;

export interface LoginState {
  loginType: LoginType;
}

export const initialLoginState: LoginState = { loginType: INPUT_TYPES.mobile };

/** The login type is shared by the login and recover-password screens, whichever sent the toggle. */
export function loginReducer(state: LoginState = initialLoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case T.ON_TOGGLE_LOGIN_TYPE:
      return { ...state, loginType: action.payload.loginType };
    default:
      return state;
  }
}

/** The identifier of the last password recovery the back end accepted. */
interface RecoverPasswordState {
  email: string;
  mobile_number: string;
}

const initialRecoverPasswordState: RecoverPasswordState = { email: '', mobile_number: '' };

type RecoverPasswordAction =
  | ActionOf<
      typeof T.RECOVER_PASSWORD_REQUESTED_SUCCESS,
      { payload?: { result?: { user_data?: { email?: string; mobile_number?: string } } } }
    >
  | LogoutAction;

export function recoverPasswordReducer(
  state: RecoverPasswordState = initialRecoverPasswordState,
  action: RecoverPasswordAction,
): RecoverPasswordState {
  switch (action.type) {
    case T.RECOVER_PASSWORD_REQUESTED_SUCCESS: {
      const typed = action.payload?.result?.user_data ?? {};
      return { email: typed.email ?? '', mobile_number: typed.mobile_number ?? '' };
    }
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER:
      return initialRecoverPasswordState;
    default:
      return state;
  }
}

export const INDEPENDENT_AGENT: Readonly<OfficeRecord> = Object.freeze({ id: 1 });

export type DocumentType = 'id_card' | 'tax_card' | 'family_card';

export interface RegisterState {
  user: { isCheckedTerms: string };
  forUpload: Record<DocumentType, PickedFile | null> & Record<string, PickedFile | null>;
  residential: string[];
  topcities: string[];
  offices: OfficeRecord[];
  agentType: 'office' | 'ind' | string | null;
  agentOffice?: OfficeRecord | null;
  agentConfirm: boolean;
  isSubmitting: boolean;
  isShowingModalOffice: boolean;
  isVisible?: boolean;
  request_data?: unknown;
  /** The account the back end created for this registration, until it is completed or left. */
  registeredUserId: number | string | null;
  /** The address of each document the back end accepted for that account, by document type. */
  acceptedDocuments: Record<string, string>;
}

export const initialRegisterState: RegisterState = {
  user: { isCheckedTerms: 'unchecked' },
  forUpload: { id_card: null, tax_card: null, family_card: null },
  residential: [],
  topcities: [],
  offices: [],
  agentType: null,
  agentOffice: null,
  agentConfirm: false,
  isSubmitting: false,
  isShowingModalOffice: false,
  registeredUserId: null,
  acceptedDocuments: {},
};

/** The actions of the registration slice: its creators' and those the watchers and other screens send. */
export type RegisterAction =
  | RegistrationAction
  | ActionOf<typeof T.LEAVE_WELCOME_SCREEN | typeof T.SHOW_VERIFY_DIALOG | typeof T.HIDE_VERIFY_DIALOG>
  | ActionOf<typeof T.ON_TICK_TERMS_REGISTER, { payload: { value: string } }>
  | ActionOf<typeof T.REGISTER_ADD_UPLOAD_FILE, { data?: PickedFile }>
  | ActionOf<typeof T.SUBMIT_REGISTRATION_SUCCESS, { payload?: { result?: unknown } }>;

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: RegisterAction,
): RegisterState {
  switch (action.type) {
    case T.LEAVE_WELCOME_SCREEN:
      return { ...initialRegisterState };
    case T.ON_TICK_TERMS_REGISTER:
      return {
        ...state,
        user: { ...state.user, isCheckedTerms: action.payload.value },
      };
    case T.SHOW_VERIFY_DIALOG:
      return { ...state, isVisible: true };
    case T.HIDE_VERIFY_DIALOG:
      return { ...state, isVisible: false };
    case T.REQUEST_VERIFY_CODE:
      return { ...state, request_data: action.payload?.verify_data };
    case T.REGISTER_ADD_UPLOAD_FILE: {
      const file = action.data;
      if (!file?.filetype) return state;
      return { ...state, forUpload: { ...state.forUpload, [file.filetype]: file } };
    }
    case T.CITY_LIST_SUCCESS: {
      return { ...state, residential: action.payload, topcities: action.topcities };
    }
    case T.GET_OFFICES_SUCCESS:
      return { ...state, offices: action.payload };
    case T.ON_CHANGE_AGENT_TYPE: {
      const { selected } = action;
      return {
        ...state,
        agentType: selected,
        agentOffice: selected === 'ind' ? { ...INDEPENDENT_AGENT } : null,
        agentConfirm: false,
      };
    }
    case T.ON_CHANGE_SELECTED_OFFICE: {
      return { ...state, agentOffice: state.offices.find((office) => office.name === action.selected) };
    }
    case T.ON_TICK_CONFIRM_INDEPENDENT:
      return { ...state, agentConfirm: action.payload.value };
    case T.SHOW_LOADING_INDICATOR_ADD_OFFICE:
      return { ...state, isSubmitting: action.isSubmitting };
    case T.SHOW_ADD_OFFICE_MODAL:
      return { ...state, isShowingModalOffice: action.isShowingModalOffice };
    case T.CLEAR_AGENT_DOCS:
      return { ...state, forUpload: { ...initialRegisterState.forUpload } };
    case T.CLEAR_OFFICE:
      return { ...state, agentType: null, agentOffice: null, agentConfirm: false };
    case T.REGISTRATION_ACCOUNT_CREATED:
      return { ...state, registeredUserId: action.id, acceptedDocuments: {} };
    case T.REGISTRATION_DOCUMENT_ACCEPTED: {
      return { ...state, acceptedDocuments: { ...state.acceptedDocuments, [action.filetype]: action.data } };
    }
    case T.SUBMIT_REGISTRATION_SUCCESS:
      return { ...state, registeredUserId: null, acceptedDocuments: {} };
    default:
      return state;
  }
}

/** The three slices of sign-in and registration; none is kept on the device. */
export const authReducers = { loginReducer, registerReducer, recoverPasswordReducer };
