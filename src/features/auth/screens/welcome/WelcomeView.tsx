import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { getAppVersion } from '../../../../core/sharedRules';
import { strings } from '../../../../i18n/translator';
import { Button } from '../../../../ui/button/Button';
import { HeaderLogo } from '../../../../ui/header/Logos';
import { useAppTheme } from '../../../../ui/theme';

/** The sign-in gradient, also behind the pending-registration screen. */
export const WELCOME_GRADIENT = ['#5c069a', '#c6745c'] as const;

interface WelcomeViewProps {
  goToLoginRoute: () => void;
  goToRegisterRoute: () => void;
}

/** The first screen without a session: the edition's logo, a greeting, and the ways to log in or join. */
export function WelcomeView({ goToLoginRoute, goToRegisterRoute }: WelcomeViewProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <LinearGradient colors={WELCOME_GRADIENT} style={styles.screen} testID="welcome-screen">
      <View style={styles.logo}>
        <HeaderLogo height={40} />
      </View>
      <View style={styles.block}>
        <Text role="heading" style={[fonts.medium, styles.text, styles.title]}>
          {strings('welcome')}
        </Text>
        <Text style={[styles.text, styles.description]}>{strings('main.welcome_desc')}</Text>
        <Button mode="contained" label={strings('login')} onPress={goToLoginRoute} style={styles.login} />
      </View>
      <Button
        mode="contained"
        isRoundContained
        theme={{ colors: { accent: colors.link } }}
        label={strings('no_account_join_now')}
        onPress={goToRegisterRoute}
        style={styles.join}
      />
      <Text style={[styles.text, styles.version]}>{`${strings('app_version')} ${getAppVersion()}`}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 60 },
  logo: { alignItems: 'center' },
  block: { alignSelf: 'stretch', paddingHorizontal: 20 },
  text: { color: 'white', textAlign: 'center' },
  title: { fontSize: 24, marginBottom: 10 },
  description: { fontSize: 15, lineHeight: 22, marginBottom: 30 },
  login: { alignSelf: 'stretch' },
  join: { alignSelf: 'center', paddingHorizontal: 10 },
  version: { position: 'absolute', bottom: 30, fontStyle: 'italic' },
});
