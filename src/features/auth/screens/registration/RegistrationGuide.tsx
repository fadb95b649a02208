import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../../i18n/translator';
import { NavigationService } from '../../../../navigation/NavigationService';
import { Button } from '../../../../ui/button/Button';
import { HtmlContent } from '../../../../ui/cards/HtmlContent';
import { useAppTheme } from '../../../../ui/theme';
import { useScreenHeader } from '../../../../ui/header/useScreenHeader';
import { GUIDE_CLASSES, registrationGuideHtml } from './guidePage';

/** What registering takes, then the way on to the agent-type step. */
export function RegistrationGuide() {
  const { colors } = useAppTheme();
  useScreenHeader('register_guide_title');
  return (
    <ScrollView style={{ backgroundColor: colors.surface }} testID="registration-guide">
      <View style={styles.page}>
        <HtmlContent html={registrationGuideHtml()} classesStyles={GUIDE_CLASSES} />
      </View>
      <Button
        mode="contained"
        label={strings('cv_register_guide_cta')}
        onPress={() => NavigationService.navigate('Register')}
        style={styles.cta}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10 },
  cta: { margin: 20 },
});
