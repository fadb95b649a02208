import type { AppAction } from '../../core/actions';
import { config } from '../../core/config';
import { ACTION_TYPES } from '../../core/constants';
import { buildHostSet } from '../hostSet';
import { log } from '../../core/log';
import type { AppMiddleware } from '../../core/middlewareTypes';
import { textOrNothing } from '../../core/sessionFieldKinds';
import { vetoNavigation } from './navigationVeto';

/** How the caller of a leave-welcome action learns that its company name was refused. */
type DeveloperRefusedCallback = (refused: { developer: string }) => void;

/**
 * Rebuilds the host set at every load-app and whenever the welcome screen is left. A typed company
 * name that cannot be a host label changes nothing: the hosts and the stored name stay, the
 * action's navigation does not go ahead, and the action's `onRefused` callback is told.
 */
export const urlMiddleware: AppMiddleware = (store) => (next) => (action) => {
  const { type, developer, onRefused } = action as AppAction;
  if (type === ACTION_TYPES.LEAVE_WELCOME_SCREEN || type === ACTION_TYPES.INITIALIZE_API_HOSTS) {
    const session = store.getState().token;
    const typed = textOrNothing(developer) || undefined;
    const developerName = typed || textOrNothing(session.developerName) || undefined;
    const { host, developerAccepted } = buildHostSet(config, developerName, session.testUrls);
    if (developerAccepted) {
      store.dispatch({ type: ACTION_TYPES.SET_DEVELOPER_HOST, host });
      store.dispatch({ type: ACTION_TYPES.SAVE_TOKEN, developerName });
    } else if (typed) {
      log.warn('The developer company name cannot be used in a host; nothing was changed');
      vetoNavigation(action);
      if (typeof onRefused === 'function') (onRefused as DeveloperRefusedCallback)({ developer: typed });
    } else if (!session.host) {
      // A stored name that no longer passes: requests still need hosts, those of the build.
      log.warn('The stored developer company name cannot be used in a host; the hosts stay as built');
      store.dispatch({
        type: ACTION_TYPES.SET_DEVELOPER_HOST,
        host: buildHostSet(config, undefined, session.testUrls).host,
      });
    }
  }
  return next(action);
};
