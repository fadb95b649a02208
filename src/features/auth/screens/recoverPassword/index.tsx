import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { debounceLeading } from '../../../../core/debounce';
import { showSupportModal } from '../../../../core/screenState';
import { RECOVER_PASSWORD_FORM, type LoginType } from '../../actionTypes';
import { onToggleLoginType, recoverPasswordRequested, type LoginBody } from '../../actions';
import type { LoginState } from '../../reducer';
import { RecoverPassword } from '../registrationScreens';

interface RecoverStoreState {
  loginReducer: LoginState;
  form: Record<string, { values?: LoginBody } | undefined>;
}

const NO_VALUES: LoginBody = {};

/** The recover-password screen bound to the store. */
export default function RecoverPasswordScreen() {
  const dispatch = useDispatch();
  const loginType = useSelector((state: RecoverStoreState) => state.loginReducer.loginType);
  const user = useSelector(
    (state: RecoverStoreState) => state.form[RECOVER_PASSWORD_FORM]?.values ?? NO_VALUES,
  );
  const callbacks = useMemo(
    () => ({
      onToggleLoginType: debounceLeading((type: LoginType) =>
        dispatch(onToggleLoginType(type, 'RecoverPassword')),
      ),
      onSubmitRecoverPassword: (typed: LoginBody) => dispatch(recoverPasswordRequested(typed)),
      onModalSupportClick: () => dispatch(showSupportModal()),
    }),
    [dispatch],
  );
  return <RecoverPassword loginType={loginType} user={user} {...callbacks} />;
}
