import { Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { themedStyles } from '../../../ui';

interface CommissionChipProps {
  /** The commission percentage. */
  comm: number | string;
}

/** The agent's commission over a card's picture. */
export function CommissionChip({ comm }: CommissionChipProps) {
  const styles = useChipStyles();
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{`${strings('pdp_lbl_commission_body')}  ${comm}%`}</Text>
    </View>
  );
}

const useChipStyles = themedStyles(({ colors, fonts }) => ({
  chip: {
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 5,
    backgroundColor: colors.commLabelBg,
  },
  text: { ...fonts.medium, marginRight: 5, color: colors.commLabelTxt },
}));
