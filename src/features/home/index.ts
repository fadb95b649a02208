/** What other features take of the home feed: its action types. */
export { ACTION_TYPES } from './actionTypes';
