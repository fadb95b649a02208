import { Notifications } from './screens/Notifications';

export { Notifications };

/** The notification list, the "Notifications" tab. */
export const NotificationsTabScreen = Notifications;
