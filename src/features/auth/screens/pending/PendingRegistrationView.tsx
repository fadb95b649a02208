import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../../../core/config';
import { strings } from '../../../../i18n/translator';
import { BackArrow } from '../../../../navigation/StackHeader';
import { Button } from '../../../../ui/button/Button';
import { CorvanaLogo, TesseloLogo } from '../../../../ui/header/Logos';
import { useAppTheme } from '../../../../ui/theme';
import { WELCOME_GRADIENT } from '../welcome/WelcomeView';
import { ClockPicture } from './ClockPicture';

/** The logo of each market that has one; the other markets show none. */
const MARKET_LOGOS: Partial<Record<string, typeof CorvanaLogo>> = { id: CorvanaLogo, mx: TesseloLogo };

interface PendingRegistrationViewProps {
  onModalSupportClick: () => void;
  /** Leads back to the welcome screen: a web page has no back button of its own to do it. */
  onBack?: () => void;
}

/** Tells an agent whose account is not active yet to wait, and offers the support contacts. */
export function PendingRegistrationView({ onModalSupportClick, onBack }: PendingRegistrationViewProps) {
  const { fonts } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const marketLogo = MARKET_LOGOS[config.SHOP_COUNTRY];
  return (
    <LinearGradient colors={WELCOME_GRADIENT} style={styles.screen} testID="pending-registration-screen">
      {marketLogo ? (
        <View testID="market-logo" style={styles.centred}>
          {createElement(marketLogo, { height: 40 })}
        </View>
      ) : null}
      <View style={styles.centred}>
        <ClockPicture width={115} height={131} />
      </View>
      <View>
        <Text role="heading" style={[fonts.medium, styles.text, styles.title]}>
          {strings('almost_there')}
        </Text>
        <Text style={[styles.text, styles.description]}>{strings('pending_desc')}</Text>
      </View>
      <View />
      <Button mode="outlined" label={strings('any_questions_contact')} onPress={onModalSupportClick} />
      {onBack ? <BackArrow color="white" onPress={onBack} style={[styles.back, { top }]} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
  text: { color: 'white', textAlign: 'center' },
  title: { fontSize: 22, marginBottom: 10 },
  description: { fontSize: 15, lineHeight: 22 },
  back: { position: 'absolute', left: 0 },
});
