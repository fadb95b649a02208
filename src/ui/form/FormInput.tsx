import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme, type PartialTheme } from '../theme';
import { BaseTextInput } from './BaseTextInput';
import { PasswordToggle } from './PasswordToggle';
import { PhoneNumberInput } from './PhoneNumberInput';

/** What the form-state manager hands a field about its value. */
export interface FieldInput {
  value: string;
  name?: string;
  onChange: (value: string) => void;
  onBlur?: (value?: string) => void;
  onFocus?: (event?: unknown) => void;
}

/** What the form-state manager hands a field about its validation. */
export interface FieldMeta {
  error?: string;
  valid?: boolean;
  /** The field has lost focus at least once. */
  touched?: boolean;
}

type TextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'label' | 'theme' | 'mode' | 'style' | 'value' | 'onChangeText' | 'error' | 'render'
>;

export interface FormInputProps extends TextFieldProps {
  input: FieldInput;
  meta: FieldMeta;
  label: string;
  /** Appends "*" to the label. */
  required?: boolean;
  /** "phone" draws the phone-number input; anything else the text field. */
  type?: string;
  secureTextEntry?: boolean;
  /** Keeps the text from the keyboard's correction, suggestions and spell check; always so for a password. */
  keepFromKeyboard?: boolean;
  mode?: 'outlined' | 'flat';
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  theme?: PartialTheme;
  /** Ignored: changes always go to the form-state manager. */
  onChangeText?: unknown;
  allowImport?: boolean;
  onImportPress?: () => void;
}

const UNLEARNED_INPUT = { autoCorrect: false, spellCheck: false } as const;

/** The text field of the app's forms, bound to one field of the form-state manager. */
export function FormInput({
  input,
  meta,
  label,
  required = false,
  type,
  secureTextEntry = false,
  keepFromKeyboard = false,
  mode = 'outlined',
  style,
  theme: partial,
  onChangeText: _ignored,
  allowImport,
  onImportPress,
  ...formProps
}: FormInputProps) {
  const theme = useAppTheme(partial);
  const [mask, setMask] = useState(true);
  const { onChange, onBlur, onFocus, value, name } = input;
  const showsError = Boolean(meta.error && meta.touched);

  const fieldProps = {
    value,
    testID: name,
    onFocus,
    // The blur event of a native input carries no text: the field keeps the value it holds.
    onBlur: () => onBlur?.(value),
    error: showsError,
    ...formProps,
    // "current-password" is the browsers' name; phones take it as their own "password".
    ...(secureTextEntry ? { autoComplete: formProps.autoComplete ?? 'current-password' } : {}),
    // A password, shown with the eye or not, is never learnt by the keyboard; on Android no
    // correction also means no suggestions.
    ...(secureTextEntry || keepFromKeyboard ? UNLEARNED_INPUT : {}),
    label: required ? `${label}*` : label,
    style: [styles.field, style],
    onChangeText: (text: string) => onChange(text),
    mode,
    theme,
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {type === 'phone' ? (
          <PhoneNumberInput {...fieldProps} allowImport={allowImport} onImportPress={onImportPress} />
        ) : (
          <TextInput
            {...fieldProps}
            secureTextEntry={secureTextEntry && mask}
            render={(inputProps) => (
              <BaseTextInput
                {...inputProps}
                mode={mode}
                right={
                  secureTextEntry
                    ? () => <PasswordToggle masked={mask} onToggle={() => setMask(!mask)} />
                    : undefined
                }
              />
            )}
          />
        )}
      </View>
      {showsError ? (
        <HelperText type="error" theme={theme} style={{ color: theme.colors.error }}>
          {meta.error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  field: { backgroundColor: 'white', flex: 1 },
});
