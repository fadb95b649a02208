import { ACTION_TYPES } from './actionTypes';
import { eventActions, type EventAction } from './actions';
import { eventReducer, initialState, type EventState } from './reducer';
import { briefing, launchDay } from './testing/events';

const T = ACTION_TYPES;
const failure = { status: 500, message: 'Internal Server Error' };
const holding = (fields: Partial<EventState>): EventState => ({ ...initialState, ...fields });
const held = holding({ events: [briefing], event: briefing, error: failure });

describe('the event slice', () => {
  it.each<[string, EventState, EventAction, EventState]>([
    [
      'the catalogue answer replaces the list',
      held,
      eventActions.getAllEventsSuccess([launchDay]),
      { ...held, events: [launchDay] },
    ],
    [
      'a tapped record shows at once',
      initialState,
      eventActions.goToEventDetails(launchDay, 2),
      holding({ event: launchDay }),
    ],
    [
      "a notification's bare record empties the event",
      held,
      { type: T.GO_TO_EVENT_DETAILS, payload: { '@id': '/api/events/2' } as never },
      { ...held, event: null },
    ],
    [
      'a related event shows at once',
      held,
      { type: T.GO_TO_RELATED_EVENT_DETAILS, payload: { event: launchDay }, index: 0 },
      { ...held, event: launchDay },
    ],
    [
      'the details answer replaces the event and leaves the last failure',
      held,
      eventActions.eventDetailsLoaded(launchDay, 0, 1),
      { ...held, event: launchDay },
    ],
    [
      'a failure is kept',
      holding({ event: briefing }),
      eventActions.eventDetailsFailed(failure),
      holding({ event: briefing, error: failure }),
    ],
    ['a refresh keeps the event', held, eventActions.refreshEventDetails(), held],
    [
      'a load with a record shows it',
      held,
      { type: T.ROUTE_EVENT_DETAILS, payload: launchDay },
      { ...held, event: launchDay },
    ],
    ['a link to the held event keeps it', held, { type: T.ROUTE_EVENT_DETAILS, deeplink: { id: '1' } }, held],
    [
      'a link to another event empties the held one while it loads',
      held,
      { type: T.ROUTE_EVENT_DETAILS, deeplink: { id: 2 } },
      { ...held, event: null },
    ],
    [
      'a link with a refused id shows no other event',
      held,
      { type: T.ROUTE_EVENT_DETAILS, deeplink: { id: '../users' } },
      { ...held, event: null },
    ],
    [
      'a join of the event on show shows it joined and keeps the catalogue',
      held,
      eventActions.eventJoined({}, { ...briefing, user: ['/api/users/1', '/api/users/9'] }),
      { ...held, event: { ...briefing, user: ['/api/users/1', '/api/users/9'] } },
    ],
    [
      'a join answered after another event was opened leaves that one',
      holding({ event: launchDay }),
      eventActions.eventJoined({}, { ...briefing, user: ['/api/users/9'] }),
      holding({ event: launchDay }),
    ],
    ['a refused join changes nothing', held, { type: T.JOIN_AN_EVENT_ERROR }, held],
    ['the home empties the event', held, { type: T.CLEAR_EVENT_DETAILS }, { ...held, event: null }],
    ['a logout empties the slice', held, { type: T.LOGOUT_USER }, initialState],
    ['a forced logout empties the slice', held, { type: T.FORCE_LOGOUT_USER }, initialState],
  ])('%s', (_name, before, action, after) => {
    expect(eventReducer(before, action)).toEqual(after);
  });
});
