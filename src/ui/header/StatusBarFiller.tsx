import { Platform, StatusBar, View } from 'react-native';

import { memoInLanguage } from '../../i18n/useLanguage';
import { useAppTheme } from '../theme';

/** On iOS, paints the area under the status bar in the header's colour; elsewhere it takes no space. */
export const StatusBarFiller = memoInLanguage(function StatusBarFiller() {
  const { colors } = useAppTheme();
  if (Platform.OS !== 'ios') return null;
  return (
    <View
      testID="status-bar-filler"
      style={{ width: '100%', height: 40, backgroundColor: colors.mainHeaderBg }}
    >
      <StatusBar barStyle="light-content" />
    </View>
  );
});
