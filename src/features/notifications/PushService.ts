import { config } from '../../core/config';
import { pushNotifications, type PushEvent, type PushHandler } from '../../platform/pushNotifications';

/** Shows pushes that arrive while the app is in front as system notifications. */
const DISPLAY_AS_NOTIFICATION = 2;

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
  /** Calls back once with the subscription state; the text "true" counts as true. */
  isUserSubscribed(callback: (subscribed: boolean) => void) {
    pushNotifications
      .getSubscriptionState()
      .then((state) => callback(state.subscriptionEnabled === true || state.subscriptionEnabled === 'true'))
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
  clearNotifications() {
    pushNotifications.clearNotifications();
  },
};
