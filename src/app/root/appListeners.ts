import { deviceLanguage } from '../../i18n/language';

import { URI } from '../../api/endpoints';
import { PushService } from '../../features/notifications/PushService';
import { mergeNotification, saveNotificationInStorage } from '../../features/notifications/actions';
import { initAttribution } from '../../navigation/attribution';
import { NavigationService } from '../../navigation/NavigationService';
import { appState, type AppStateStatus } from '../../platform/system/appState';
import { subscribeDeepLinks } from '../../navigation/deepLinkSubscription';
import { hostEvents } from '../../platform/system/hostEvents';
import { networkState } from '../../platform/system/networkState';
import { splashScreen } from '../../platform/system/splashScreen';
import type { AppAction } from '../../core/actions';
import type { RootState } from '../../core/rootState';
import { saveLanguage, saveNotificationEnabled, savePlayerId } from '../../core/session';
import { loadApp } from '../../core/screenState';
import { deepLinkAction, type DeepLinkEvent } from './deepLinkCallback';
import { numericId } from '../../core/ids';
import {
  decodeDeliveredPush,
  decodeOpenedPush,
  isLeadPush,
  notificationRecordOf,
  openedPushAction,
} from './pushes';

export const PLAYER_ID_SAVE_DELAY_MS = 500;

interface AppListenerContext {
  dispatch: (action: AppAction) => unknown;
  getState: () => RootState;
  launchLeadId?: unknown;
  /** The app state the root screen last recorded; read when the app-state listener registers. */
  lastAppState: { current: AppStateStatus };
  onRouteless: () => void;
}

/** Opens the portal page of a lead; an id that is not a number opens nothing. */
function openLeadPage(leadId: unknown, data: unknown) {
  const id = numericId(leadId);
  if (!id) return;
  NavigationService.navigate('LeadCatalog', { data, uri: `${URI.apLeadManagement}/${id}` });
}

function readSubscription(dispatch: AppListenerContext['dispatch']) {
  PushService.isUserSubscribed((subscribed) => dispatch(saveNotificationEnabled(subscribed)));
}

/**
 * Registers the app-wide listeners and runs the start work; returns the clean-up that removes
 * exactly what was registered, so a later registration leaves one listener of each kind.
 */
export function startAppListeners(context: AppListenerContext): () => void {
  const { dispatch, getState, lastAppState } = context;
  const attribution = initAttribution();
  const leadAccepted = hostEvents.addListener('onLeadAccept', (payload) => {
    openLeadPage((payload as { is_lead?: unknown } | undefined)?.is_lead, JSON.stringify(payload));
  });
  const merged = hostEvents.addListener('actionEmitter', () => dispatch(mergeNotification()));
  PushService.init();

  const rememberedState = lastAppState.current;
  const appStateChange = appState.addListener((next) => {
    if ((rememberedState === 'inactive' || rememberedState === 'background') && next === 'active') {
      readSubscription(dispatch);
      dispatch(loadApp());
    }
    lastAppState.current = next;
  });
  const stopDeepLinks = subscribeDeepLinks((event: DeepLinkEvent) => {
    const action = deepLinkAction(event);
    if (action) dispatch(action);
  });
  const stopNetworkState = networkState.subscribe(() => {});

  const received = (push: unknown) => {
    const delivered = decodeDeliveredPush(push) ?? {};
    if (!isLeadPush(delivered))
      dispatch(saveNotificationInStorage(notificationRecordOf(delivered, new Date())));
  };
  const opened = (result: unknown) => {
    const action = openedPushAction(decodeOpenedPush(result) ?? {});
    if (action) dispatch(action);
  };
  const ids = (device: unknown) => {
    const playerId = (device as { userId?: string } | undefined)?.userId;
    setTimeout(() => dispatch(savePlayerId(playerId as string)), PLAYER_ID_SAVE_DELAY_MS);
  };
  PushService.addEventListener('received', received);
  PushService.addEventListener('opened', opened);
  PushService.addEventListener('ids', ids);

  readSubscription(dispatch);
  context.onRouteless();
  dispatch(loadApp());
  // A device language without a table is stored as English, the language the app then shows.
  if (!getState().token.locale) dispatch(saveLanguage(deviceLanguage()));
  splashScreen.hide();
  if (context.launchLeadId !== undefined) openLeadPage(context.launchLeadId, context.launchLeadId);

  return () => {
    appStateChange.remove();
    PushService.removeEventListener('received', received);
    PushService.removeEventListener('opened', opened);
    PushService.removeEventListener('ids', ids);
    stopDeepLinks();
    stopNetworkState();
    attribution?.release();
    leadAccepted.remove();
    merged.remove();
  };
}
