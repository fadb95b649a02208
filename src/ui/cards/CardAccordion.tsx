import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { strings } from '../../i18n/translator';
import { useAppTheme } from '../theme';
import { CopyButton } from './CopyButton';
import { JoinHint } from './JoinHint';
import { ShowMoreStrip } from './ShowMoreStrip';

export const DOCKED_BODY_HEIGHT = 70;
const BODY_INSET = 10;

export interface CardAccordionProps {
  title: string;
  children?: ReactNode;
  /** Clips the body to 70 units with a strip under it that shows more or less. */
  dock?: boolean;
  /** Makes the card a link to joining: no body, a join hint, and the title calls this. */
  onPress?: () => void;
  /** Shows the copy button in the title row. */
  copyDescription?: () => void;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the body the card's padding away from its edges; off for bodies that set their own
   * margins or reach across the card (an HTML text, a player).
   */
  inset?: boolean;
  /** Accepted from callers; the card's look does not depend on it. */
  expanded?: boolean;
}

/** A titled white card whose body can be docked to a fixed height, or that works as a link. */
export function CardAccordion({
  title,
  children,
  dock = false,
  onPress,
  copyDescription,
  elevation = 4,
  style,
  inset = true,
}: CardAccordionProps) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const isLink = onPress !== undefined;

  return (
    // The MD2 card takes any elevation; the MD3 typing only lists its levels.
    <Card elevation={elevation as 1} style={[styles.card, style]}>
      <Card.Content style={[styles.titleRow, { paddingBottom: theme.paddingHorizontal.card }]}>
        <Pressable
          accessibilityRole={isLink ? 'button' : undefined}
          onPress={onPress}
          disabled={!isLink}
          style={styles.title}
        >
          <Text style={[theme.fonts.regular, { color: theme.colors.text }]}>{title}</Text>
        </Pressable>
        {copyDescription && <CopyButton onPress={copyDescription} />}
      </Card.Content>
      <Divider />
      {isLink && <JoinHint onPress={onPress} style={{ paddingHorizontal: theme.paddingHorizontal.card }} />}
      {!isLink && (
        <View
          testID="card-body"
          style={[
            styles.body,
            inset && { paddingHorizontal: theme.paddingHorizontal.card, paddingVertical: BODY_INSET },
            dock && { height: expanded ? 'auto' : DOCKED_BODY_HEIGHT },
          ]}
        >
          {children}
        </View>
      )}
      {!isLink && dock && (
        <ShowMoreStrip
          label={strings(expanded ? 'show_less' : 'show_more')}
          icon={expanded ? 'chevron-up' : 'chevron-down'}
          onPress={() => setExpanded((shown) => !shown)}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0, marginBottom: 6 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  body: { overflow: 'hidden' },
});
