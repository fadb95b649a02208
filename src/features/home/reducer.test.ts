import { ACTION_TYPES } from './actionTypes';
import { goToNewsDetails, newsDetailsNotLoaded, showHomeLoadingIndicators } from './actions';
import { homeReducer, initialState, type HomeState } from './reducer';
import { newsItem, promotionAlone } from './testing/home';

const T = ACTION_TYPES;
const routeNews = (news_id: unknown) => ({ type: T.ROUTE_NEWS_DETAILS, payload: { news_id } });

describe('the home slice', () => {
  it('merges only the flags it is given', () => {
    const loading = {
      ...initialState,
      isLoadingNews: true,
      isLoadingNearbyEvents: true,
      isLoadingTopPerformers: true,
    };
    expect(homeReducer(loading, showHomeLoadingIndicators({ isLoadingTopPerformers: false }))).toEqual({
      ...loading,
      isLoadingTopPerformers: false,
    });
  });

  it('holds the item opened last', () => {
    const first = homeReducer(initialState, goToNewsDetails(newsItem));
    expect(homeReducer(first, goToNewsDetails(promotionAlone)).selectedNewsPromotion).toBe(promotionAlone);
  });

  it('waits, holding no item, for one asked for by id, until it arrives', () => {
    const waiting = homeReducer(homeReducer(initialState, goToNewsDetails(newsItem)), routeNews(7));
    expect(waiting).toMatchObject({
      selectedNewsPromotion: null,
      newsDetailsRequest: { news_id: '7', failed: false },
    });
    expect(homeReducer(waiting, goToNewsDetails(newsItem))).toMatchObject({
      selectedNewsPromotion: newsItem,
      newsDetailsRequest: null,
    });
  });

  it.each([
    ['the item waited for', '7', true],
    ['another item', '8', false],
  ])('stops waiting when %s could not be loaded: %s', (_name, id, failed) => {
    const waiting = homeReducer(initialState, routeNews(7));
    expect(homeReducer(waiting, newsDetailsNotLoaded(id)).newsDetailsRequest?.failed).toBe(failed);
  });

  it('keeps the lists that only unsent actions fill', () => {
    const lists = homeReducer(initialState, {
      type: T.GET_ALL_NEWS_AND_PROMOTIONS_SUCCESS,
      payload: { news: ['n'], promotions: ['p'] },
    });
    expect(lists).toMatchObject({ news: ['n'], promotions: ['p'] });
    expect(
      homeReducer(initialState, { type: T.GET_TOP_PERFORMERS_SUCCESS, payload: { items: [1] } })
        .topPerformers,
    ).toEqual([1]);
  });

  it.each([T.LOGOUT_USER, T.FORCE_LOGOUT_USER])('returns to its initial state on %s', (type) => {
    const used: HomeState = { ...homeReducer(initialState, goToNewsDetails(newsItem)), isLoadingNews: true };
    expect(homeReducer(used, { type })).toEqual(initialState);
  });
});
