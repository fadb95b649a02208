import { Platform } from 'react-native';

import { config } from '../../core/config';
import { pushNotifications, type PushEvent, type PushHandler } from '../../platform/push/pushNotifications';

/** Shows pushes that arrive while the app is in front as system notifications. */
const DISPLAY_AS_NOTIFICATION = 2;

/** The app's link prefix on a platform; Android links name the "open" path. */
export const linkPrefix = (os: string, scheme: string = config.APP_SCHEME) =>
  `${scheme}://${os === 'android' ? 'open/' : ''}`;

export const prefix = linkPrefix(Platform.OS);

/** The subscription state's flag: a text counts as true only when it reads "true". */
function subscribedFrom(enabled: unknown): boolean {
  return typeof enabled === 'string' ? enabled === 'true' : Boolean(enabled);
}

/** The one door to the push service; it keeps nothing between calls. */
export const PushService = {
  init() {
    pushNotifications.init(config.ONESIGNAL_APP_ID, DISPLAY_AS_NOTIFICATION);
  },
  addEventListener(event: PushEvent, handler: PushHandler) {
    pushNotifications.addEventListener(event, handler);
  },
  removeEventListener(event: PushEvent, handler: PushHandler) {
    pushNotifications.removeEventListener(event, handler);
  },
  /** Calls back once with the subscription state. */
  isUserSubscribed(callback: (subscribed: boolean) => void) {
    pushNotifications
      .getSubscriptionState()
      .then((state) => callback(subscribedFrom(state.subscriptionEnabled)))
      .catch(() => callback(false));
  },
  /** On when the flag is true or absent, off when it is false. */
  toggleNotificationEnabled(flag?: boolean) {
    try {
      pushNotifications.setSubscription(flag !== false);
    } catch {
      // The switch reports no failure to its callers.
    }
  },
  /** Removes this app's notifications from the system tray. */
  clearNotifications() {
    return pushNotifications.clearNotifications();
  },
};
