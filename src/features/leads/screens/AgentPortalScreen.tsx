import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { generateHost } from '../../../api';
import { config } from '../../../core/config';
import type { RootState } from '../../../core/rootState';
import { openLink } from '../../../device';
import { strings } from '../../../i18n';
import { backButton } from '../../../platform/system/backButton';
import {
  PortalWebView,
  type PortalNavigation,
  type PortalPageMessage,
  type PortalWebViewHandle,
} from '../../../platform/webViews/portalWebView';
import { Button, ScreenHeader, StatusBarFiller, useAppTheme } from '../../../ui';
import { getTokenFromAP, renewPortalToken } from '../actions';
import { URI } from '../requests';
import { getAPLocale, getAPToken } from '../selectors';
import {
  isLeadPage,
  isPortalLoginPage,
  loadDecision,
  portalRequestOf,
  trustedPortalOrigin,
} from '../portalRules';
import { portalStorageEntries } from '../storageEntries';

/** Portal logins in a row that may end on its login page again before the error view shows. */
export const MAX_PORTAL_LOGIN_ROUNDS = 3;

interface AgentPortalScreenProps {
  /** The portal address to open, host placeholder kept; the lead management by default. */
  addressTemplate?: string;
  /** Called by the header's back chevron when the portal has no page to go back to. */
  leaveScreen?: () => void;
}

/**
 * The agent portal signed in as the agent: the app writes the agent's credentials into the
 * portal's storage, renews the portal token when the portal lands on its login page, and hands
 * the contact actions the portal asks for to the device.
 */
export function AgentPortalScreen({
  addressTemplate = URI.apLeadManagement,
  leaveScreen,
}: AgentPortalScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const locale = useSelector(getAPLocale);
  const apToken = useSelector(getAPToken);
  const token = useSelector((state: RootState) => state.token.token);
  const host = useSelector((state: RootState) => state.token.host);
  const user = useSelector((state: RootState) => state.userReducer.user);

  const [errorShown, setErrorShown] = useState(() => Boolean(store.getState().leads.error));
  const [address] = useState(() => generateHost(addressTemplate, host));
  const [canGoBack, setCanGoBack] = useState(false);
  const [reloadsAsked, setReloadsAsked] = useState(0);
  const view = useRef<PortalWebViewHandle>(null);
  const loginRounds = useRef(0);
  const renewing = useRef(false);

  const trustedOrigin = trustedPortalOrigin(host?.wx, config.CV_ENV);
  const storageEntries = portalStorageEntries({ locale, apToken, token, user });
  // Once the session has ended (the screen may still show while the app leaves it), the portal
  // is handed nothing more.
  const signedIn = Boolean(token);

  // A new language reaches the portal's storage with the next load; so does a renewed token,
  // once the screen has drawn with it.
  useEffect(() => view.current?.reload(), [locale]);
  useEffect(() => {
    if (reloadsAsked > 0) view.current?.reload();
  }, [reloadsAsked]);

  const startLoginRound = useCallback(
    function startRound() {
      if (renewing.current) return;
      if (loginRounds.current >= MAX_PORTAL_LOGIN_ROUNDS) {
        setErrorShown(true);
        return;
      }
      loginRounds.current += 1;
      renewing.current = true;
      dispatch(
        renewPortalToken({
          onRenewed: () => {
            renewing.current = false;
            setReloadsAsked((count) => count + 1);
          },
          // A failed login counts as a round that ended on the login page again.
          onFailed: () => {
            renewing.current = false;
            startRound();
          },
        }),
      );
    },
    [dispatch],
  );

  const onNavigation = ({ url, loading }: PortalNavigation) => {
    setCanGoBack(isLeadPage(url));
    if (loading) return;
    if (isPortalLoginPage(url)) startLoginRound();
    else loginRounds.current = 0;
  };

  const onMessage = (message: PortalPageMessage) => {
    const request = portalRequestOf(message, trustedOrigin, host?.wx ?? '');
    if (request?.canGoBack !== undefined) setCanGoBack(request.canGoBack);
    if (request?.contact) void openLink(request.contact.address, request.contact.fallbackApp);
  };

  const shouldStartLoad = (url: string) => {
    const decision = loadDecision(url, trustedOrigin);
    if (decision === 'openOutside' || decision === 'handToDevice') void openLink(url);
    return decision === 'load';
  };

  const canGoBackNow = useRef(canGoBack);
  useEffect(() => {
    canGoBackNow.current = canGoBack;
  }, [canGoBack]);
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        view.current?.goBack();
        return canGoBackNow.current;
      });
      return () => subscription.remove();
    }, []),
  );

  const tryAgain = () => {
    dispatch(getTokenFromAP());
    loginRounds.current = 0;
    renewing.current = false;
    setErrorShown(false);
  };

  if (errorShown) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{strings('prompt_error_message_500')}</Text>
        <Button mode="contained" label={strings('try_again')} onPress={tryAgain} />
      </View>
    );
  }

  const back = () => (canGoBack || !leaveScreen ? view.current?.goBack() : leaveScreen());
  return (
    <View style={styles.screen}>
      <StatusBarFiller />
      <ScreenHeader title={strings('leads_list')} backBtn={canGoBack || Boolean(leaveScreen)} goBack={back} />
      <PortalWebView
        ref={view}
        address={address}
        trustedOrigin={signedIn ? trustedOrigin : undefined}
        storageEntries={signedIn ? storageEntries : []}
        onNavigation={onNavigation}
        onMessage={onMessage}
        shouldStartLoad={shouldStartLoad}
        renderLoading={() => <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignSelf: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  errorText: { fontSize: 16, textAlign: 'center' },
});
