import type { ActionOf } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';

const T = ACTION_TYPES;

/** The portal login's results, put by the sign-in feature's portal login watcher. */
export type PortalLoginResult =
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_LOADING, { isLoading: boolean }>
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_SUCCESS>
  | ActionOf<typeof T.GET_TOKEN_FROM_AP_ERROR, { e: unknown }>;
