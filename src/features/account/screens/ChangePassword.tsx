/*
 * Lets a signed-in user replace the password, with the old password either typed or supplied from
 * the token state after a recovery. The screen picks the initial values from that state, reads the
 * typed values back from redux-form and passes both to the form. The form enables its button from
 * these, and a press turns the current values into a request body and dispatches it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import type { RootState } from '../../../core/rootState';
import { strings } from '../../../i18n/translator';
import { Button } from '../../../ui/button/Button';
import { PasswordField } from '../../../ui/form/PasswordField';
import { useScreenHeader } from '../../../ui/header/useScreenHeader';
import type { FormValues } from '../../../ui/form/validation';
import { INPUT_TYPES } from '../actionTypes';
import { changePasswordRequest } from '../actions';
import { canChangePassword, changePasswordBody, changePasswordFormConfig } from '../forms';

const F = INPUT_TYPES;

interface ChangePasswordFormProps {
  /** A change after a recovery: the old password is the temporary one, so its field is left out. */
  isPasswordChanged: boolean;
  /**
   * Live values from the form state; they decide whether the button is enabled and are also what a
   * press submits.
   */
  current: FormValues;
  onSubmitPassword: (values: FormValues) => void;
}

type Props = InjectedFormProps<FormValues, ChangePasswordFormProps> & ChangePasswordFormProps;

/**
 * The press calls `onSubmitPassword` directly and does not go through `handleSubmit`, so the
 * button's disabled state is what holds invalid values back. Both conditions in `enabled` must
 * therefore stay tied to the button.
 */
function ChangePasswordFields({ isPasswordChanged, current, initialValues, valid, onSubmitPassword }: Props) {
  // Only the fields on show count for validity: the hidden old password of a recovery does not.
  const enabled = valid && canChangePassword(current, initialValues ?? {});
  return (
    <View style={styles.form}>
      {isPasswordChanged ? null : <PasswordField name={F.oldPassword} label={strings('old_password')} />}
      <PasswordField name={F.newPassword} label={strings('new_password')} autofill="new-password" />
      <PasswordField
        name={F.confirmPassword}
        label={strings('repeat_new_password')}
        autofill="new-password"
      />
      <Button
        mode="contained"
        label={strings('change')}
        disabled={!enabled}
        onPress={() => onSubmitPassword(current)}
      />
    </View>
  );
}

export const ChangePasswordForm = reduxForm<FormValues, ChangePasswordFormProps>(changePasswordFormConfig)(
  ChangePasswordFields,
);

type FormsState = RootState & { form: Record<string, { values?: FormValues } | undefined> };
/**
 * A constant reference for "no values", used for the selector's fallback and as the initial values
 * of a normal change, so neither looks new on each render.
 */
const NO_VALUES: FormValues = {};

/** The route "ChangePassword": a new password, typed twice; after a recovery without the old one. */
export function ChangePasswordScreen() {
  useScreenHeader('change_password');
  const dispatch = useDispatch();
  // The `changePassword` key has to equal the form name in `changePasswordFormConfig`; otherwise
  // the fallback is used forever and the typed text never reaches the button check.
  const values = useSelector((state: FormsState) => state.form.changePassword?.values ?? NO_VALUES);
  const isPasswordChanged = useSelector((state: RootState) => state.token.isPasswordChanged);
  const code = useSelector((state: RootState) => state.token.code);
  // After a recovery the code is placed under the old-password key, so it is submitted although
  // its field is not shown; a missing code becomes an empty string. The memo keeps the object
  // stable until the flag or the code changes.
  const initialValues = useMemo(
    () => (isPasswordChanged ? { [F.oldPassword]: code ?? '' } : NO_VALUES),
    [isPasswordChanged, code],
  );
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <ChangePasswordForm
        initialValues={initialValues}
        isPasswordChanged={isPasswordChanged}
        current={values}
        onSubmitPassword={(typed) => dispatch(changePasswordRequest(changePasswordBody(typed)))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20 },
  form: { gap: 16 },
});
