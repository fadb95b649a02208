import { ACTION_TYPES } from './actionTypes';

describe('the events action types', () => {
  it.each([
    ['GET_ALL_EVENTS_REQUEST', '[EVENTS] GET ALL EVENTS REQUEST'],
    ['GO_TO_EVENT_DETAILS', '[EVENTS] GO TO EVENT DETAILS ROUTE'],
    ['GET_EVENT_DETAILS_SUCCESS', '[EVENT DETAILS] GET EVENT DETAILS FROM API SUCCESS'],
    ['JOIN_AN_EVENT_SUCCESS', '[EVENT DETAILS] USER JOINS AN EVENT SUCCESS'],
    ['GO_TO_RELATED_EVENT_DETAILS', '[PROJECT DETAILS: SALES INFO] GO TO RELATED EVENT DETAILS'],
    // Global entries that other features read through this table.
    ['ROUTE_EVENT_DETAILS', '[NAVIGATION] EVENT DETAILS PAGE'],
    ['CLEAR_FILE_IMAGE', '[FILES] CLEAR FILE IMAGE'],
  ])('%s is "%s"', (key, text) => {
    expect((ACTION_TYPES as Record<string, string>)[key]).toBe(text);
  });

  it('yields nothing for a key that neither table holds', () => {
    expect((ACTION_TYPES as Record<string, string>).NO_SUCH_ACTION).toBeUndefined();
  });
});
