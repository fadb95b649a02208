import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../ui/theme';
import { RegisterForm, type RegisterProps } from '../../components';
import { VerifyDialog, type VerifyProps } from '../../components/register/VerifyDialog';

interface RegisterScreenProps {
  registerProps: RegisterProps;
  verifyProps: VerifyProps;
  isVerifyVisible: boolean;
}

/** The registration form screen without its store binding: the form, and the SMS code dialog above it. */
export function Register({ registerProps, verifyProps, isVerifyVisible }: RegisterScreenProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.surface }}
      keyboardShouldPersistTaps="handled"
      testID="register-form-screen"
    >
      <SafeAreaView>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
          <RegisterForm registerProps={registerProps} />
        </KeyboardAvoidingView>
      </SafeAreaView>
      <VerifyDialog visible={isVerifyVisible} verifyProps={verifyProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
