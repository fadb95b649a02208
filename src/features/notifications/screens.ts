import { Notifications } from './screens/Notifications';

/** The notification list, the "Notifications" tab. */
export const NotificationsTabScreen = Notifications;
