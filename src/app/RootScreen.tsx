import { useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Dialog, Paragraph, Portal, Snackbar } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { importFromContact, selectFileFromStorage, selectPhotoFromGallery } from '../device/actions';
import { mergeNotification, saveNotificationInStorage } from '../features/notifications/actions';
import { strings } from '../i18n/translator';
import { NavigationService } from '../navigation/NavigationService';
import { Navigator } from './navigator/Navigator';
import { appState } from '../platform/system/appState';
import type { DeviceContact } from '../platform/sharing/contacts';
import { backButton } from '../platform/system/backButton';
import { statusBar } from '../platform/system/statusBar';
import { Button } from '../ui/button/Button';
import { LoadingDialog } from '../ui/dialogs/LoadingDialog';
import { lazyComponent } from '../ui/lazy/lazyComponent';
import { AppThemeProvider, theme } from '../ui/theme';
import type { AppAction } from '../core/actions';
import type { RootState } from '../core/rootState';
import type { RootSwitchParams } from '../core/routeTable';
import { config } from '../core/config';
import { ACTION_TYPES } from '../core/constants';
import { startAppListeners } from './root/appListeners';
import { statusBarFor } from './root/statusBarRule';
import { useShownOnce } from './root/useShownOnce';
import { saveLanguage, saveNotificationEnabled, savePlayerId } from '../core/session';
import {
  cancelLoadingDialog,
  hideSnackbar,
  hideSupportModal,
  hideUploadBottomSheet,
  loadApp,
  onPositiveClickPrompt,
} from '../core/screenState';
import { VersionChecker } from './update/VersionChecker';

export interface LaunchProps {
  is_lead?: unknown;
  [property: string]: unknown;
}

const NO_LAUNCH_PROPS: LaunchProps = {};

// The lead popup, the support contacts and the upload sheet come in the signed-in stack's script,
// each drawn once it is first shown.
const LeadModal = lazyComponent(async () => ({ default: (await import('./deferredParts')).LeadModal }));
const SupportContactModal = lazyComponent(async () => ({
  default: (await import('./deferredParts')).SupportContactModal,
}));
const UploadBottomSheet = lazyComponent(async () => ({
  default: (await import('./deferredParts')).UploadBottomSheet,
}));

/** The routes of the project details: leaving them steps the project slices back. */
const PROJECT_DETAILS_ROUTES = ['ProjectDetails', 'AboutProject', 'SalesPitch'];

function applyStatusBar(routeName: string | null | undefined) {
  const look = statusBarFor(config.APP_SCHEME, routeName, theme.colors, Platform.OS);
  statusBar.set(look.style, look.androidBackground);
}

/**
 * The app's top screen: the navigator under the global dialogs, and the app-wide listeners, which
 * are registered at start and again whenever the agent signs in or out.
 */
