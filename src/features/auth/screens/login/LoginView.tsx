import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { getAppVersion } from '../../../../core/sharedRules';
import { strings } from '../../../../i18n/translator';
import { trackingAuthorization } from '../../../../platform/push/attribution';
import { LoginForm, type LoginFormProps } from '../../components';

/** The login: the form, and the app's version at the bottom. */
export function LoginView(props: LoginFormProps) {
  useEffect(() => {
    // iOS asks the user once whether the app may track; the answer is read when an event is sent.
    if (Platform.OS === 'ios') trackingAuthorization.request().catch(() => undefined);
  }, []);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <LoginForm {...props} />
      <Text style={styles.version}>{`${strings('app_version')} ${getAppVersion()}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, backgroundColor: 'white', justifyContent: 'space-evenly' },
  version: { textAlign: 'center', fontStyle: 'italic', marginBottom: 20 },
});
