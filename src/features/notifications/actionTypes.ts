import { joinActionTypes } from '../../core/constants';

/** The notifications' own actions; the global table is laid over them, its entries winning. */
const NOTIFICATION_OWN_ACTION_TYPES = Object.freeze({
  /** Dispatched when the stored copy arrives after the app stopped waiting for it. */
  RESTORE_STORED_NOTIFICATIONS: '[NOTIFICATION] RESTORE STORED NOTIFICATIONS',
});

export const ACTION_TYPES = joinActionTypes(NOTIFICATION_OWN_ACTION_TYPES);
