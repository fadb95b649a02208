import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestError, ResourceRecord } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import type { RootState } from '../../core/rootState';
import type { OfType } from '../../core/actions';
import { strings } from '../../i18n';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import type { ACTION_TYPES } from './actionTypes';
import { eventActions, type EventAction, type RouteEventDetailsAction } from './actions';
import { attendeesRequest, eventRequest } from './requests';
import { detailsAddress, isEventIri, joinedEvent, replaceEvent, withUserOnce } from './eventRules';
import { failureText } from './prompts';
import { decodeEvent, type EventRecord } from './records';
import { getEvents, getResourceEvents } from './selectors';
import { isRecord } from '../../core/unknownValues';
import { hideLoadingDialog, hideRefresh, showDialog, showRefresh } from '../../core/screenState';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

type JoinAction = OfType<EventAction, typeof ACTION_TYPES.JOIN_AN_EVENT>;

const heldEvent = (state: RootState) => getEvents(state).event;
const signedInUser = (state: RootState) => ({ user: state.token.user, user_id: state.token.user_id });

/** The address of the event asked for last: answers for any other are dropped whenever they arrive. */
let newestAddress: string | undefined;

export function* getEventDetails(action: RouteEventDetailsAction): SagaIterator {
  const event: EventRecord | null = action.payload ?? (yield select(heldEvent));
  yield put(showRefresh());
  const where = detailsAddress(action.deeplink, event);
  if ('refused' in where) {
    newestAddress = undefined;
    yield put(hideRefresh());
    yield put(errorPrompt(strings('prompt_error_message_500')));
    return;
  }
  const { address } = where;
  newestAddress = address;
  yield put(
    eventRequest(
      address,
      {
        onSuccess: (answer: unknown) => eventDetailsLoaded(answer, action, address),
        onError: (error: RequestError | undefined) => eventDetailsFailed(error, address),
      },
      action,
    ),
  );
}

function* eventDetailsLoaded(
  answer: unknown,
  action: RouteEventDetailsAction,
  address: string,
): SagaIterator {
  if (address !== newestAddress) return;
  const event = decodeEvent(answer);
  if (!event) {
    yield* eventDetailsFailed({ message: strings('prompt_error_message_500') }, address);
    return;
  }
  const { user_id }: ReturnType<typeof signedInUser> = yield select(signedInUser);
  yield put(hideRefresh());
  yield put(eventActions.eventDetailsLoaded(event, action.index, user_id));
}

function* eventDetailsFailed(error: RequestError | undefined, address: string): SagaIterator {
  if (address !== newestAddress) return;
  yield put(hideRefresh());
  yield put(errorPrompt(failureText(error)));
  yield put(eventActions.eventDetailsFailed(error));
}

// The event whose join is on its way: a second tap before its answer sends no second join.
let joining: string | undefined;

/**
 * The back end takes the whole attendee list, so the join reads the event's current list right
 * before it writes: an agent who joined since the event was shown stays in it.
 */
export function* joinEvent(action: JoinAction): SagaIterator {
  if (action.event_id !== undefined && action.event_id === joining) return;
  yield put(showDialog());
  const { user }: ReturnType<typeof signedInUser> = yield select(signedInUser);
  const held: EventRecord | null = yield select(heldEvent);
  const { event_id } = action;
  if (!isEventIri(event_id) || !Array.isArray(action.user) || typeof user !== 'string') {
    yield put(hideLoadingDialog());
    yield put(errorPrompt(strings('prompt_error_message_500')));
    return;
  }
  // The event as the agent asked to join it, whatever is on show when the answer comes.
  const named: EventRecord = held?.['@id'] === event_id ? held : { '@id': event_id, user: action.user };
  joining = event_id;
  yield put(
    eventRequest(event_id, {
      onSuccess: (answer: unknown) => currentAttendeesRead(answer, named, user),
      onError: joinSettledWith(eventJoinFailed),
    }),
  );
}

/** Ends the join in progress before the answer's handling runs, so the agent may tap again. */
function joinSettledWith<A extends unknown[]>(handle: (...args: A) => SagaIterator) {
  return (...args: A) => {
    joining = undefined;
    return handle(...args);
  };
}

/** The attendees the back end holds now; an event without any has none. */
function currentAttendees(answer: unknown): string[] | undefined {
  if (!isRecord(answer)) return undefined;
  if (answer.user === undefined) return [];
  if (!Array.isArray(answer.user)) return undefined;
  return answer.user.filter((iri): iri is string => typeof iri === 'string');
}

function* currentAttendeesRead(answer: unknown, named: EventRecord, user: string): SagaIterator {
  const attendees = currentAttendees(answer);
  if (!attendees)
    return yield* joinSettledWith(eventJoinFailed)({ message: strings('prompt_error_message_500') });
  const current: EventRecord = { ...named, user: attendees };
  yield put(
    attendeesRequest(named['@id'], withUserOnce(attendees, user), {
      onSuccess: joinSettledWith((joinAnswer: unknown) => eventJoinedAnswer(joinAnswer, current, user)),
      onError: joinSettledWith(eventJoinFailed),
    }),
  );
}

function* eventJoinedAnswer(answer: unknown, named: EventRecord, user: string): SagaIterator {
  const joined = joinedEvent(answer, named, user);
  yield put(eventActions.eventJoined(isRecord(answer) ? answer : {}, joined));
  const upcoming: ResourceRecord | undefined = yield select(getResourceEvents);
  if (upcoming) {
    yield put(
      eventActions.upcomingEventsSaved({ ...upcoming, list: replaceEvent(upcoming.list ?? [], joined) }),
    );
  }
  yield put(hideLoadingDialog());
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_JOIN_EVENT));
}

function* eventJoinFailed(error: RequestError | undefined): SagaIterator {
  yield put(hideLoadingDialog());
  yield put(errorPrompt(error?.message));
}
