import type { AppAction } from '../../core/actions';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { openLink } from '../../device/sharing/socialAppOpener';
import type { AdditionalData } from './records';
import { hasRouteName, routedAction } from './routing';

/** What a row knows of its notification to act on a tap. */
export interface RowTarget {
  notification_type?: { name?: unknown } | null;
  object_id?: unknown;
  additionalData?: AdditionalData;
  launchURL?: string;
}

/** The screen's two ways for a row to act. */
interface RowEffects {
  /** Dispatches the action when one is given, then marks the notification read. */
  goToRoute(action?: AppAction): void;
  /** Reports the tap, and marks a server notification read on the back end. */
  trackNotifClick(eventToken: string): void;
  /** Opens a link outside the app; the link opener's when not given. */
  openLink?(address: string): unknown;
}

const isLeadNotification = (type: RowTarget['notification_type']) =>
  typeof type?.name === 'string' && type.name.includes('lead_notification');

/**
 * A tap on a notification: the Leads tab for a lead notification, else what its routing data
 * names; then its launch URL, through the link opener; the tap is reported last.
 */
export function tapNotification(target: RowTarget, effects: RowEffects) {
  if (isLeadNotification(target.notification_type)) {
    effects.goToRoute({
      type: '',
      navigation: { routeName: 'Leads', params: { object_id: target.object_id }, method: 'navigate' },
    });
  } else if (hasRouteName(target.additionalData)) {
    effects.goToRoute(routedAction(target.additionalData));
  }
  if (target.launchURL) {
    effects.goToRoute();
    // The link opener decides which links open, and tells the agent of one it does not open.
    (effects.openLink ?? openLink)(target.launchURL.trim());
  }
  effects.trackNotifClick(ADJUST_EVENT_TOKENS.CLICK_ON_NOTIFICATION);
}
