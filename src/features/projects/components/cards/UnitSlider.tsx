import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { priceFormatter, sqmFormatter } from '../../../../i18n/formatters';
import { strings } from '../../../../i18n';
import { ImageSlider, LabelledColumns, useAppTheme } from '../../../../ui';
import type { UnitRecord } from '../../records';
import { unitBedrooms } from '../../unitFields';

/**
 * The three labelled values under a unit's pictures. One unit has one price, and the type is the
 * project's: the labels say "Type" and "Price" rather than the units card's "Units" and "Price
 * Starting".
 */
export function unitFigures(unit: UnitRecord, type: string | null | undefined): [string, string][] {
  return [
    ['pdp_lbl_type', type ?? ''],
    ['pdp_lbl_unit_price', priceFormatter(unit.price)],
    ['pdp_lbl_avail_pricesqm', sqmFormatter(unit.price, unit.size)],
  ];
}

/** A unit's pictures, its bedrooms, and its type, price and price per square metre. */
export function UnitSlider({ units, type }: { units: UnitRecord; type: string | null | undefined }) {
  const { fonts, colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const bedrooms = unitBedrooms(units);
  return (
    <View style={styles.block}>
      <ImageSlider image={units.main_image ?? []} height={height / 4.5} />
      {bedrooms !== undefined && (
        <Text style={[fonts.medium, styles.bedrooms]}>
          {bedrooms} {strings('pdp_lbl_bedroom')}
        </Text>
      )}
      <View testID="unit-divider" style={[styles.divider, { backgroundColor: colors.bottomBorder }]} />
      <View style={styles.table}>
        <LabelledColumns columns={unitFigures(units, type)} testIDPrefix="unit-" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  bedrooms: { fontSize: 16, paddingHorizontal: 10, paddingTop: 10 },
  divider: { height: 1, alignSelf: 'stretch', marginTop: 8 },
  table: { padding: 10 },
});
