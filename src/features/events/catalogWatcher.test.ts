import type { TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { eventActions, getAllEventsRequest } from './actions';
import { briefing, garbledLaunchDay, garbledLaunchDayAsRead } from './testing/events';
import { eventSlice, isRefreshing, promptTexts, signedInAgent } from './testing/eventsApp';

const backend = withDemoBackend();
withAppTimers();

let app: TestApp;
beforeEach(async () => {
  app = await signedInAgent(backend.current);
});

const slice = () => eventSlice(app);
const prompts = () => promptTexts(app);

describe('the catalogue', () => {
  it('replaces the list with the answer, and keeps it after a failure', async () => {
    app.store.dispatch(getAllEventsRequest());
    await until(() => slice().events.length > 0);
    expect(slice().events.map((event) => event.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(isRefreshing(app)).toBe(false);
    backend.current.script(
      { host: 'api', path: '/api/events' },
      { status: 503, body: { message: 'Try later' } },
    );
    app.store.dispatch(getAllEventsRequest());
    await until(() => prompts().length > 0);
    expect(prompts()).toEqual(['Try later']);
    expect(slice().events).toHaveLength(7);
    expect(isRefreshing(app)).toBe(false);
  });

  it('keeps the list when the answer is no list', async () => {
    app.store.dispatch(eventActions.getAllEventsSuccess([briefing]));
    backend.current.script({ host: 'api', path: '/api/events' }, { body: { events: [] } });
    app.store.dispatch(getAllEventsRequest());
    await until(() => prompts().length > 0);
    expect(slice().events).toEqual([briefing]);
  });

  it('reads each event without its fields of the wrong kind, leaving out a member that is no event', async () => {
    backend.current.script({ host: 'api', path: '/api/events' }, { body: [garbledLaunchDay, 'no event'] });
    app.store.dispatch(getAllEventsRequest());
    await until(() => slice().events.length > 0);
    expect(slice().events).toEqual([garbledLaunchDayAsRead]);
  });
});
