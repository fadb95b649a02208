/*
 * Dispatches the home feed's actions in a signed-in app with a test back end, and checks the
 * queries sent, the records kept, the loading flags and the prompt a failure shows. A test scripts
 * an answer first if it needs a special one, dispatches, waits with `until` for a request or a
 * state, then compares. The back end and the app are looked up through `backend.current` and
 * `app()` at each use.
 */
import { heldAnswer, serverErrorAnswer } from '../../api/testing/answers';
import { until } from '../../api/testing/backendForTests';
import { ACTION_TYPES } from './actionTypes';
import {
  getNearbyEvents,
  getNewsRequest,
  getPromotionsRequest,
  initHomepage,
  topPerformers,
} from './actions';
import { agentInJakarta } from './testing/home';
import { homeSlice, promptsShown, signedInHomeForEachTest, withSignedInUser } from './testing/homeApp';

const { backend, app } = signedInHomeForEachTest();

const T = ACTION_TYPES;
const home = () => homeSlice(app());
const calls = (path: string) => backend.current.requests.filter((request) => request.path === path);
const prompts = () => promptsShown(app());
/**
 * Drops the action type, so that a test compares just the flags each action carried, in the order
 * they were put.
 */
const flagsSeen = () =>
  app()
    .seen.ofType(T.SHOW_HOME_LOADING_INDICATORS)
    .map(({ type: _type, ...flags }) => flags);
const withUser = (user: Record<string, unknown>) => withSignedInUser(app(), user);

describe('the home requests', () => {
  // Takes the `getDate` spy away again, so that the faked local day does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // 20:00 in UTC is already the next day on a phone in Jakarta; the back end reads UTC dates.
  const lateEveningUtc = () => {
    // The clock says 10 March in UTC while `getDate` says 11, so a query built from the local day
    // would carry 2027-03-11 and not match.
    jest.setSystemTime(new Date('2027-03-10T20:00:00Z'));
    jest.spyOn(Date.prototype, 'getDate').mockReturnValue(11);
  };
  // News and promotions share this part: the start bound and the end bound both carry the same UTC
  // day, with the brackets percent-encoded.
  const window =
    'isPublished=true&publishedStartDate%5Bbefore%5D=2027-03-10&publishedEndDate%5Bafter%5D=2027-03-10';

  // Each action is wrapped in a function, so that it is built inside the test, after the clock is
  // set.
  it.each([
    ['news', () => getNewsRequest(), '/api/news.jsonld', `?${window}&itemsPerPage=3`],
    ['promotions', () => getPromotionsRequest(), '/api/promotions.jsonld', `?${window}&itemsPerPage=3`],
    ['top performers', () => topPerformers(), '/api/users.jsonld', '?top_performer=true&itemsPerPage=3'],
    [
      'upcoming events',
      () => getNearbyEvents(agentInJakarta),
      '/api/events.jsonld',
      '?eventLocation=Jakarta&users=%2Fapi%2Fusers%2F1&eventDate%5Bafter%5D=2027-03-10&eventAudience=all_users&perPage=3&order%5Bevent_date%5D=ASC',
    ],
  ])('asks for the %s with today in UTC', async (_name, action, path, search) => {
    lateEveningUtc();
    app().store.dispatch(action());
    await until(() => calls(path).length === 1);
    // Compares the raw query string, so the order and the encoding of the parameters count too.
    expect(calls(path)[0]?.search).toBe(search);
  });

  it('asks for the upcoming events by user id when the record has no IRI, leaving out a missing address', async () => {
    lateEveningUtc();
    app().store.dispatch(getNearbyEvents({ id: 5 }));
    await until(() => calls('/api/events.jsonld').length === 1);
    expect(calls('/api/events.jsonld')[0]?.query).toMatchObject({ users: '5' });
    expect(calls('/api/events.jsonld')[0]?.query).not.toHaveProperty('eventLocation');
  });

  it('keeps the answers as the records the sections show', async () => {
    app().store.dispatch(initHomepage());
    app().store.dispatch(topPerformers());
    // Waits for a strict false: a list whose loading entry is not there yet does not count as
    // finished.
    await until(() =>
      ['news', 'promotions', 'top_performers'].every(
        (name) => app().store.getState().loading[name] === false,
      ),
    );
    const resource = app().store.getState().resource;
    expect(resource.news?.list?.map((entry) => (entry as { id: number }).id)).toEqual([1, 2, 3]);
    expect(resource.promotions?.list).toHaveLength(2);
    expect(resource.top_performers?.list).toHaveLength(3);
  });

  it('turns the news flag on once for both lists, and off at the first answer', async () => {
    // Holding the promotions answer makes the news answer the first to arrive.
    backend.current.script({ path: '/api/promotions.jsonld' }, heldAnswer);
    app().store.dispatch(initHomepage());
    // Read straight after the dispatch: the flag has to be on before an answer comes.
    expect(home().isLoadingNews).toBe(true);
    await until(() => app().store.getState().loading.news === false);
    expect(home().isLoadingNews).toBe(false);
    expect(app().store.getState().loading.promotions).toBe(true);
    // Compared before the release, because the promotions answer would put a second
    // `isLoadingNews: false`.
    expect(flagsSeen()).toEqual([{ isLoadingNews: true }, { isLoadingNews: false }]);
    // Lets the held request finish inside this test.
    await backend.current.release();
  });

  it('turns the top-performers flag on, and off with the answer', async () => {
    app().store.dispatch(topPerformers());
    expect(home().isLoadingTopPerformers).toBe(true);
    await until(() => home().isLoadingTopPerformers === false);
  });
});

