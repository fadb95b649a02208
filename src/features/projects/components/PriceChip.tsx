import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatter, strings } from '../../../i18n';
import { useAppTheme } from '../../../ui';

export interface PriceChipProps {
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
  const { colors, fonts } = useAppTheme();
  if (!hasPrice(price)) {
    return (
      <View style={[styles.chip, { backgroundColor: colors.accent }]}>
        <Text style={[fonts.medium, { color: colors.primaryLight }]}>{strings('consult_price')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.chip, styles.priced]}>
      <Text style={[styles.startingFrom, fonts.medium, { color: colors.primary }]}>{starting_from}</Text>
      <Text style={[fonts.medium, { color: colors.primary }]}>{cardAmount(price as number | string)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 2,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 5,
  },
  priced: { backgroundColor: '#fff' },
  startingFrom: { fontSize: 12, marginRight: 5 },
});
