import { Pressable, StyleSheet, Text } from 'react-native';

import { strings } from '../../i18n/translator';
import { theme } from '../theme';

/** In place of a part whose code could not be fetched: says so, and a press tries again. */
export function LoadFailedLine({ retry }: { retry(): void }) {
  return (
    <Pressable role="button" onPress={retry} style={styles.line}>
      <Text style={styles.text}>
        {strings('prompt_error_message_500')} <Text style={styles.action}>{strings('try_again')}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
  text: { color: '#555' },
  action: { color: theme.colors.primary, fontWeight: 'bold' },
});
