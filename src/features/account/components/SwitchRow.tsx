import { List, Switch } from 'react-native-paper';

import { useAppTheme } from '../../../ui';

/** A titled row whose switch shows a stored flag and asks for its opposite when toggled. */
export function SwitchRow({
  title,
  value,
  onToggle,
}: {
  title: string;
  value: boolean;
  onToggle(next: boolean): void;
}) {
  const { colors } = useAppTheme();
  return (
    <List.Item
      title={title}
      right={() => (
        <Switch
          accessibilityLabel={title}
          value={value}
          color={colors.primary}
          onValueChange={() => onToggle(!value)}
        />
      )}
    />
  );
}
