import { Text, View } from 'react-native';

import { currencyFormatter, strings } from '../../../i18n';
import { themedStyles } from '../../../ui';

interface PriceChipProps {
  price?: number | string | null;
  /** The text before the amount. */
  starting_from: string;
}

const hasPrice = (price: PriceChipProps['price']) =>
  price !== null &&
  price !== undefined &&
  price !== '' &&
  Number(price) !== 0 &&
  Number.isFinite(Number(price));

/** The amount as the card shows it: the market's short money style, without the rupiah sign. */
export const cardAmount = (price: number | string) => currencyFormatter(price).replace('Rp.', '').trim();

/** The starting price over a card's picture, or "consult price" when the project names none. */
export function PriceChip({ price, starting_from }: PriceChipProps) {
  const styles = useChipStyles();
  if (!hasPrice(price)) {
    return (
      <View style={styles.consult}>
        <Text style={styles.consultText}>{strings('consult_price')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.priced}>
      <Text style={styles.startingFrom}>{starting_from}</Text>
      <Text style={styles.amount}>{cardAmount(price as number | string)}</Text>
    </View>
  );
}

const chip = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  borderRadius: 2,
  paddingHorizontal: 10,
  paddingVertical: 5,
  marginBottom: 5,
} as const;

const useChipStyles = themedStyles(({ colors, fonts }) => ({
  consult: { ...chip, backgroundColor: colors.accent },
  consultText: { ...fonts.medium, color: colors.primaryLight },
  priced: { ...chip, backgroundColor: '#fff' },
  startingFrom: { ...fonts.medium, fontSize: 12, marginRight: 5, color: colors.primary },
  amount: { ...fonts.medium, color: colors.primary },
}));
