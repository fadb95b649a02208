import { Field } from 'redux-form';

import { FormInput } from './FormInput';

/** A form's password field: masked, with an eye to show it, never capitalised. */
export function PasswordField({ name, label }: { name: string; label: string }) {
  return <Field name={name} component={FormInput} label={label} secureTextEntry autoCapitalize="none" />;
}
