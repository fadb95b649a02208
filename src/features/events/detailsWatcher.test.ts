/*
 * Runs the watcher inside a whole test app against a scripted back end, and judges it by the
 * requests sent, the actions seen and the state left behind. Each case dispatches what a screen, a
 * notification or a link would send, waits for a visible sign that the work is done, then
 * compares. The watcher keeps the address asked for last and the join under way in module
 * variables, outside the store, so the join cases run each join to its answer before they end.
 */
import { hydraActionTypes } from '../../api';
import type { TestApp } from '../../api/testing/appForTests';
import { nextTurn, until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { strings } from '../../i18n';
import { ACTION_TYPES } from './actionTypes';
import { goToEventDetails, joinEvent, refreshEventDetails } from './actions';
import type { EventRecord } from './records';
import { briefing, garbledLaunchDay, garbledLaunchDayAsRead, launchDay } from './testing/events';
import { AGENT, eventSlice, isRefreshing, promptTexts, signedInAgent } from './testing/eventsApp';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;

let app: TestApp;
// A new app for each case starts with no event on show and an empty record of seen actions, which
// the exact counts below rely on.
beforeEach(async () => {
  app = await signedInAgent(backend.current);
});

const slice = () => eventSlice(app);
const refreshing = () => isRefreshing(app);
/**
 * Reads in the order they were sent. The method is checked because a join writes to the same path
 * with PATCH.
 */
const eventReads = () =>
  backend.current.requests
    .filter(
      (request) =>
        request.host === 'web' && request.method === 'GET' && request.path.startsWith('/api/events/'),
    )
    .map((request) => request.path);
/**
 * Takes PATCH requests to whatever path, so an empty list shows that nothing was written anywhere.
 */
const joins = () => backend.current.requests.filter((request) => request.method === 'PATCH');
const prompts = () => promptTexts(app);
/**
 * The tokens as a plain list, so that comparing it whole also catches a report sent twice.
 */
const reports = () =>
  (app.seen.ofType(T.TRACK_ADJUST_EVENT) as unknown as { adjust: { eventToken: string } }[]).map(
    ({ adjust }) => adjust.eventToken,
  );
/** What a notification row sends for an event id. */
const fromNotification = (id: unknown) => ({
  type: T.GO_TO_EVENT_DETAILS,
  navigation: { routeName: 'EventDetails', params: {}, method: 'navigate' },
  payload: { '@id': `/api/events/${String(id)}` },
  deeplink: { id },
});
/** What the deep-link watcher sends for an event id. */
const fromLink = (id: unknown) => ({
  type: T.BRANCH_GET_DEEPLINK_SUCCESS,
  navigation: { routeName: 'EventDetails', method: 'navigate' },
  deeplink: { id },
});
/**
 * Refused addresses hide the refresh sign too, so this wait also ends when nothing is read. After
 * a first load the second condition stays true, and later waits rest on the sign being raised
 * during the dispatch itself.
 */
const loaded = () => until(() => !refreshing() && app.seen.ofType(T.HIDE_LOADING_REFRESH).length > 0);

describe('loading an event', () => {
  it.each<[string, () => { type: string }, string[]]>([
    ['a tapped record at its "@id"', () => goToEventDetails(launchDay, 1), ['/api/events/2']],
    ['a notification by its numeric id', () => fromNotification(3), ['/api/events/3']],
    ['a deep link by its numeric id', () => fromLink('4'), ['/api/events/4']],
    ['a deep link whose id is a path: nothing', () => fromLink('4/../../users/1'), []],
    ['a notification whose id is no whole number: nothing', () => fromNotification(4.5), []],
    [
      'a record whose "@id" names no event: nothing',
      () => goToEventDetails({ '@id': '/api/users/1' }, 0),
      [],
    ],
  ])('reads %s', async (_name, action, reads) => {
    app.store.dispatch(action());
    await loaded();
    expect(eventReads()).toEqual(reads);
    if (reads.length === 0) expect(prompts()).toEqual([strings('prompt_error_message_500')]);
    else expect(slice().event?.['@id']).toBe(reads[0]);
  });

  // The tapped copy is renamed to tell the two stages apart: 'As tapped' can come just from the
  // dispatch, the other name just from the answer.
  it('shows a tapped record at once, then the answer with its index and the user id', async () => {
    app.store.dispatch(goToEventDetails({ ...launchDay, event_name: 'As tapped' }, 2));
    expect(slice().event?.event_name).toBe('As tapped');
    expect(refreshing()).toBe(true);
    await loaded();
    expect(slice().event?.event_name).toBe('Launch day Bandung');
    expect(app.seen.ofType(T.GET_EVENT_DETAILS_SUCCESS)).toEqual([
      expect.objectContaining({ index: 2, user_id: 1 }),
    ]);
  });

  it('shows no other event while an event asked for by id loads, nor after it failed', async () => {
    app.store.dispatch(goToEventDetails(briefing, 0));
    await loaded();
    backend.current.script(
      { host: 'web', path: '/api/events/3' },
      { status: 404, body: { detail: 'Not Found' } },
    );
    // Event 1 is on show and the link names 3, so the old event has to go during the dispatch,
    // before any answer; the checks right below therefore wait for nothing.
    app.store.dispatch(fromLink(3));
    expect(slice().event).toBeNull();
    expect(refreshing()).toBe(true);
    await until(() => prompts().length > 0);
    expect(slice().event).toBeNull();
    expect(prompts()).toEqual(['Not Found']);
    expect(slice().error).toMatchObject({ status: 404 });
  });

  // Checked without waiting, since the event would otherwise vanish for the time of the load.
  it('keeps the event on show when a link names that same event', async () => {
    app.store.dispatch(goToEventDetails(briefing, 0));
    await loaded();
    app.store.dispatch(fromLink(1));
    expect(slice().event?.['@id']).toBe('/api/events/1');
  });

  it('drops the answer of an event asked for before the last one', async () => {
    // Holding the first answer back reverses the order: event 2 is asked for second but answered
    // first.
    backend.current.script({ host: 'web', path: '/api/events/1' }, { body: briefing, hold: true });
    app.store.dispatch(goToEventDetails(briefing, 0));
    await until(() => eventReads().length === 1);
    app.store.dispatch(goToEventDetails(launchDay, 1));
    await until(() => app.seen.ofType(T.GET_EVENT_DETAILS_SUCCESS).length === 1);
    await backend.current.release();
    // A dropped answer leaves no sign to wait for, so these turns give the late one time to be
    // handled before the count is checked again.
    for (let turn = 0; turn < 20; turn += 1) await nextTurn();
    expect(app.seen.ofType(T.GET_EVENT_DETAILS_SUCCESS)).toHaveLength(1);
    expect(slice().event?.['@id']).toBe('/api/events/2');
  });

  // The message '500' is replaced by the general text, and other messages are shown unchanged. The
  // tapped record stays on show either way.
  it.each([
    ['"500", as the general text', '500', strings('prompt_error_message_500')],
    ['any other, as it comes', 'Event gone', 'Event gone'],
  ])('tells a failure whose message is %s', async (_name, message, shown) => {
    backend.current.script({ host: 'web', path: '/api/events/2' }, { status: 500, body: { message } });
    app.store.dispatch(goToEventDetails(launchDay, 0));
    await until(() => prompts().length > 0);
    expect(prompts()).toEqual([shown]);
    expect(refreshing()).toBe(false);
    expect(slice().event?.['@id']).toBe('/api/events/2');
  });

  // A refresh works on the event the store holds. With none there is no address, so the watcher
  // refuses before any request; once event 1 is open, the same action reads it a second time.
  it('refreshes the event on show, and with none tells so without reading anything', async () => {
    app.store.dispatch(refreshEventDetails());
    await loaded();
    expect(eventReads()).toEqual([]);
    expect(prompts()).toEqual([strings('prompt_error_message_500')]);
    app.store.dispatch(goToEventDetails(briefing, 0));
    await until(() => eventReads().length === 1);
    app.store.dispatch(refreshEventDetails());
    await until(() => eventReads().length === 2);
    expect(eventReads()).toEqual(['/api/events/1', '/api/events/1']);
  });
});

describe('joining an event', () => {
  // Limited to GET, so a scripted answer for the read does not also answer the PATCH to this path.
  const eventAt = { host: 'web', method: 'GET', path: '/api/events/2' } as const;
  /** Opens the event, then joins it; `attendeesNow` is the list the back end holds by the time of the join. */
  const openAndJoin = async (event: EventRecord, user = event.user, attendeesNow?: string[]) => {
    app.store.dispatch(goToEventDetails(event, 0));
    await loaded();
    // Scripted after the opening read has finished, so that the read made by the join is the one
    // that gets the newer list.
    if (attendeesNow) backend.current.script(eventAt, { body: { ...event, user: attendeesNow } });
    app.store.dispatch(joinEvent(event['@id'], user));
  };
  const joined = () => until(() => app.seen.ofType(T.JOIN_AN_EVENT_SUCCESS).length === 1);

  // In the first row the shown event lists user 3 alone while the back end already holds 3 and 7.
  // Sending the shown list would remove 7, so the join must send 3, 7 and the agent.
  it.each([
    [
      'adds the IRI to the list the back end holds, keeping an agent who joined since the event was shown',
      ['/api/users/3', '/api/users/7'],
      ['/api/users/3', '/api/users/7', AGENT],
    ],
    ['sends the IRI once when the list holds it', ['/api/users/3', AGENT], ['/api/users/3', AGENT]],
  ])('%s', async (_name, attendeesNow, sent) => {
    await openAndJoin(launchDay, launchDay.user, attendeesNow);
    await joined();
    // One read opens the event, the other fetches the current list just before the write.
    expect(eventReads()).toEqual(['/api/events/2', '/api/events/2']);
    expect(joins().map((request) => [request.path, request.body])).toEqual([
      ['/api/events/2', { user: sent }],
    ]);
    expect(slice().event?.user?.filter((iri) => iri === AGENT)).toEqual([AGENT]);
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_JOIN_EVENT]);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
  });

  // A failed read must also end the join in progress; otherwise the second tap on the same event
  // would be taken for a double tap and ignored.
  it('sends no join when the current list cannot be read, and may be tapped again', async () => {
    app.store.dispatch(goToEventDetails(launchDay, 0));
    await loaded();
    backend.current.script(eventAt, { status: 500, body: { message: 'Busy' } });
    app.store.dispatch(joinEvent(launchDay['@id'], launchDay.user));
    await until(() => prompts().length > 0);
    expect(prompts()).toEqual(['Busy']);
    expect(joins()).toEqual([]);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
    app.store.dispatch(joinEvent(launchDay['@id'], launchDay.user));
    await joined();
    expect(joins()).toHaveLength(1);
  });

  it('sends one join for a double tap, and another once the first is answered', async () => {
    backend.current.script(
      { host: 'web', method: 'PATCH', path: '/api/events/2' },
      { status: 500, body: { message: 'Busy' } },
    );
    await openAndJoin(launchDay);
    // Comes before the first join is answered, so the watcher returns at once. The refusal then
    // clears the mark, and the third tap goes through: two PATCH requests for three taps.
    app.store.dispatch(joinEvent(launchDay['@id'], launchDay.user));
    await until(() => prompts().length > 0);
    expect(joins()).toHaveLength(1);
    app.store.dispatch(joinEvent(launchDay['@id'], launchDay.user));
    await joined();
    expect(joins()).toHaveLength(2);
  });

  // Entries are matched by id and replaced in place, so the order 1, 2, 6 stays and the neighbours
  // are unchanged.
  it("replaces only that event's entries of the upcoming events", async () => {
    const others = [{ ...briefing }, { '@id': '/api/events/6', id: 6 }];
    app.store.dispatch({
      type: hydraActionTypes.resource.saveAction,
      payload: { events: { list: [others[0], { ...launchDay }, others[1]], totalItems: 3 } },
    });
    await openAndJoin(launchDay);
    await joined();
    const list = app.store.getState().resource.events?.list as EventRecord[];
    expect(list.map((event) => event.id)).toEqual([1, 2, 6]);
    expect(list[0]).toEqual(others[0]);
    expect(list[2]).toEqual(others[1]);
    expect(list[1]?.user).toEqual(['/api/users/3', AGENT]);
  });

  // Without a stored list there is nothing to replace, and saving one would make up a list holding
  // no more than the joined event.
  it('saves no upcoming events while the home has none', async () => {
    await openAndJoin(launchDay);
    await joined();
    expect(app.seen.ofType(hydraActionTypes.resource.saveAction)).toEqual([]);
  });

  it('leaves another event opened before the answer came, and still marks the joined one in the home list', async () => {
    app.store.dispatch({
      type: hydraActionTypes.resource.saveAction,
      payload: { events: { list: [{ ...launchDay }], totalItems: 1 } },
    });
    // The empty body names no event, so the joined one is built from the record kept since the
    // tap, with the agent added: user 3, then the agent. Holding the answer leaves time to open
    // event 1 first.
    backend.current.script({ host: 'web', method: 'PATCH', path: '/api/events/2' }, { body: {}, hold: true });
    await openAndJoin(launchDay);
    await until(() => joins().length === 1);
    app.store.dispatch(goToEventDetails(briefing, 1));
    await loaded();
    await backend.current.release();
    await joined();
    expect(slice().event?.['@id']).toBe('/api/events/1');
    const [entry] = app.store.getState().resource.events?.list as EventRecord[];
    expect(entry).toMatchObject({ '@id': '/api/events/2', user: ['/api/users/3', AGENT] });
  });

  // Refused before the read that precedes a join, and the dialog raised at the start has to be
  // lowered on this path too.
  it('writes nothing to an address that names no event', async () => {
    app.store.dispatch(joinEvent('/api/users/1', []));
    await until(() => prompts().length > 0);
    expect(joins()).toEqual([]);
    expect(prompts()).toEqual([strings('prompt_error_message_500')]);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
  });

  // Here the read succeeds and the write is refused. The list changes and the attribution event is
  // sent only after a successful answer, so both checks find nothing new.
  it('leaves the event as it was after a refusal, with no attribution event', async () => {
    backend.current.script(
      { host: 'web', method: 'PATCH', path: '/api/events/2' },
      { status: 400, body: { message: 'Event is full' } },
    );
    await openAndJoin(launchDay);
    await until(() => prompts().length > 0);
    expect(prompts()).toEqual(['Event is full']);
    expect(slice().event?.user).toEqual(['/api/users/3']);
    expect(reports()).toEqual([]);
    expect(app.store.getState().uiReducer.loadingDialogVisible).toBe(false);
  });
});

describe('a details answer with fields of the wrong kind', () => {
  it('shows the event without those fields, keeping the rest', async () => {
    backend.current.script({ host: 'web', path: '/api/events/2' }, { body: garbledLaunchDay });
    app.store.dispatch(goToEventDetails(launchDay, 0));
    // The tapped record is on show at once, so the case waits for the name to change; comparing
    // earlier would test the tapped record and not the decoded answer.
    await until(() => slice().event?.event_name !== launchDay.event_name);
    expect(slice().event).toEqual(garbledLaunchDayAsRead);
  });
});
