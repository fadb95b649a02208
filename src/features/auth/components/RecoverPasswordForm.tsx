import { StyleSheet, Text, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { strings } from '../../../i18n/translator';
import { Button } from '../../../ui/button/Button';
import { FormInput } from '../../../ui/form/FormInput';
import { INPUT_TYPES, type LoginType } from '../actionTypes';
import type { LoginBody } from '../actions';
import { recoverPasswordFormConfig } from '../validation';
import { authFormStyles } from './authFormStyles';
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
        {loginType === INPUT_TYPES.email ? (
          <Field
            key={INPUT_TYPES.email}
            name={INPUT_TYPES.email}
            component={FormInput}
            label={strings('email')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        ) : (
          <Field
            key={INPUT_TYPES.mobile}
            name={INPUT_TYPES.mobile}
            component={FormInput}
            label={strings('mobile_number')}
            type="phone"
          />
        )}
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
