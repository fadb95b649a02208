import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppTheme } from '../theme';

interface SectionProps {
  title: string;
  /** Laid over the divider under the heading. */
  dividerStyle?: StyleProp<ViewStyle>;
  /** May be absent: a heading alone. */
  children?: ReactNode;
}

/** A heading with a divider over a group of content. */
export function Section({ title, dividerStyle, children }: SectionProps) {
  const { fonts, colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[fonts.medium, styles.title, { color: colors.primary }]}>
        {title}
      </Text>
      <Divider style={dividerStyle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10 },
  title: { fontSize: 16, paddingHorizontal: 15, paddingBottom: 8 },
});
