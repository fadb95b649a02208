import type { NavigationIntent } from '../../core/actions';
import { ACTION_TYPES, type LoginType } from './actionTypes';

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
