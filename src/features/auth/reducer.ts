import type { ActionOf, OfType } from '../../core/actions';
import type { PickedFile } from '../../device/reducers';
import { ACTION_TYPES, INPUT_TYPES, type LoginType } from './actionTypes';
import type { LoginAction } from './actions';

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
export interface RecoverPasswordState {
  email: string;
  mobile_number: string;
}

export const initialRecoverPasswordState: RecoverPasswordState = { email: '', mobile_number: '' };

export type RecoverPasswordAction = ActionOf<
  typeof T.RECOVER_PASSWORD_REQUESTED_SUCCESS,
  { payload?: { result?: { user_data?: { email?: string; mobile_number?: string } } } }
>;

export function recoverPasswordReducer(
  state: RecoverPasswordState = initialRecoverPasswordState,
  action: RecoverPasswordAction,
): RecoverPasswordState {
  switch (action.type) {
    case T.RECOVER_PASSWORD_REQUESTED_SUCCESS: {
      const typed = action.payload?.result?.user_data ?? {};
      return { email: typed.email ?? '', mobile_number: typed.mobile_number ?? '' };
    }
    default:
      return state;
  }
}

export interface RegisterState {
  user: { isCheckedTerms?: unknown };
  forUpload: Record<string, unknown>;
  officeList?: { name?: string }[];
  office?: unknown;
}

export const initialRegisterState: RegisterState = {
  user: {},
  forUpload: { id_card: null, tax_card: null, family_card: null },
};

/** The registration's actions. */
export type RegisterAction =
  | ActionOf<typeof T.LEAVE_WELCOME_SCREEN>
  | ActionOf<typeof T.ON_TICK_TERMS_REGISTER, { payload?: { value?: unknown } }>
  | ActionOf<typeof T.REGISTER_ADD_UPLOAD_FILE, { data?: Partial<PickedFile> }>
  | ActionOf<typeof T.ON_CHANGE_SELECTED_OFFICE, { selected: string }>;

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: RegisterAction,
): RegisterState {
  switch (action.type) {
    // Every registration starts empty once a welcome screen is left.
    case T.LEAVE_WELCOME_SCREEN:
      return initialRegisterState;
    case T.ON_TICK_TERMS_REGISTER:
      return {
        ...state,
        user: { ...state.user, isCheckedTerms: action.payload?.value },
      };
    case T.REGISTER_ADD_UPLOAD_FILE: {
      const file = action.data;
      if (!file?.filetype) return state;
      return { ...state, forUpload: { ...state.forUpload, [file.filetype]: file } };
    }
    case T.ON_CHANGE_SELECTED_OFFICE:
      return { ...state, office: state.officeList?.find((office) => office.name === action.selected) };
    default:
      return state;
  }
}

/** The three slices of sign-in and registration; none is kept on the device. */
export const authReducers = { loginReducer, registerReducer, recoverPasswordReducer };

export const onChangeOffice = (
  selected: string,
): OfType<RegisterAction, typeof T.ON_CHANGE_SELECTED_OFFICE> => ({
  type: T.ON_CHANGE_SELECTED_OFFICE,
  selected,
});
