import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../../ui/theme';
import { RecoverPasswordForm, type RecoverPasswordFormProps } from '../../components';
import { useScreenHeader } from '../../../../ui/header/useScreenHeader';

/** The recover-password screen without its store binding. */
export function RecoverPassword(props: RecoverPasswordFormProps) {
  const { colors } = useAppTheme();
  useScreenHeader('recover_password');
  return (
    <ScrollView
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="recover-password-screen"
    >
      <RecoverPasswordForm {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'space-evenly' } });
