import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { strings } from '../../i18n/translator';
import { memoInLanguage } from '../../i18n/useLanguage';
import { useAppTheme } from '../theme';
import { Logo } from './Logos';

export interface ScreenHeaderProps {
  /** Shown instead of the logo. */
  title?: string;
  /** With a title: the back chevron, which calls `goBack`. */
  backBtn?: boolean;
  goBack?: () => void;
  /** When given, the bar ends with a settings button that calls it. */
  settings?: () => void;
}

/**
 * The bar at the top of a tab screen: a title or the edition's logo, and an optional settings button.
 * The buttons are see-through: under the app's theme Paper would put each glyph on a white disc.
 * Drawn again only when its props or the language change, not at each redraw of its screen.
 */
export const ScreenHeader = memoInLanguage(function ScreenHeader({
  title,
  backBtn = false,
  goBack,
  settings,
}: ScreenHeaderProps) {
  const { colors } = useAppTheme();
  const glyph = (name: 'chevron-left' | 'settings') =>
    function HeaderGlyph({ size }: { size: number }) {
      return <MaterialIcons name={name} size={size} color={colors.headerText} />;
    };

  return (
    <View testID="screen-header" style={[styles.bar, { backgroundColor: colors.mainHeaderBg }]}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          {backBtn && (
            <IconButton
              icon={glyph('chevron-left')}
              size={25}
              containerColor="transparent"
              accessibilityLabel={strings('back')}
              onPress={goBack}
              style={styles.back}
            />
          )}
          <Text accessibilityRole="header" style={[styles.title, { color: colors.headerText }]}>
            {title}
          </Text>
        </View>
      ) : (
        <View>
          <Logo width={160} />
        </View>
      )}
      {settings && (
        <IconButton
          icon={glyph('settings')}
          size={25}
          containerColor="transparent"
          accessibilityLabel={strings('settings')}
          onPress={settings}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 55,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleRow: { width: '100%', alignItems: 'center', justifyContent: 'center', position: 'relative' },
  back: { position: 'absolute', left: 5, top: 2 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