describe('a failed home request', () => {
  // The upcoming events action carries an empty address in each row; what varies is the signed-in
  // user in the store. The row with "Jakarta" therefore shows that the prompt follows the stored
  // user, not the action.
  const failing = {
    news: { path: '/api/news.jsonld', action: () => getNewsRequest() },
    'top performers': { path: '/api/users.jsonld', action: () => topPerformers() },
    'upcoming events': { path: '/api/events.jsonld', action: () => getNearbyEvents({ address: '' }) },
  } as const;
  const errorPrompt = { title: 'Error', content: 'Internal Server Error', visible: true };
  const addressPrompt = {
    title: 'Missing Info',
    content: 'Please provide your residential city address to see upcoming events near you.',
    visible: true,
  };

  // Only the upcoming events with a null or empty address ask for the address. A user given
  // without the field gets the server's error, and so do the other requests even when the address
  // is empty.
  it.each([
    ['upcoming events', { address: null }, addressPrompt],
    ['upcoming events', { address: '' }, addressPrompt],
    ['upcoming events', { address: 'Jakarta' }, errorPrompt],
    ['upcoming events', {}, errorPrompt],
    ['news', { address: null }, errorPrompt],
    ['top performers', { address: '' }, errorPrompt],
  ] as const)('of the %s, for a user %j, prompts %j', async (request, user, prompt) => {
    withUser(user);
    backend.current.script({ path: failing[request].path }, serverErrorAnswer);
    app().store.dispatch(failing[request].action());
    await until(() => prompts().length === 1);
    // Comparing the whole list also proves that the address prompt replaces the error prompt
    // instead of joining it.
    expect(prompts()).toEqual([prompt]);
    expect(home()).toMatchObject({ isLoadingNews: false, isLoadingNearbyEvents: false });
  });

  it('of the top performers ends their flag too, so a pull to refresh ends', async () => {
    backend.current.script({ path: '/api/users.jsonld' }, serverErrorAnswer);
    app().store.dispatch(topPerformers());
    await until(() => prompts().length === 1);
    // Read without a further wait: the flag has to be off by the time the prompt is seen.
    expect(home().isLoadingTopPerformers).toBe(false);
  });
});
