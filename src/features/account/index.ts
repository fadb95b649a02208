/** What other features take of the account: its action types and the way to the settings. */
export { ACTION_TYPES } from './actionTypes';
export { goToSettings } from './actions';
