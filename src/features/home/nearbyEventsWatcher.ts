import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { generateQueryByParam, type RequestError } from '../../api';
import type { RootState } from '../../core/rootState';
import { getUser } from '../../core/signedInUser';
import { homeActions, showHomeLoadingIndicators } from './actions';
import { eventsAtRequest, URI } from './requests';
import { listOf } from '../../core/decoders';
import { decodeHomeEvent, type EventsUser, type HomeEvent } from './records';
import { requestError } from './requestError';

/** What each request of the chain carries on to the next. */
interface Carried {
  events: HomeEvent[];
  address: string;
  atAddress?: HomeEvent[];
}

interface UserProjects {
  userProjects?: { city?: unknown }[];
  userProjectIdsLocal?: unknown[];
}

const projectsOf = (state: RootState) => (state.projects ?? {}) as UserProjects;
const failed = (error: RequestError | undefined) => requestError('upcomingEvents', error);
const eventsOf = (answer: unknown): HomeEvent[] => listOf(decodeHomeEvent)(answer) ?? [];

/** A request of the chain; its answer goes on to `next` with what the chain has gathered so far. */
const eventsRequest = (
  url: string,
  carried: Carried,
  next: (answer: unknown, carried: Carried) => SagaIterator,
) =>
  eventsAtRequest(url, carried, { onSuccess: (answer: unknown) => next(answer, carried), onError: failed });

/**
 * The events near the agent, from the given events: those at the agent's address, then those in
 * the cities of the agent's projects. Nothing starts it; its list is kept as `nearbyEvents`.
 */
export function* getNearbyEventsSuccess(events: HomeEvent[]): SagaIterator {
  const user: EventsUser | undefined = yield select(getUser);
  const address = typeof user?.address === 'string' ? user.address : '';
  // The address goes into the query as one value: its "&" or "#" must not start another.
  const url = URI.nearbyEventsByCity.replace(':city', () => encodeURIComponent(address));
  yield put(eventsRequest(url, { events, address }, eventsAtAddress));
}

function* eventsAtAddress(answer: unknown, carried: Carried): SagaIterator {
  const { userProjects = [] }: UserProjects = yield select(projectsOf);
  const cities = [
    ...new Set(userProjects.map((project) => project.city).filter((city) => typeof city === 'string')),
  ];
  const url = generateQueryByParam(URI.nearbyEvents, cities, 'eventLocation');
  if (!url) return yield* failed({ message: '' });
  yield put(eventsRequest(url, { ...carried, atAddress: eventsOf(answer) }, eventsOfProjectCities));
}

function* eventsOfProjectCities(answer: unknown, carried: Carried): SagaIterator {
  const { events, address, atAddress = [] } = carried;
  const { userProjectIdsLocal = [] }: UserProjects = yield select(projectsOf);
  yield put(showHomeLoadingIndicators({ isLoadingNearbyEvents: false }));
  const near = (event: HomeEvent) =>
    !event.linked_projects?.length ||
    String(event.event_location ?? '').includes(address) ||
    event.linked_projects.some((project) => userProjectIdsLocal.includes(project));
  const seen = new Set<unknown>();
  const kept = [...atAddress, ...events, ...eventsOf(answer)].filter((event) => {
    if (!near(event) || seen.has(event.id)) return false;
    seen.add(event.id);
    return true;
  });
  const byDate = kept
    .map((event, at) => ({ event, at, time: Date.parse(String(event.event_date ?? '')) || 0 }))
    .sort((a, b) => a.time - b.time || a.at - b.at)
    .map(({ event }) => event);
  yield put(homeActions.getNearbyEventsSuccess(byDate));
}
