import { StyleSheet, Text, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { strings } from '../../../i18n/translator';
import { Button } from '../../../ui/button/Button';
import type { LoginType } from '../actionTypes';
import type { LoginBody } from '../actions';
import { recoverPasswordFormConfig } from '../validation';
import { authFormStyles } from './authFormStyles';
import { IdentifierField } from './IdentifierField';
import { ToggleLoginButtonGroup } from './ToggleLoginButtonGroup';

export interface RecoverPasswordFormProps {
  loginType: LoginType;
  /** The form's current values. */
  user: LoginBody;
  onToggleLoginType: (loginType: LoginType) => void;
  onSubmitRecoverPassword: (user: LoginBody) => void;
  onModalSupportClick: () => void;
}

type Props = InjectedFormProps<LoginBody, RecoverPasswordFormProps> & RecoverPasswordFormProps;

function RecoverPasswordFields({ loginType, user, handleSubmit, reset, ...callbacks }: Props) {
  const toggleLoginType = (next: LoginType) => {
    callbacks.onToggleLoginType(next);
    reset();
  };
  const submit = handleSubmit(() => callbacks.onSubmitRecoverPassword(user));
  return (
    <View style={styles.form}>
      <View>
        <Text style={authFormStyles.screen_lbl}>{strings('recover_password_using_mobile_email')}</Text>
        <ToggleLoginButtonGroup loginType={loginType} toggleLoginType={toggleLoginType} />
      </View>
      <View style={authFormStyles.formContainer}>
        <IdentifierField loginType={loginType} />
        <Button mode="contained" label={strings('recover_password')} onPress={() => submit()} />
      </View>
      <View style={authFormStyles.formContainer}>
        <Button
          mode="outlined"
          label={strings('any_questions_contact')}
          onPress={callbacks.onModalSupportClick}
        />
      </View>
    </View>
  );
}

export const RecoverPasswordForm = reduxForm<LoginBody, RecoverPasswordFormProps>(recoverPasswordFormConfig)(
  RecoverPasswordFields,
);

const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'space-evenly' },
});
