import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme';

/** A title over a group of list entries inside a sheet. */
export function TitledBlock({ title, children }: { title: string; children?: ReactNode }) {
  const { fonts, colors } = useAppTheme();
  return (
    <View>
      <Text accessibilityRole="header" style={[fonts.medium, styles.title, { color: colors.inactiveTint }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 12 },
});
