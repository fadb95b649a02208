import { hydraActionTypes } from '../../api';
import { heldAnswer, serverErrorAnswer } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { setLanguage } from '../../i18n';
import { call } from 'redux-saga/effects';

import { ACTION_TYPES } from './actionTypes';
import {
  getNearbyEvents,
  getNewsRequest,
  getPromotionsRequest,
  goToEventDetails,
  goToNewsDetails,
  goToPromotions,
  initHomepage,
  topPerformers,
} from './actions';
import { getNearbyEventsSuccess } from './nearbyEventsWatcher';
import { agentInJakarta, newsItem, promotionAlone, promotionWithProject } from './testing/home';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
let app: TestApp;
beforeEach(async () => {
  setLanguage('en');
  app = await startApp(backend.current);
  app.signIn();
});

const home = () => app.store.getState().homeReducer;
const calls = (path: string) => backend.current.requests.filter((request) => request.path === path);
const reports = () =>
  app.seen.ofType(T.TRACK_ADJUST_EVENT).map((action) => (action.adjust as { eventToken: string }).eventToken);
const prompts = () => app.seen.ofType(T.SHOW_PROMPT_ERROR).map((action) => action.prompt);
const flagsSeen = () =>
  app.seen.ofType(T.SHOW_HOME_LOADING_INDICATORS).map(({ type: _type, ...flags }) => flags);
const withUser = (user: Record<string, unknown>) =>
  app.store.dispatch({ type: T.GET_USER_DETAILS_SUCCESS, payload: { user } });

describe('the home requests', () => {
  afterEach(() => jest.restoreAllMocks());

  // 20:00 in UTC is already the next day on a phone in Jakarta; the back end reads UTC dates.
  const lateEveningUtc = () => {
    jest.setSystemTime(new Date('2027-03-10T20:00:00Z'));
    jest.spyOn(Date.prototype, 'getDate').mockReturnValue(11);
  };
  const window =
    'isPublished=true&publishedStartDate%5Bbefore%5D=2027-03-10&publishedEndDate%5Bafter%5D=2027-03-10';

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
    app.store.dispatch(action());
    await until(() => calls(path).length === 1);
    expect(calls(path)[0]?.search).toBe(search);
  });

  it('asks for the upcoming events by user id when the record has no IRI, leaving out a missing address', async () => {
    lateEveningUtc();
    app.store.dispatch(getNearbyEvents({ id: 5 }));
    await until(() => calls('/api/events.jsonld').length === 1);
    expect(calls('/api/events.jsonld')[0]?.query).toMatchObject({ users: '5' });
    expect(calls('/api/events.jsonld')[0]?.query).not.toHaveProperty('eventLocation');
  });

  it('keeps the answers as the records the sections show', async () => {
    app.store.dispatch(initHomepage());
    app.store.dispatch(topPerformers());
    await until(() =>
      ['news', 'promotions', 'top_performers'].every((name) => app.store.getState().loading[name] === false),
    );
    const resource = app.store.getState().resource;
    expect(resource.news?.list?.map((entry) => (entry as { id: number }).id)).toEqual([1, 2, 3]);
    expect(resource.promotions?.list).toHaveLength(2);
    expect(resource.top_performers?.list).toHaveLength(3);
  });

  it('turns the news flag on once for both lists, and off at the first answer', async () => {
    backend.current.script({ path: '/api/promotions.jsonld' }, heldAnswer);
    app.store.dispatch(initHomepage());
    expect(home().isLoadingNews).toBe(true);
    await until(() => app.store.getState().loading.news === false);
    expect(home().isLoadingNews).toBe(false);
    expect(app.store.getState().loading.promotions).toBe(true);
    expect(flagsSeen()).toEqual([{ isLoadingNews: true }, { isLoadingNews: false }]);
    await backend.current.release();
  });

  it('turns the top-performers flag on, and off with the answer', async () => {
    app.store.dispatch(topPerformers());
    expect(home().isLoadingTopPerformers).toBe(true);
    await until(() => home().isLoadingTopPerformers === false);
  });
});

describe('a failed home request', () => {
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
    app.store.dispatch(failing[request].action());
    await until(() => prompts().length === 1);
    expect(prompts()).toEqual([prompt]);
    expect(home()).toMatchObject({ isLoadingNews: false, isLoadingNearbyEvents: false });
  });

  it('of the top performers ends their flag too, so a pull to refresh ends', async () => {
    backend.current.script({ path: '/api/users.jsonld' }, serverErrorAnswer);
    app.store.dispatch(topPerformers());
    await until(() => prompts().length === 1);
    expect(home().isLoadingTopPerformers).toBe(false);
  });
});

