/*
 * Turns a bank review status into a small coloured pill with an icon and a translated label. The
 * row found in a fixed table supplies all that differs between the states, so a new state needs a
 * row there and a text for its key.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n/translator';

type Glyph = 'check-circle-outline' | 'access-time' | 'cancel';

const BADGES: Readonly<Record<string, { glyph: Glyph; size: number; key: string; color: string }>> = {
  APPROVED: { glyph: 'check-circle-outline', size: 28, key: 'approved', color: '#2F7C31' },
  'IN REVIEW': { glyph: 'access-time', size: 26, key: 'in_review', color: '#0087D1' },
  REJECTED: { glyph: 'cancel', size: 28, key: 'rejected', color: '#D7373F' },
};

/** The review state of the bank record, in any letter case; nothing for no record or an unknown state. */
export function BankStatusBadge({ status }: { status: unknown }) {
  // The table's keys are upper case, so 'In Review' becomes 'IN REVIEW' and matches. A number,
  // null or 'PENDING' ends as undefined, and nothing is drawn.
  const badge = typeof status === 'string' ? BADGES[status.toUpperCase()] : undefined;
  if (!badge) return null;
  return (
    <View testID="bank-status-badge" style={[styles.badge, { backgroundColor: badge.color }]}>
      <MaterialIcons name={badge.glyph} size={badge.size * 0.7} color="#fff" />
      <Text style={styles.text}>{strings(badge.key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', marginLeft: 4 },
});
