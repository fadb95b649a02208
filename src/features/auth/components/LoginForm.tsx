import { StyleSheet, Text, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { config } from '../../../core/config';
import { strings } from '../../../i18n/translator';
import { Button } from '../../../ui/button/Button';
import { PasswordField } from '../../../ui/form/PasswordField';
import { INPUT_TYPES, type LoginType } from '../actionTypes';
import type { LoginBody } from '../actions';
import { loginFormConfig } from '../validation';
import { authFormStyles } from './authFormStyles';
import { IdentifierField } from './IdentifierField';
import { ToggleLoginButtonGroup } from './ToggleLoginButtonGroup';

export interface LoginFormProps {
  loginType: LoginType;
  /** The form's current values. */
  user: LoginBody;
  onToggleLoginType: (loginType: LoginType) => void;
  goToRegisterRoute: () => void;
  goToRecoverPasswordRoute: () => void;
  onSubmitLogin: (body: LoginBody, loginType: LoginType) => void;
}

type Props = InjectedFormProps<LoginBody, LoginFormProps> & LoginFormProps;

function LoginFormFields({ loginType, user, handleSubmit, reset, ...callbacks }: Props) {
  const isThirdEdition = config.APP_SCHEME === 'brindo';
  // The form is cleared on every press, also when the toggle itself is dropped as a double tap.
  const toggleLoginType = (next: LoginType) => {
    callbacks.onToggleLoginType(next);
    reset();
  };
  const submit = handleSubmit(() => callbacks.onSubmitLogin(user, loginType));

  return (
    <View style={[styles.form, isThirdEdition ? styles.stacked : styles.spread]}>
      <View>
        <Text style={styles.title}>{strings('login_using_mobile_email')}</Text>
        <ToggleLoginButtonGroup loginType={loginType} toggleLoginType={toggleLoginType} />
      </View>
      <View style={authFormStyles.formContainer}>
        <IdentifierField loginType={loginType} />
        <PasswordField name={INPUT_TYPES.password} label={strings('password')} />
        <Button
          mode="outlined"
          label={strings('recover_password')}
          onPress={callbacks.goToRecoverPasswordRoute}
          style={styles.recover}
        />
        <Button mode="contained" label={strings('login')} onPress={() => submit()} style={styles.login} />
      </View>
      {isThirdEdition ? null : (
        <View style={authFormStyles.formContainer}>
          <Button
            mode="outlined"
            label={strings('no_account_join_now')}
            onPress={callbacks.goToRegisterRoute}
            style={styles.centred}
          />
        </View>
      )}
    </View>
  );
}

export const LoginForm = reduxForm<LoginBody, LoginFormProps>(loginFormConfig)(LoginFormFields);

const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  spread: { justifyContent: 'space-evenly' },
  stacked: { justifyContent: 'flex-start' },
  title: { textAlign: 'center', marginTop: 20 },
  recover: { alignSelf: 'flex-end', marginTop: 10 },
  login: { marginTop: 20 },
  centred: { alignSelf: 'center' },
});
