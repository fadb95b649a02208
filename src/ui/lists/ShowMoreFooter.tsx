import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text } from 'react-native';

import { strings } from '../../i18n/translator';
import { useAppTheme } from '../theme';
import type { ResourcePagination } from '../../api/resource';

export interface ShowMoreFooterProps {
  limit?: number;
  pagination?: Partial<ResourcePagination>;
  /** The list's expanded flag; without it there is no footer. */
  showMore?: boolean;
  setShowMore?: (expanded: boolean) => void;
  /** Asks for the next page. */
  onPress?: () => void;
}

/** "Show more" while pages or folded entries remain, "Show less" once everything is shown. */
export function ShowMoreFooter({ limit, pagination, showMore, setShowMore, onPress }: ShowMoreFooterProps) {
  const { colors, fonts } = useAppTheme();
  const total = pagination?.totalItems ?? 0;
  if (showMore === undefined || limit === undefined || !(total > limit)) return null;

  const hasNext = pagination?.next !== undefined && pagination.next !== null;
  const folds = !hasNext && showMore;
  const press = hasNext ? onPress : () => setShowMore?.(!showMore);
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row}>
      <Text style={[fonts.medium, { color: colors.link }]}>{strings(folds ? 'show_less' : 'show_more')}</Text>
      <FontAwesome5
        name={folds ? 'chevron-up' : 'chevron-down'}
        size={14}
        color={colors.link}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  icon: { marginLeft: 5 },
});
