import type { TypedAction } from '../../core/actions';
import { ACTION_TYPES, INPUT_TYPES, type LoginType } from './actionTypes';
import { isLoginTypeToggle } from './actions';

export interface LoginState {
  loginType: LoginType;
}

export const initialLoginState: LoginState = { loginType: INPUT_TYPES.mobile };

/** The login type is shared by the login and recover-password screens, whichever sent the toggle. */
export function loginReducer(state: LoginState = initialLoginState, action: TypedAction): LoginState {
  return isLoginTypeToggle(action) ? { ...state, loginType: action.payload.loginType } : state;
}

/** The identifier of the last password recovery the back end accepted. */
export interface RecoverPasswordState {
  email: string;
  mobile_number: string;
}

export const initialRecoverPasswordState: RecoverPasswordState = { email: '', mobile_number: '' };

interface RecoverPasswordSuccess extends TypedAction {
  payload?: { result?: { user_data?: { email?: string; mobile_number?: string } } };
}

export function recoverPasswordReducer(
  state: RecoverPasswordState = initialRecoverPasswordState,
  action: TypedAction,
): RecoverPasswordState {
  if (action.type !== ACTION_TYPES.RECOVER_PASSWORD_REQUESTED_SUCCESS) return state;
  const typed = (action as RecoverPasswordSuccess).payload?.result?.user_data ?? {};
  return { email: typed.email ?? '', mobile_number: typed.mobile_number ?? '' };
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

export function registerReducer(
  state: RegisterState = initialRegisterState,
  action: TypedAction,
): RegisterState {
  switch (action.type) {
    // Every registration starts empty once a welcome screen is left.
    case ACTION_TYPES.LEAVE_WELCOME_SCREEN:
      return initialRegisterState;
    case ACTION_TYPES.ON_TICK_TERMS_REGISTER:
      return {
        ...state,
        user: { ...state.user, isCheckedTerms: (action.payload as { value?: unknown })?.value },
      };
    case ACTION_TYPES.REGISTER_ADD_UPLOAD_FILE: {
      const file = action.data as { filetype?: string } | undefined;
      if (!file?.filetype) return state;
      return { ...state, forUpload: { ...state.forUpload, [file.filetype]: file } };
    }
    case ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE:
      return { ...state, office: state.officeList?.find((office) => office.name === action.selected) };
    default:
      return state;
  }
}

/** The three slices of sign-in and registration; none is kept on the device. */
export const authReducers = { loginReducer, registerReducer, recoverPasswordReducer };

export const onChangeOffice = (selected: string) => ({
  type: ACTION_TYPES.ON_CHANGE_SELECTED_OFFICE,
  selected,
});
