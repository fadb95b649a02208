import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { strings } from '../../../../i18n/translator';
import type { FieldInput, FieldMeta } from '../../../../ui/form/FormInput';
import { RadioButtonItem } from '../../../../ui/choice/RadioButtonItem';
import { useAppTheme } from '../../../../ui/theme';

interface YesNoFieldProps {
  input: FieldInput;
  meta: FieldMeta;
  title: string;
  /** The answer chosen so far, kept by the form. */
  answer?: string;
  onAnswer: (answer: 'yes' | 'no') => void;
}

/** A yes-or-no question whose message shows once touched and while no answer is chosen. */
export function YesNoField({ meta, title, answer, onAnswer }: YesNoFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text>{title}</Text>
      <RadioButton.Group value={answer ?? ''} onValueChange={(value) => onAnswer(value as 'yes' | 'no')}>
        <View style={styles.row}>
          <RadioButtonItem label={strings('register_rb_yes')} value="yes" />
          <RadioButtonItem label={strings('register_rb_no')} value="no" />
        </View>
      </RadioButton.Group>
      {meta.error && meta.touched && !answer ? (
        <Text style={[styles.error, { color: colors.error }]}>{meta.error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  row: { flexDirection: 'row' },
  error: { fontSize: 12, marginLeft: 12 },
});
