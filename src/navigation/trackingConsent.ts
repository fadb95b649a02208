import { Platform } from 'react-native';

import { trackingAuthorization, type TrackingStatus } from '../platform/push/attribution';
import { trackAdjustEvent } from './attribution';

const STATUSES_ALLOWING_TRACKING: readonly TrackingStatus[] = ['authorized', 'unavailable'];

/**
 * Sends an attribution event when the user's tracking choice allows it: on iOS only when tracking
 * is authorised or the device has no such choice, elsewhere always (and at once, so a tab press
 * reports before its tab switches). Every road to the attribution service goes through here.
 */
export async function sendWhenTrackingAllowed(eventToken: string | undefined): Promise<void> {
  if (!eventToken) return;
  if (Platform.OS !== 'ios') {
    trackAdjustEvent(eventToken);
    return;
  }
  const status = await trackingAuthorization.getStatus().catch(() => undefined);
  if (status && STATUSES_ALLOWING_TRACKING.includes(status)) trackAdjustEvent(eventToken);
}
