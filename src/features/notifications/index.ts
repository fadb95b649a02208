/** What other features take of the notifications: the switch of the push subscription. */
export { toggleNotificationEnabled } from './pushSubscription';
