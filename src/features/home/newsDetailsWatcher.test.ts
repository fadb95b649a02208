/*
 * Checks how a news item named by a notification is loaded and shown, and what happens when it
 * fails, has a bad id or is overtaken. Held answers set the order in which things arrive, so that
 * a late answer can be tested against a newer choice.
 */
import { hydraActionTypes } from '../../api';
import { heldAnswer, serverErrorAnswer } from '../../api/testing/answers';
import { until } from '../../api/testing/backendForTests';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { ACTION_TYPES } from './actionTypes';
import { goToNewsDetails } from './actions';
import { newsItem, promotionAlone } from './testing/home';
import { homeSlice, promptsShown, signedInHomeForEachTest, trackedTokens } from './testing/homeApp';

const { backend, app } = signedInHomeForEachTest();

const T = ACTION_TYPES;
const home = () => homeSlice(app());
const reports = () => trackedTokens(app());
const prompts = () => promptsShown(app());

describe('a news item a notification names', () => {
  // Built by hand with an id of unknown type, so that the tests can pass a string, a number, junk
  // or nothing.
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
    // Puts an item on show first; without it the null below would prove nothing about clearing.
    app().store.dispatch(goToNewsDetails(newsItem));
    app().store.dispatch(routeNews('2'));
    expect(home().selectedNewsPromotion).toBeNull();
    await until(() => home().selectedNewsPromotion !== null);
    expect(itemCalls().map((request) => request.path)).toEqual(['/api/news_and_promotions/2']);
    expect(home().selectedNewsPromotion).toMatchObject({ id: 2, title: 'Commission rules' });
    // One report comes from the opened card and one from the loaded item, which is shown through
    // the same action as a card.
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_NEWS, ADJUST_EVENT_TOKENS.CLICK_ON_NEWS]);
  });

  it('that fails stops the waiting, with the prompt, and no other item stands in', async () => {
    backend.current.script({ host: 'api', path: '/api/news_and_promotions/2' }, serverErrorAnswer);
    app().store.dispatch(goToNewsDetails(newsItem));
    app().store.dispatch(routeNews(2));
    await until(() => home().newsDetailsRequest?.failed === true);
    // The card opened before must not come back when the load fails.
    expect(home().selectedNewsPromotion).toBeNull();
    expect(prompts()).toEqual([{ title: 'Error', content: 'Internal Server Error', visible: true }]);
  });

  // The first id begins with a digit but would change the request's path, so a leading number is
  // not enough to pass.
  it.each(['2/../../users', 'abc', undefined])('sends no request for the id %j, and stops waiting', (id) => {
    app().store.dispatch(routeNews(id));
    // No wait is needed: the refusal happens during the dispatch.
    expect(app().seen.ofType(hydraActionTypes.api.request)).toEqual([]);
    expect(home().newsDetailsRequest?.failed).toBe(true);
  });

  // Item 1 is asked for first but held, and item 3 is answered meanwhile. The held body is a valid
  // record, so it can be dropped only for being late.
  it('shows the item asked for last, even when an earlier answer comes later', async () => {
    backend.current.script(
      { host: 'api', path: '/api/news_and_promotions/1' },
      { ...heldAnswer, body: { id: 1 } },
    );
    app().store.dispatch(routeNews(1));
    app().store.dispatch(routeNews(3));
    await until(() => home().selectedNewsPromotion !== null);
    await backend.current.release();
    // Waits until both answers have succeeded; an earlier check would pass before the late one had
    // its chance to replace item 3.
    await until(
      () => itemCalls().length === 2 && app().seen.ofType(hydraActionTypes.api.success).length === 2,
    );
    expect(home().selectedNewsPromotion).toMatchObject({ id: 3 });
  });

  it('answered after a card was opened leaves the card shown', async () => {
    backend.current.script(
      { host: 'api', path: '/api/news_and_promotions/1' },
      { ...heldAnswer, body: { id: 1 } },
    );
    app().store.dispatch(routeNews(1));
    // Makes sure the request is already out before the card is opened.
    await until(() => itemCalls().length === 1);
    app().store.dispatch(goToNewsDetails(promotionAlone));
    await backend.current.release();
    await until(() => app().seen.ofType(hydraActionTypes.api.success).length === 1);
    expect(home().selectedNewsPromotion).toBe(promotionAlone);
  });
});
