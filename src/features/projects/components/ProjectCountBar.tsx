import { Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { Button, type PartialTheme } from '../../../ui';
import { catalogFilterStyles } from '../screens/catalogFilterStyles';

interface ProjectCountBarProps {
  shown: number;
  total: number;
  /** Without it the bar shows the counter alone. */
  onClearFilter?: () => void;
  clearTheme?: PartialTheme;
}

/** "shown/total Projects" over a narrowed list, with its "Clear Filter" button. */
export function ProjectCountBar({ shown, total, onClearFilter, clearTheme }: ProjectCountBarProps) {
  return (
    <View style={catalogFilterStyles.clearFilterContainer}>
      <Text style={catalogFilterStyles.projectCountText}>
        {`${shown}/${total} ${strings('projects.app.header')}`}
      </Text>
      {onClearFilter && (
        <Button
          mode="contained"
          roundness={20}
          label={strings('clear_filter')}
          name="times-circle"
          size={14}
          color="#fff"
          reverse
          theme={clearTheme}
          onPress={onClearFilter}
        />
      )}
    </View>
  );
}
