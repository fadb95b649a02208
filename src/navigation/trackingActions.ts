import type { ActionOf } from '../core/actions';
import { ACTION_TYPES } from '../core/constants';

export type TrackAdjustEventAction = ActionOf<
  typeof ACTION_TYPES.TRACK_ADJUST_EVENT,
  { adjust: { eventToken: string } }
>;

/** Asks for one attribution event; the tracking watcher sends it when the user's choice allows. */
export function trackAdjustEvent(eventToken: string): TrackAdjustEventAction {
  return { type: ACTION_TYPES.TRACK_ADJUST_EVENT, adjust: { eventToken } };
}