export function AppShell({ initialProps = NO_LAUNCH_PROPS }: { initialProps?: LaunchProps }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const ui = useSelector((state: RootState) => state.uiReducer);
  const session = useSelector((state: RootState) => state.token);
  const signedIn = Boolean(session.token);
  const navigator = useNavigationContainerRef<RootSwitchParams>();
  useLayoutEffect(() => NavigationService.setTopLevelNavigator(navigator), [navigator]);

  const lastAppState = useRef(appState.current());
  const launchLeadId = initialProps.is_lead;
  // A refreshed token is the same agent: only signing in or out starts the app over.
  useEffect(
    () =>
      startAppListeners({
        dispatch: (action: AppAction) => dispatch(action as never),
        getState: store.getState,
        launchLeadId,
        lastAppState,
        onRouteless: () => applyStatusBar(null),
      }),
    [dispatch, store, launchLeadId, signedIn],
  );

  // While a bottom sheet is open the back button does nothing.
  useEffect(() => {
    if (!ui.bottomSheetVisible) return;
    const subscription = backButton.addListener(() => true);
    return () => subscription.remove();
  }, [ui.bottomSheetVisible]);

  const onNavigationStateChange = (previous?: NavigationState, next?: NavigationState) => {
    applyStatusBar(NavigationService.getActiveRouteName(next));
    const signedInScreens = NavigationService.subscribeNavigationRouteChangesByRouteName(
      next,
      previous,
      'App',
    );
    const leftRoute = NavigationService.getActiveRouteName(previous);
    if (
      (signedInScreens.current?.length ?? 0) < (signedInScreens.previous?.length ?? 0) &&
      PROJECT_DETAILS_ROUTES.includes(leftRoute ?? '')
    ) {
      dispatch({ type: ACTION_TYPES.NAVIGATION_GO_BACK });
    }
  };

  const screenProps = useMemo(
    () => ({
      ...ui,
      token: session.token,
      locale: session.locale,
      user_id: session.user_id,
      initialProps,
      loadApp: () => dispatch(loadApp()),
      onPositiveClickPrompt: () => dispatch(onPositiveClickPrompt()),
      hideSupportModal: () => dispatch(hideSupportModal()),
      hideSnackbar: () => dispatch(hideSnackbar()),
      hideUploadBottomSheet: () => dispatch(hideUploadBottomSheet()),
      selectFileFromStorage: (filetype: string, callAction: string) =>
        dispatch(selectFileFromStorage(filetype, callAction)),
      selectPhotoFromGallery: (filetype: string, callAction: string) =>
        dispatch(selectPhotoFromGallery(filetype, callAction)),
      savePlayerId: (playerId: string) => dispatch(savePlayerId(playerId)),
      saveNotificationEnabled: (flag: boolean) => dispatch(saveNotificationEnabled(flag)),
      saveLanguage: (code: string) => dispatch(saveLanguage(code)),
      saveNotificationInStorage: (record: Parameters<typeof saveNotificationInStorage>[0]) =>
        dispatch(saveNotificationInStorage(record)),
      mergeNotification: () => dispatch(mergeNotification()),
      importContact: (form: string, field: string, contact: DeviceContact) =>
        dispatch(importFromContact(form, field, contact)),
    }),
    [ui, session.token, session.locale, session.user_id, initialProps, dispatch],
  );

  const { prompt } = ui;
  const drawLoading = useShownOnce(ui.loadingDialogVisible);
  const drawPrompt = useShownOnce(Boolean(prompt.visible));
  const drawSupport = useShownOnce(ui.supportContactVisible);
  const drawSnackbar = useShownOnce(ui.snackbarVisible);
  const drawUploadSheet = useShownOnce(Boolean(ui.uploadBottomSheetVisible));
  const leadOffered = useSelector((state: RootState) => Boolean(state.leads.leadData));
  const drawLeadModal = useShownOnce(leadOffered);
  return (
    <AppThemeProvider theme={theme}>
      <Navigator
        ref={navigator}
        screenProps={screenProps}
        onNavigationStateChange={onNavigationStateChange}
      />
      <VersionChecker />
      <Portal>
        {drawLoading ? (
          <LoadingDialog
            visible={ui.loadingDialogVisible}
            title={strings('loading')}
            body={strings('please_wait')}
            onCancel={() => dispatch(cancelLoadingDialog())}
            cancelLabel={strings('cancel')}
          />
        ) : null}
        {drawPrompt ? (
          <Dialog
            visible={Boolean(prompt.visible)}
            dismissable={false}
            style={styles.flat}
            testID={prompt.modalId}
          >
            {prompt.title ? <Dialog.Title>{prompt.title}</Dialog.Title> : null}
            <Dialog.Content>
              <Paragraph>{prompt.content}</Paragraph>
            </Dialog.Content>
            <Dialog.Actions>
              <Button mode="text" label={strings('ok')} onPress={() => dispatch(onPositiveClickPrompt())} />
            </Dialog.Actions>
          </Dialog>
        ) : null}
        {drawSupport ? (
          <SupportContactModal
            visible={ui.supportContactVisible}
            dismissModal={() => dispatch(hideSupportModal())}
          />
        ) : null}
        {drawSnackbar ? (
          <Snackbar
            visible={ui.snackbarVisible}
            duration={ui.snackbarDuration || 1000}
            onDismiss={() => dispatch(hideSnackbar())}
          >
            {ui.snackbarText}
          </Snackbar>
        ) : null}
        {drawUploadSheet ? (
          <UploadBottomSheet
            visible={Boolean(ui.uploadBottomSheetVisible)}
            label={ui.uploadBottomSheetLabel}
            dismissModal={() => dispatch(hideUploadBottomSheet())}
            selectFileFromStorage={() =>
              dispatch(
                selectFileFromStorage(
                  ui.uploadBottomSheetFiletype ?? '',
                  ui.uploadBottomSheetCallAction ?? '',
                ),
              )
            }
            selectPhotoFromGallery={() =>
              dispatch(
                selectPhotoFromGallery(
                  ui.uploadBottomSheetFiletype ?? '',
                  ui.uploadBottomSheetCallAction ?? '',
                ),
              )
            }
          />
        ) : null}
      </Portal>
      {drawLeadModal ? <LeadModal title={strings('new_lead')} /> : null}
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({ flat: { elevation: 0 } });
