import type { AppAction } from '../../core/actions';
import { config } from '../../core/config';
import { ACTION_TYPES } from '../../core/constants';
import { buildHostSet } from '../hostSet';
import { log } from '../../core/log';
import type { AppMiddleware } from '../../core/middlewareTypes';

/** Rebuilds the host set at every load-app and whenever the welcome screen is left. */
export const urlMiddleware: AppMiddleware = (store) => (next) => (action) => {
  const { type, developer } = action as AppAction;
  if (type === ACTION_TYPES.LEAVE_WELCOME_SCREEN || type === ACTION_TYPES.INITIALIZE_API_HOSTS) {
    const session = store.getState().token;
    const developerName = (developer as string | undefined) || session.developerName || undefined;
    const { host, developerAccepted } = buildHostSet(config, developerName, session.testUrls);
    if (!developerAccepted)
      log.warn('The developer company name cannot be used in a host; the hosts stay as built');
    store.dispatch({ type: ACTION_TYPES.SET_DEVELOPER_HOST, host });
    store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, developerName });
  }
  return next(action);
};
