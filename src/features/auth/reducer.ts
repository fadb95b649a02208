import type { ActionOf } from '../../core/actions';
import type { LogoutAction } from '../../core/session';
import { ACTION_TYPES, INPUT_TYPES, type LoginType } from './actionTypes';
import type { LoginAction } from './actions';
import { registerReducer } from './registerReducer';

export { initialRegisterState, registerReducer } from './registerReducer';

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

export type RecoverPasswordAction =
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

/** The three slices of sign-in and registration; none is kept on the device. */
export const authReducers = { loginReducer, registerReducer, recoverPasswordReducer };
