/*
 * Runs the chain of nearby-events requests from its first saga and checks the requests sent, the
 * joined list and the loading flag.
 */
import { call } from 'redux-saga/effects';

import { until } from '../../api/testing/backendForTests';
import { ACTION_TYPES } from './actionTypes';
import { getNearbyEventsSuccess } from './nearbyEventsWatcher';
import { homeSlice, signedInHomeForEachTest, withSignedInUser } from './testing/homeApp';

const { backend, app } = signedInHomeForEachTest();

const T = ACTION_TYPES;
const home = () => homeSlice(app());
const withUser = (user: Record<string, unknown>) => withSignedInUser(app(), user);

describe('the events near the agent', () => {
  it('joins the events at the address, the given ones and those of the project cities, by date', async () => {
    withUser({ address: 'Jakarta' });
    // Medan is not the agent's city, but the event names no linked projects, so the filter keeps
    // it.
    const given = { id: 9, event_date: '2029-06-01T09:00:00+07:00', event_location: 'Medan' };
    const done = app().runWatcher(function* nearby() {
      yield call(getNearbyEventsSuccess, [given]);
    });
    // The saga ends once it has put the first request; the rest runs from the answers, hence the
    // second wait for the success action.
    await done.toPromise();
    await until(() => app().seen.ofType(T.GET_NEARBY_EVENTS_SUCCESS).length === 1);
    // The order is that of the chain: the second request goes out only after the first is
    // answered.
    expect(
      backend.current.requests.filter((request) => request.host === 'api').map((request) => request.url),
    ).toEqual(['/api/events?eventLocation=Jakarta&pagination=false', '/api/events?pagination=false']);
    // Event 2 is tied to a project the agent has not joined, in another city.
    expect(home().nearbyEvents.map((event) => event.id)).toEqual([5, 9, 1, 3, 4, 6]);
    expect(home().isLoadingNearbyEvents).toBe(false);
  });
});
