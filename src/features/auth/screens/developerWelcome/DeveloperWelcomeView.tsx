import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n/translator';
import { useAppTheme } from '../../../../ui/theme';
import { BrindoWelcomeLogo } from './BrindoWelcomeLogo';
import { DeveloperForm, type DeveloperFormProps } from './DeveloperForm';
import { WelcomeFooterImage } from './WelcomeFooterImage';

/** brindo's welcome: the company name first, which chooses the company's hosts. */
export function DeveloperWelcomeView({ formProps }: DeveloperFormProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.primary }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="developer-welcome-screen"
    >
      <View style={styles.main}>
        <View style={styles.logo}>
          <BrindoWelcomeLogo height={120} />
          <Text style={[fonts.medium, styles.tagline, { color: colors.surface }]}>
            {strings('never_miss_lead')}
          </Text>
        </View>
        <DeveloperForm formProps={formProps} />
      </View>
      <WelcomeFooterImage />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  main: { flex: 1, justifyContent: 'center', zIndex: 1 },
  logo: { alignItems: 'center' },
  tagline: { fontSize: 25, marginTop: 10, textAlign: 'center' },
});
