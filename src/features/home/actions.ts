import type { LogoutAction } from '../../core/session';
import { ACTION_TYPES } from './actionTypes';
import type { EventsUser, HomeEvent, NewsRecord } from './records';

const T = ACTION_TYPES;

/** The flags of the home's requests under way. */
interface HomeLoadingFlags {
  isLoadingNews?: boolean;
  isLoadingNearbyEvents?: boolean;
  isLoadingTopPerformers?: boolean;
}

export const homeActions = {
  initHomepage: () => ({ type: T.INIT_HOMEPAGE }) as const,
  getNewsRequest: () => ({ type: T.GET_NEWS_REQUEST, name: 'news' }) as const,
  getPromotionsRequest: () => ({ type: T.GET_PROMOTIONS_REQUEST, name: 'promotions' }) as const,
  topPerformers: () => ({ type: T.GET_TOP_PERFORMERS }) as const,
  getNearbyEvents: (user: EventsUser = {}) => ({ ...user, type: T.GET_NEARBY_EVENTS }) as const,
  goToNewsDetails: (record: NewsRecord) =>
    ({
      type: T.GO_TO_NEWS_PROMOTION_DETAILS_SCREEN,
      navigation: { routeName: 'NewsDetails', params: { isNews: record.is_news_or_promo } },
      payload: record,
    }) as const,
  goToPromotions: (promo: NewsRecord, index: number) => ({ type: T.GO_TO_PROMOTIONS, promo, index }) as const,
  goToEventDetails: (event: HomeEvent, index: number) =>
    ({ type: T.HOME_TO_EVENT_DETAILS, event, index }) as const,
  clearEvent: () => ({ type: T.CLEAR_EVENT_DETAILS }) as const,
  showHomeLoadingIndicators: (flags: HomeLoadingFlags) =>
    ({ type: T.SHOW_HOME_LOADING_INDICATORS, ...flags }) as const,
  getNearbyEventsSuccess: (events: HomeEvent[]) =>
    ({ type: T.GET_NEARBY_EVENTS_SUCCESS, payload: events }) as const,
  newsDetailsNotLoaded: (newsId: unknown) => ({ type: T.NEWS_DETAILS_NOT_LOADED, news_id: newsId }) as const,
  /** Opens an event of the home on the details screen, which the event details watcher then loads. */
  eventDetailsOpened: (event: HomeEvent, index: number) =>
    ({
      type: T.GO_TO_EVENT_DETAILS,
      navigation: { routeName: 'EventDetails', params: {} },
      payload: { event },
      index,
    }) as const,
  homePrompt: (title: string, content: string) =>
    ({ type: T.SHOW_PROMPT_ERROR, prompt: { title, content, visible: true } }) as const,
};

export const {
  initHomepage,
  getNewsRequest,
  getPromotionsRequest,
  topPerformers,
  getNearbyEvents,
  goToNewsDetails,
  goToPromotions,
  goToEventDetails,
  clearEvent,
  showHomeLoadingIndicators,
  newsDetailsNotLoaded,
  eventDetailsOpened,
  homePrompt,
} = homeActions;

/** A news item asked for by id, from a notification or an opened push. */
export interface RouteNewsDetailsAction {
  type: typeof T.ROUTE_NEWS_DETAILS;
  payload?: { news_id?: unknown };
  [field: string]: unknown;
}

/** Lists that only actions nothing sends fill. */
type HomeListsAction =
  | { type: typeof T.GET_ALL_NEWS_AND_PROMOTIONS_SUCCESS; payload?: { news?: unknown; promotions?: unknown } }
  | { type: typeof T.GET_TOP_PERFORMERS_SUCCESS; payload?: { items?: unknown[] } };

export type HomeAction =
  | ReturnType<(typeof homeActions)[keyof typeof homeActions]>
  | RouteNewsDetailsAction
  | HomeListsAction
  | LogoutAction;