describe('opening from the home', () => {
  it('opens the project of a promotion tied to one, reporting the promotion only', () => {
    app.store.dispatch(goToPromotions(promotionWithProject, 2));
    expect(app.seen.ofType(T.GET_PROJECT_DETAILS_REQUEST)).toEqual([
      expect.objectContaining({
        navigation: { routeName: 'ProjectDetails', params: {}, method: 'navigate' },
        payload: promotionWithProject.project,
        index: 2,
        adjust: null,
      }),
    ]);
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_PROMOTIONS]);
  });

  it('opens a promotion without a project as an item, reporting the news tap first', () => {
    app.store.dispatch(goToPromotions(promotionAlone, 0));
    expect(home().selectedNewsPromotion).toBe(promotionAlone);
    expect(app.seen.ofType(T.GO_TO_NEWS_PROMOTION_DETAILS_SCREEN)[0]?.navigation).toEqual({
      routeName: 'NewsDetails',
      params: { isNews: false },
    });
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_NEWS, ADJUST_EVENT_TOKENS.CLICK_ON_PROMOTIONS]);
  });

  it('opens an event, which the navigation has loaded by the event details watcher', () => {
    const event = { '@id': '/api/events/3', id: 3 };
    app.store.dispatch(goToEventDetails(event, 1));
    expect(app.seen.ofType(T.GO_TO_EVENT_DETAILS)).toEqual([
      expect.objectContaining({
        payload: { event },
        index: 1,
        navigation: { routeName: 'EventDetails', params: {} },
      }),
    ]);
    expect(app.seen.ofType(T.ROUTE_EVENT_DETAILS)).toEqual([
      expect.objectContaining({ payload: event, index: 1 }),
    ]);
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_EVENTS]);
  });

  it('shows a news card at once', () => {
    app.store.dispatch(goToNewsDetails(newsItem));
    expect(home().selectedNewsPromotion).toBe(newsItem);
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_NEWS]);
  });
});

describe('the events near the agent', () => {
  it('joins the events at the address, the given ones and those of the project cities, by date', async () => {
    withUser({ address: 'Jakarta' });
    const given = { id: 9, event_date: '2029-06-01T09:00:00+07:00', event_location: 'Medan' };
    const done = app.runWatcher(function* nearby() {
      yield call(getNearbyEventsSuccess, [given]);
    });
    await done.toPromise();
    await until(() => app.seen.ofType(T.GET_NEARBY_EVENTS_SUCCESS).length === 1);
    expect(
      backend.current.requests.filter((request) => request.host === 'api').map((request) => request.url),
    ).toEqual(['/api/events?eventLocation=Jakarta&pagination=false', '/api/events?pagination=false']);
    // Event 2 is tied to a project the agent has not joined, in another city.
    expect(home().nearbyEvents.map((event) => event.id)).toEqual([5, 9, 1, 3, 4, 6]);
    expect(home().isLoadingNearbyEvents).toBe(false);
  });
});

describe('a news item a notification names', () => {
  const routeNews = (news_id: unknown) => ({
    type: T.ROUTE_NEWS_DETAILS,
    navigation: { routeName: 'NewsDetails', params: {}, method: 'navigate' },
    payload: { news_id },
  });
  const itemCalls = () =>
    backend.current.requests.filter(
      (request) => request.host === 'api' && request.path.startsWith('/api/news_and_promotions'),
    );

  it('is loaded by its id from the API host and shown, the item shown before cleared meanwhile', async () => {
    app.store.dispatch(goToNewsDetails(newsItem));
    app.store.dispatch(routeNews('2'));
    expect(home().selectedNewsPromotion).toBeNull();
    await until(() => home().selectedNewsPromotion !== null);
    expect(itemCalls().map((request) => request.path)).toEqual(['/api/news_and_promotions/2']);
    expect(home().selectedNewsPromotion).toMatchObject({ id: 2, title: 'Commission rules' });
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_NEWS, ADJUST_EVENT_TOKENS.CLICK_ON_NEWS]);
  });

  it('that fails stops the waiting, with the prompt, and no other item stands in', async () => {
    backend.current.script({ host: 'api', path: '/api/news_and_promotions/2' }, serverErrorAnswer);
    app.store.dispatch(goToNewsDetails(newsItem));
    app.store.dispatch(routeNews(2));
    await until(() => home().newsDetailsRequest?.failed === true);
    expect(home().selectedNewsPromotion).toBeNull();
    expect(prompts()).toEqual([{ title: 'Error', content: 'Internal Server Error', visible: true }]);
  });

  it.each(['2/../../users', 'abc', undefined])('sends no request for the id %j, and stops waiting', (id) => {
    app.store.dispatch(routeNews(id));
    expect(app.seen.ofType(hydraActionTypes.api.request)).toEqual([]);
    expect(home().newsDetailsRequest?.failed).toBe(true);
  });

  it('shows the item asked for last, even when an earlier answer comes later', async () => {
    backend.current.script(
      { host: 'api', path: '/api/news_and_promotions/1' },
      { ...heldAnswer, body: { id: 1 } },
    );
    app.store.dispatch(routeNews(1));
    app.store.dispatch(routeNews(3));
    await until(() => home().selectedNewsPromotion !== null);
    await backend.current.release();
    await until(() => itemCalls().length === 2 && app.seen.ofType(hydraActionTypes.api.success).length === 2);
    expect(home().selectedNewsPromotion).toMatchObject({ id: 3 });
  });

  it('answered after a card was opened leaves the card shown', async () => {
    backend.current.script(
      { host: 'api', path: '/api/news_and_promotions/1' },
      { ...heldAnswer, body: { id: 1 } },
    );
    app.store.dispatch(routeNews(1));
    await until(() => itemCalls().length === 1);
    app.store.dispatch(goToNewsDetails(promotionAlone));
    await backend.current.release();
    await until(() => app.seen.ofType(hydraActionTypes.api.success).length === 1);
    expect(home().selectedNewsPromotion).toBe(promotionAlone);
  });
});
