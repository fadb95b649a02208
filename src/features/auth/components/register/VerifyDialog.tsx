import { StyleSheet, View } from 'react-native';
import { Dialog, Paragraph, Portal } from 'react-native-paper';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { strings } from '../../../../i18n/translator';
import { Button, TextInput } from './registrationFormKit';
import { verifyFormConfig } from '../../validation';

export interface VerifyCode {
  verifyCode?: string;
}

export interface VerifyProps {
  resendCode: () => void;
  submitVerifyCode: (code: VerifyCode) => void;
  /** Hides the dialog and leaves the registration form as it was filled. */
  cancelVerification: () => void;
  code: VerifyCode;
}

interface VerifyDialogProps {
  visible: boolean;
  verifyProps: VerifyProps;
}

type FormProps = InjectedFormProps<VerifyCode, Pick<VerifyDialogProps, 'verifyProps'>> &
  Pick<VerifyDialogProps, 'verifyProps'>;

function VerifyFormContent({ verifyProps, handleSubmit }: FormProps) {
  const verify = handleSubmit(() => verifyProps.submitVerifyCode(verifyProps.code));
  return (
    <>
      <Dialog.Content>
        <Paragraph>{`${strings('verification_code_desc')}:`}</Paragraph>
        <Field
          name="verifyCode"
          component={TextInput}
          label={strings('verification_code')}
          autoComplete="one-time-code"
          keepFromKeyboard
        />
        <View style={styles.resend}>
          <Button mode="text" label={strings('resend_code')} onPress={verifyProps.resendCode} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" label={strings('transact_btn_cancel')} onPress={verifyProps.cancelVerification} />
        <Button mode="text" label={strings('verify').toUpperCase()} onPress={() => verify()} />
      </Dialog.Actions>
    </>
  );
}

// The form sits inside the portal: a portal draws its content away from the form's context.
const VerifyForm = reduxForm<VerifyCode, Pick<VerifyDialogProps, 'verifyProps'>>(verifyFormConfig)(
  VerifyFormContent,
);

/** The SMS code dialog: neither a tap outside nor the back button closes it, its cancel button does. */
export function VerifyDialog({ visible, verifyProps }: VerifyDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <VerifyForm verifyProps={verifyProps} />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ resend: { alignItems: 'flex-end' } });
