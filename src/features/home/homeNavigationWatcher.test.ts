/*
 * Dispatches the taps of the home's cards and checks which navigation action follows, which item
 * is selected and which tracking tokens are reported. The checks run right after the dispatch,
 * with no waiting, so the sagas must do all of this within it.
 */
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { ACTION_TYPES } from './actionTypes';
import { goToEventDetails, goToNewsDetails, goToPromotions } from './actions';
import { newsItem, promotionAlone, promotionWithProject } from './testing/home';
import { homeSlice, signedInHomeForEachTest, trackedTokens } from './testing/homeApp';

const { app } = signedInHomeForEachTest();

const T = ACTION_TYPES;
const home = () => homeSlice(app());
const reports = () => trackedTokens(app());

describe('opening from the home', () => {
  it('opens the project of a promotion tied to one, reporting the promotion only', () => {
    app().store.dispatch(goToPromotions(promotionWithProject, 2));
    // The payload is the embedded project, not the promotion around it, and the card's index 2 is
    // passed on.
    expect(app().seen.ofType(T.GET_PROJECT_DETAILS_REQUEST)).toEqual([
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
    app().store.dispatch(goToPromotions(promotionAlone, 0));
    // `toBe` asks for the same object: the promotion is handed on as it is, not copied or loaded
    // again.
    expect(home().selectedNewsPromotion).toBe(promotionAlone);
    expect(app().seen.ofType(T.GO_TO_NEWS_PROMOTION_DETAILS_SCREEN)[0]?.navigation).toEqual({
      routeName: 'NewsDetails',
      params: { isNews: false },
    });
    // The order is fixed: the saga first puts the action that opens the item, which reports the
    // news tap, and puts the promotion's token afterwards.
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_NEWS, ADJUST_EVENT_TOKENS.CLICK_ON_PROMOTIONS]);
  });

  it('opens an event, which the navigation has loaded by the event details watcher', () => {
    const event = { '@id': '/api/events/3', id: 3 };
    app().store.dispatch(goToEventDetails(event, 1));
    expect(app().seen.ofType(T.GO_TO_EVENT_DETAILS)).toEqual([
      expect.objectContaining({
        payload: { event },
        index: 1,
        navigation: { routeName: 'EventDetails', params: {} },
      }),
    ]);
    // The first action wraps the event as `{ event }`, while the routed one carries the bare event
    // as its payload.
    expect(app().seen.ofType(T.ROUTE_EVENT_DETAILS)).toEqual([
      expect.objectContaining({ payload: event, index: 1 }),
    ]);
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_EVENTS]);
  });

  it('shows a news card at once', () => {
    app().store.dispatch(goToNewsDetails(newsItem));
    expect(home().selectedNewsPromotion).toBe(newsItem);
    expect(reports()).toEqual([ADJUST_EVENT_TOKENS.CLICK_ON_NEWS]);
  });
});
