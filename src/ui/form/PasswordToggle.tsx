import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { useAppTheme } from '../theme';

/** The eye button of a password field: "eye" while the text is hidden, "eye-slash" while shown. */
export function PasswordToggle({ masked, onToggle }: { masked: boolean; onToggle: () => void }) {
  const theme = useAppTheme();
  const tint = theme.colors.disabled;
  return (
    <PaperButton
      testID="password-toggle"
      mode="text"
      compact
      theme={{ colors: { primary: tint } }}
      style={styles.toggle}
      onPress={onToggle}
    >
      <FontAwesome5 name={masked ? 'eye' : 'eye-slash'} size={20} color={tint} />
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', minWidth: 0 },
});
