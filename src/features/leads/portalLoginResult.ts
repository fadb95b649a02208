import type { ActionOf } from '../../core/actions';
import type { ACTION_TYPES as T } from '../../core/constants';

/** The portal login's results, put by the sign-in feature's portal login watcher. */
export type PortalLoginResult =
  | ActionOf<(typeof T)['GET_TOKEN_FROM_AP_LOADING'], { isLoading: boolean }>
  | ActionOf<(typeof T)['GET_TOKEN_FROM_AP_SUCCESS']>
  | ActionOf<(typeof T)['GET_TOKEN_FROM_AP_ERROR'], { e: unknown }>;
