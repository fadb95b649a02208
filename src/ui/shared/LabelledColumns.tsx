import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n/translator';
import { useAppTheme } from '../theme';

export interface LabelledColumnsProps {
  /** Each column's label key and value, left to right. */
  columns: readonly (readonly [label: string, value: string])[];
  /** Each value is found by this followed by its label key. */
  testIDPrefix: string;
}

/** Values side by side, each under its small label. */
export function LabelledColumns({ columns, testIDPrefix }: LabelledColumnsProps) {
  const { fonts } = useAppTheme();
  return (
    <View style={styles.row}>
      {columns.map(([label, value]) => (
        <View key={label} style={styles.column}>
          <Text style={styles.label}>{strings(label)}</Text>
          <Text testID={`${testIDPrefix}${label}`} style={[fonts.medium, styles.value]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, textAlign: 'center', color: '#9e9e9e' },
  value: { textAlign: 'center', letterSpacing: 0.5 },
});
