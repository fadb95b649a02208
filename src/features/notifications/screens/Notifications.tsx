import type { AppAction } from '../../../core/actions';
import type { RootState } from '../../../core/rootState';
import { trackAdjustEvent } from '../../../navigation/trackingActions';
import { withResource } from '../../../ui/lists';
import {
  filterNotifications,
  getNotifications,
  readAllNotification,
  readNotification,
  updateBatchNotification,
  updateNotification,
} from '../actions';
import { NotificationsScreen } from './NotificationsScreen';
import { NOTIFICATIONS_RESOURCE } from '../requests';
import { notificationSelector } from '../selectors';

/** The notifications screen bound to the store and to the resource "notifications". */
export const Notifications = withResource<RootState>({
  resource: NOTIFICATIONS_RESOURCE,
  mapStateToProps: (state) => ({ notifications: notificationSelector(state) }),
  mapDispatchToProps: {
    goToRoute: (action: AppAction) => action,
    readNotification,
    readAllNotification,
    getNotifications,
    updateBatchNotification,
    markNotification: updateNotification,
    trackNotifClick: trackAdjustEvent,
    filterNotification: filterNotifications,
  },
})(NotificationsScreen);

export default Notifications;
