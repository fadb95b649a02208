import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { debounceLeading } from '../../../../core/debounce';
import type { LoginType } from '../../actionTypes';
import {
  goToRecoverPasswordRoute,
  goToRegisterRoute,
  onToggleLoginType,
  submitLoginRequest,
  type LoginBody,
} from '../../actions';
import type { LoginState } from '../../reducer';
import { LoginView } from './LoginView';

interface LoginStoreState {
  loginReducer: LoginState;
  form: { login?: { values?: LoginBody } };
}

const NO_VALUES: LoginBody = {};

/** The login screen bound to the store: the form's values and the login type, and its actions. */
export function Login() {
  const dispatch = useDispatch();
  const loginType = useSelector((state: LoginStoreState) => state.loginReducer.loginType);
  const user = useSelector((state: LoginStoreState) => state.form.login?.values ?? NO_VALUES);
  // Taps that move on or switch the type act once per burst; the login button is not held back.
  const callbacks = useMemo(
    () => ({
      onToggleLoginType: debounceLeading((type: LoginType) => dispatch(onToggleLoginType(type, 'Login'))),
      goToRegisterRoute: debounceLeading(() => dispatch(goToRegisterRoute())),
      goToRecoverPasswordRoute: debounceLeading(() => dispatch(goToRecoverPasswordRoute())),
      onSubmitLogin: (body: LoginBody, type: LoginType) => dispatch(submitLoginRequest(body, type)),
    }),
    [dispatch],
  );
  return <LoginView loginType={loginType} user={user} {...callbacks} />;
}

export default Login;
