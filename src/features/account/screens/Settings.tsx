/*
 * Renders the account and information rows and the language dialog from the store, and keeps no
 * state of its own. Mounting requests the user details, and the bank details where the edition
 * offers them. A language picked in the dialog goes to the store as a pending choice, which
 * cancelling clears and saving turns into the session's language. Rows that navigate or log out
 * pass through a leading debounce, while the language row, the push switch and the support button
 * dispatch directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { config, type Edition, type Market } from '../../../core/config';
import { debounceLeading } from '../../../core/debounce';
import { goToTermsAndConditions, showSupportModal } from '../../../core/screenState';
import { saveLanguage } from '../../../core/session';
import { getAppVersion } from '../../../core/sharedRules';
import { offersBankDetails } from '../../../core/edition';
import { toLanguage } from '../../../i18n/language';
import { strings } from '../../../i18n/translator';
import { Button, Section, useAppTheme } from '../../../ui';
import { moreActions, settingsActions } from '../actions';
import { BankStatusBadge } from '../components/BankStatusBadge';
import { LanguageDialog, languageName } from '../components/LanguageDialog';
import { SwitchRow } from '../components/SwitchRow';
import { selectSettings } from '../selectors';

interface SettingsProps {
  /** The build's edition, which decides the bank row. */
  scheme?: Edition;
  /** The build's market, whose language the dialog starts on while none is saved. */
  market?: Market;
}

/**
 * The button role is given only to a row that can be pressed, so the version row is not announced
 * as a button. The Settings tests also find rows by this role.
 */
function Row({ title, onPress, right }: { title: string; onPress?: () => void; right?: () => ReactNode }) {
  return (
    <List.Item
      title={title}
      onPress={onPress}
      right={right}
      accessibilityRole={onPress ? 'button' : undefined}
    />
  );
}

/** The account and information rows, the support button and the language dialog. */
export function Settings({ scheme = config.APP_SCHEME, market = config.SHOP_COUNTRY }: SettingsProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { colors } = useAppTheme();
  const { account, savedLanguage } = useSelector(selectSettings);
  const withBank = offersBankDetails(scheme);
  // A pending choice wins over the saved language: with "en" saved and "es" picked the row reads
  // Español, and after a cancel the null locale lets "en" through again. An empty saved code stays
  // empty here and the row shows no name, while the dialog's selection below replaces it with the
  // market's language.
  const language = account.locale ?? savedLanguage;
  // Without a saved language the dialog starts on the market's language (never the market code,
  // which the back end and the portal would take for a language), and saving keeps what it shows.
  const shownChoice = language || toLanguage(market);
  // The route has no params when it is opened without a title, hence the optional access. The
  // translated default is looked up on each render.
  const title = (route.params as { title?: string } | undefined)?.title ?? strings('settings');

  // Each navigation row and the logout act on the first of a burst of taps.
  const go = useMemo(() => {
    // The bank row's action carries only its navigation, which the watcher runner types.
    const once = (creator: () => object) => debounceLeading(() => dispatch(creator() as UnknownAction));
    // Each entry gets its own debounced function, so a tap on one row does not hold back a tap on
    // another. They are memoised because a rebuilt wrapper would forget the tap before the
    // re-render and let a second one through.
    return {
      editProfile: once(settingsActions.goToEditProfile),
      bankDetails: once(settingsActions.goToBankDetails),
      changePassword: once(settingsActions.goToChangePassword),
      terms: once(goToTermsAndConditions),
      logout: once(settingsActions.fireLogout),
    };
  }, [dispatch]);

  // A layout effect sets the header title before the screen is painted, so another title does not
  // flash first. It runs again when the title changes.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // The bank request is guarded by the same flag as the bank row, so an edition without that row
  // does not ask for data it would not show.
  useEffect(() => {
    dispatch(moreActions.getUserDetailsFromApi());
    if (withBank) dispatch(settingsActions.getBankDetails());
  }, [dispatch, withBank]);

  // The push action has to be built inside its handler, never during render, because building it
  // already switches the device's subscription. Saving sends the selection the dialog shows: in
  // the market "mx" with nothing saved or picked, that is "es".
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title={strings('account_settings')}>
        <Row title={strings('contact_details')} onPress={go.editProfile} />
        {withBank && (
          <Row
            title={strings('account.bank_details.field.info')}
            onPress={go.bankDetails}
            right={() => <BankStatusBadge status={account.bankDetails.status} />}
          />
        )}
        <Row title={strings('change_password')} onPress={go.changePassword} />
        <Row
          title={strings('language_title')}
          onPress={() => dispatch(settingsActions.showCountryModal())}
          right={() => (
            <View style={styles.language}>
              <Text testID="language-name">{languageName(language) ?? ''}</Text>
              <List.Icon icon="menu-down" />
            </View>
          )}
        />
        <SwitchRow
          title={strings('push_notifications')}
          value={Boolean(account.user.notification_enabled)}
          onToggle={(next) => dispatch(settingsActions.toggleUserPushNotif(next))}
        />
      </Section>
      <Section title={strings('information')}>
        <Row
          title={strings('app_version')}
          right={() => <Text style={styles.value}>{`${strings('version')} ${getAppVersion()}`}</Text>}
        />
        <Row title={strings('terms_and_conditions')} onPress={go.terms} />
        <View style={styles.logout}>
          <Button
            mode="outlined"
            name="power-off"
            label={strings('clp_hl_logout')}
            color={colors.link}
            onPress={go.logout}
          />
        </View>
      </Section>
      <View style={styles.support}>
        <Button
          mode="outlined"
          label={strings('pendingreg_hl_contact')}
          onPress={() => dispatch(showSupportModal())}
        />
      </View>
      <LanguageDialog
        visible={account.countryModalVisible}
        selected={shownChoice}
        onChoose={(code) => dispatch(settingsActions.changeCountry(code))}
        onCancel={() => dispatch(settingsActions.hideCountryModal())}
        onSave={() => dispatch(saveLanguage(shownChoice))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  language: { flexDirection: 'row', alignItems: 'center' },
  value: { alignSelf: 'center' },
  logout: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'flex-start' },
  support: { padding: 15 },
});
