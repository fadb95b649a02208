import { ACTION_TYPES } from '../../core/constants';
import { pushServiceSide } from '../../platform/push/pushNotifications';
import { toggleNotificationEnabled } from './pushSubscription';

it('switches the push subscription when the creator is called, before any dispatch', () => {
  pushServiceSide.reset();
  const action = toggleNotificationEnabled();
  expect(pushServiceSide.requests()).toEqual([{ method: 'setSubscription', args: [true] }]);
  expect(action).toEqual({ type: ACTION_TYPES.SAVE_NOTIFICATION_ENABLED });
  toggleNotificationEnabled(false);
  expect(pushServiceSide.requests()).toContainEqual({ method: 'setSubscription', args: [false] });
});
