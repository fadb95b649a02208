import { saveNotificationEnabled } from '../../core/session';
import { PushService } from './PushService';

/**
 * Switches the device's push subscription at once and gives the action that stores the flag.
 * Settings dispatches that action only once the back end has taken the change, so the device
 * follows the agent's choice even when the stored flag does not.
 */
export const toggleNotificationEnabled = (flag?: boolean) => {
  PushService.toggleNotificationEnabled(flag);
  return saveNotificationEnabled(flag);
};
