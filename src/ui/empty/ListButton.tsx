import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { Surface } from 'react-native-paper';

import { Button } from '../button/Button';
import { useAppTheme, type PartialTheme } from '../theme';

export interface ListButtonItem {
  name: string;
  /** Called instead of `onClick` when given. */
  onPress?: () => void;
}

export interface ListButtonProps extends Partial<Omit<FlatListProps<ListButtonItem>, 'data'>> {
  data: readonly ListButtonItem[];
  /** Names of the chips that are on, compared whole and exactly. */
  selected: readonly string[];
  onClick?: (name: string) => void;
  horizontal?: boolean;
  elevation?: number;
  theme?: PartialTheme;
}

/** A row of toggle chips, such as the catalogue's cities. */
export function ListButton({
  data,
  selected,
  onClick,
  horizontal = true,
  elevation = 0,
  theme: partial,
  ...listSettings
}: ListButtonProps) {
  const theme = useAppTheme(partial);
  const chipTheme: PartialTheme = { roundness: 5, colors: { accent: theme.colors.primary } };
  return (
    // The MD2 surface takes any elevation; the MD3 typing only lists its levels.
    <Surface theme={theme} elevation={elevation as 0} style={styles.surface}>
      <FlatList
        data={data}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <Button
            mode="toggle"
            label={item.name}
            selected={selected.includes(item.name)}
            onPress={() => (item.onPress ? item.onPress() : onClick?.(item.name))}
            roundness={5}
            theme={chipTheme}
            style={styles.chip}
            containerStyle={styles.chipContent}
          />
        )}
        {...listSettings}
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { paddingVertical: 5 },
  chip: { marginHorizontal: 3 },
  chipContent: { paddingVertical: 6 },
});
