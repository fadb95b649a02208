import { config } from '../core/config';
import { reportsAttribution } from '../core/edition';
import { attributionService, type AttributionHandle } from '../platform/push/attribution';

export type { AttributionHandle } from '../platform/push/attribution';

let handle: AttributionHandle | undefined;

/**
 * Starts the attribution service for this build and keeps its handle; the root screen releases
 * the handle when it takes its listeners down. Nothing starts in brindo.
 */
export function initAttribution(): AttributionHandle | undefined {
  if (!reportsAttribution()) return undefined;
  const live = config.CV_ENV === 'live';
  handle = attributionService.start({
    appToken: config.APP_TOKEN_ADJUST,
    environment: live ? 'production' : 'sandbox',
    logLevel: live ? 'suppress' : 'verbose',
  });
  return handle;
}

/** Sends one attribution event; before the set-up, and in brindo, nothing goes out. */
export function trackAdjustEvent(eventToken: string): void {
  if (!reportsAttribution() || !handle) return;
  handle.trackEvent(eventToken);
}
