import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { useAppTheme } from '../../../ui';

export interface CommissionChipProps {
  /** The commission percentage. */
  comm: number | string;
}

/** The agent's commission over a card's picture. */
export function CommissionChip({ comm }: CommissionChipProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.commLabelBg }]}>
      <Text style={[styles.text, fonts.medium, { color: colors.commLabelTxt }]}>
        {`${strings('pdp_lbl_commission_body')}  ${comm}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 5 },
  text: { marginRight: 5 },
});
