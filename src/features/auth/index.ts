/** What other features take of sign-in and registration: their action types and creators. */
export { ACTION_TYPES } from './actionTypes';
export { registrationActions, submitLoginRequest } from './actions';
