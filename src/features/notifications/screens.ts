import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';

/** The notification list, the "Notifications" tab. */
export const NotificationsTabScreen = placeholderScreen('Notification list');
