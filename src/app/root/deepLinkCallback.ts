import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';

export interface DeepLinkEvent {
  error?: unknown;
  params?: Record<string, unknown>;
}

/** What an answer of the deep-link service becomes: an error, a clicked link, or nothing. */
export function deepLinkAction({ error, params }: DeepLinkEvent): AppAction | undefined {
  if (error) return { type: ACTION_TYPES.BRANCH_ERROR, error };
  if (!params || params['+non_branch_link']) return undefined;
  if (params['+clicked_branch_link'] === true)
    return { type: ACTION_TYPES.BRANCH_GET_DEEPLINK, branchParams: params };
  return undefined;
}
