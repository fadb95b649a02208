/**
 * What other features take of the projects: the action types, the way to a project's details and
 * the card badge. Light pieces only: the screens and the components index stay out of it.
 */
export { ACTION_TYPES } from './actionTypes';
export { goToProjectDetails, type ProjectReference } from './actions';
export { badgeStyles, CardBadge } from './components/CardBadge';
