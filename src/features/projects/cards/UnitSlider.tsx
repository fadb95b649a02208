import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { priceFormatter, sqmFormatter } from '../../../i18n/formatters';
import { strings } from '../../../i18n';
import { ImageSlider, useAppTheme } from '../../../ui';
import type { UnitRecord } from '../records';

/** The three labelled values under a unit's pictures. */
export function unitFigures(unit: UnitRecord, type: string | null | undefined): [string, string][] {
  return [
    ['pdp_lbl_avail_unit', type ?? ''],
    ['pdp_lbl_avail_price', priceFormatter(unit.price ?? 0)],
    ['pdp_lbl_avail_pricesqm', sqmFormatter(unit.price ?? 0, unit.size ?? 0)],
  ];
}

/** A unit's pictures, its bedrooms, and its type, price and price per square metre. */
export function UnitSlider({ units, type }: { units: UnitRecord; type: string | null | undefined }) {
  const { fonts } = useAppTheme();
  return (
    <View>
      <ImageSlider
        image={(units.main_image ?? []).map((uri) => ({ uri }))}
        height={Dimensions.get('window').height / 4.5}
      />
      <View style={styles.body}>
        <Text style={[fonts.medium, styles.bedrooms]}>
          {units.bedroom ?? '-'} {strings('pdp_lbl_bedroom')}
        </Text>
        <View style={styles.row}>
          {unitFigures(units, type).map(([label, value]) => (
            <View key={label} style={styles.column}>
              <Text style={styles.label}>{strings(label)}</Text>
              <Text testID={`unit-${label}`} style={fonts.medium}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  bedrooms: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, color: '#9e9e9e' },
});
