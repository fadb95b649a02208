import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { strings } from '../../i18n/translator';
import type { FieldInput, FieldMeta } from '../../ui/form/FormInput';
import { useAppTheme } from '../../ui/theme';
import { memoInLanguage } from '../../i18n/useLanguage';

interface UploadFieldProps {
  label: string;
  /** The picked file's name; nothing shows an empty field. */
  filename?: string | null;
  onPressChooseFile?: () => void;
  disabled?: boolean;
  type?: string;
  /** Set when the form reports an error and the field has been touched. */
  error?: boolean;
  errorText?: string;
  touched?: boolean;
  valid?: boolean;
}

/** The file field: the picked file's name beside a choose-file button. */
export const UploadField = memoInLanguage(function UploadField({
  label,
  filename,
  onPressChooseFile,
  disabled = false,
  error = false,
  errorText,
}: UploadFieldProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        value={filename ?? ''}
        error={error}
        theme={theme}
        style={{ backgroundColor: colors.surface }}
        // The field's own layout tells the outline how wide its label may be drawn.
        render={({ onLayout }) => (
          <View style={styles.row} onLayout={onLayout} testID="upload-field-row">
            <Text numberOfLines={1} style={[styles.value, { color: colors.placeholder }]}>
              {filename ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              onPress={disabled ? undefined : onPressChooseFile}
              style={styles.button}
            >
              <Text style={styles.buttonLabel}>{strings('choose_file')}</Text>
            </Pressable>
          </View>
        )}
      />
      {error ? (
        <HelperText type="error" theme={theme} style={{ color: colors.error }}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
});

interface UploadFormFieldProps extends Omit<UploadFieldProps, 'error' | 'errorText' | 'touched' | 'valid'> {
  input?: FieldInput;
  meta: FieldMeta;
}

/** The file field bound to one field of the form-state manager. */
export function UploadFormField({ meta, input: _input, ...props }: UploadFormFieldProps) {
  const { error, touched, valid } = meta;
  return (
    <UploadField
      {...props}
      error={Boolean(error && touched)}
      errorText={error}
      touched={touched}
      valid={valid}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  value: { flex: 1, fontSize: 16, marginRight: 8 },
  button: {
    width: 90,
    height: 28,
    borderRadius: 5,
    backgroundColor: '#00ccff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
