import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../core/config';
import { capitalize } from '../../../../core/sharedRules';
import dateTimeHelper from '../../../../i18n/dateTimeHelper';
import { strings } from '../../../../i18n';
import type { CommissionHistoryEntry } from '../../records';

const HISTORY_DATE = 'DD-MM-YYYY';
const TIERS = ['Basic', 'Silver', 'Gold'];

/** The corvana edition pays three tiers; every other edition one rate. */
const showsCommissionTiers = (scheme: string = config.APP_SCHEME) => scheme === 'corvana';

/** A history date as "DD-MM-YYYY"; an empty date, or one that writes as nothing, is "N/A". */
export function historyDate(value: string | null | undefined): string {
  if (!value) return 'N/A';
  const text = dateTimeHelper().format(value, HISTORY_DATE);
  return text && text !== 'Invalid Date' ? text : 'N/A';
}

/** The header texts and one row of texts per entry, in the order received. */
export function commissionHistoryRows(
  entries: readonly CommissionHistoryEntry[],
  tiers: boolean = showsCommissionTiers(),
): { header: string[]; rows: string[][] } {
  const dates = [strings('start_date'), strings('end_date')];
  const header = tiers ? [...TIERS, ...dates] : [capitalize(strings('pdp_lbl_commission_title')), ...dates];
  const rows = entries.map((entry) => [
    `${String(entry.basic_amount ?? '')}%`,
    ...(tiers ? [`${String(entry.silver_amount ?? '')}%`, `${String(entry.gold_amount ?? '')}%`] : []),
    historyDate(entry.start_date),
    historyDate(entry.end_date),
  ]);
  return { header, rows };
}

/**
 * The project's commission rates over time, in a table of fixed height that shows about three rows;
 * the rows scroll under the header, so that later entries can be read as well.
 */
export default function CommissionHistoryTable({
  commHistory,
}: {
  commHistory: CommissionHistoryEntry[] | null | undefined;
}) {
  const tiers = showsCommissionTiers();
  const { header, rows } = commissionHistoryRows(commHistory ?? [], tiers);
  const width = (column: number) => (tiers && column < TIERS.length ? '14%' : '23%');
  return (
    <View style={styles.table} testID="commission-history">
      <View style={[styles.row, styles.header]}>
        {header.map((text, column) => (
          <Text
            key={text}
            style={[styles.headerText, { width: width(column) }]}
            numberOfLines={!tiers && column === 0 ? 1 : 2}
            ellipsizeMode="tail"
          >
            {text}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.rows} nestedScrollEnabled testID="commission-history-rows">
        {rows.map((cells, at) => (
          <View key={at} style={styles.row} testID="commission-history-row">
            {cells.map((text, column) => (
              <Text
                key={column}
                style={[
                  styles.cell,
                  { width: width(column) },
                  column === cells.length - 2 && styles.startDate,
                ]}
              >
                {text}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '90%', alignSelf: 'center', marginTop: 35, height: 155 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', height: 35, alignItems: 'center', justifyContent: 'space-around' },
  header: { backgroundColor: '#eeeeee' },
  headerText: { fontSize: 12, textAlign: 'center' },
  cell: { textAlign: 'center' },
  startDate: { borderLeftWidth: 1, borderLeftColor: '#e0e0e0' },
});
