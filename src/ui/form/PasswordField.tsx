import { Field } from 'redux-form';

import { FormInput } from './FormInput';

/**
 * A form's password field: masked, with an eye to show it, never capitalised, and offered to the
 * password manager as the agent's password or, for one being chosen, a new one.
 */
export function PasswordField({
  name,
  label,
  autofill = 'current-password',
}: {
  name: string;
  label: string;
  autofill?: 'current-password' | 'new-password';
}) {
  return (
    <Field
      name={name}
      component={FormInput}
      label={label}
      secureTextEntry
      autoCapitalize="none"
      autoComplete={autofill}
    />
  );
}
