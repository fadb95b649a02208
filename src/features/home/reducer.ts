import { hydraActionTypes } from '../../api/hydraActionTypes';
import type { RequestAction } from '../../api/requestTypes';
import { ACTION_TYPES } from './actionTypes';
import type { HomeAction } from './actions';
import type { HomeEvent, NewsRecord } from './records';
import { HOME_LISTS } from './lists';

const T = ACTION_TYPES;

/** A news item asked for by id: which one, and whether it could not be shown. */
interface NewsDetailsRequest {
  news_id: string;
  failed: boolean;
}

export interface HomeState {
  news: unknown;
  promotions: unknown;
  /** What the news and promotion details screen shows. */
  selectedNewsPromotion: NewsRecord | null;
  nearbyEvents: HomeEvent[];
  isLoadingNews: boolean;
  isLoadingNearbyEvents: boolean;
  isRefreshing: boolean;
  topPerformers: unknown[];
  isLoadingTopPerformers: boolean;
  /** The item the details screen waits for, while it was asked for by id. */
  newsDetailsRequest: NewsDetailsRequest | null;
  /** The home lists whose last request failed, by resource name, until they are asked for again. */
  failedLists: Record<string, boolean>;
}

export const initialState: HomeState = {
  news: null,
  promotions: null,
  selectedNewsPromotion: null,
  nearbyEvents: [],
  isLoadingNews: false,
  isLoadingNearbyEvents: false,
  isRefreshing: false,
  topPerformers: [],
  isLoadingTopPerformers: false,
  newsDetailsRequest: null,
  failedLists: {},
};

const FLAG_NAMES = ['isLoadingNews', 'isLoadingNearbyEvents', 'isLoadingTopPerformers'] as const;

/** The request layer's actions the home notes its lists' failures from. */
type HomeListAction = RequestAction | { type: typeof hydraActionTypes.api.error; prevAction?: RequestAction };

function withListOutcome(state: HomeState, request: RequestAction | undefined, failed: boolean): HomeState {
  const name = request?.meta?.resourceName ?? request?.meta?.resource;
  if (!name || !HOME_LISTS.includes(name) || (state.failedLists[name] ?? false) === failed) return state;
  return { ...state, failedLists: { ...state.failedLists, [name]: failed } };
}

export function homeReducer(state: HomeState = initialState, action: HomeAction | HomeListAction): HomeState {
  switch (action.type) {
    case hydraActionTypes.api.request:
      return withListOutcome(state, action, false);
    case hydraActionTypes.api.error:
      return withListOutcome(state, action.prevAction, true);
    case T.GET_ALL_NEWS_AND_PROMOTIONS_SUCCESS:
      return { ...state, news: action.payload?.news, promotions: action.payload?.promotions };
    case T.GET_NEARBY_EVENTS_SUCCESS:
      return { ...state, nearbyEvents: action.payload };
    case T.GO_TO_NEWS_PROMOTION_DETAILS_SCREEN:
      return { ...state, selectedNewsPromotion: action.payload, newsDetailsRequest: null };
    case T.SHOW_HOME_LOADING_INDICATORS: {
      const flags: Partial<HomeState> = {};
      for (const name of FLAG_NAMES) if (typeof action[name] === 'boolean') flags[name] = action[name];
      return { ...state, ...flags };
    }
    case T.GET_TOP_PERFORMERS_SUCCESS:
      return { ...state, topPerformers: action.payload?.items ?? [] };
    // The item shown before must not stand for the one asked for: the screen waits for it.
    case T.ROUTE_NEWS_DETAILS:
      return {
        ...state,
        selectedNewsPromotion: null,
        newsDetailsRequest: { news_id: String(action.payload?.news_id ?? ''), failed: false },
      };
    case T.NEWS_DETAILS_NOT_LOADED:
      return state.newsDetailsRequest?.news_id === String(action.news_id ?? '')
        ? { ...state, newsDetailsRequest: { ...state.newsDetailsRequest, failed: true } }
        : state;
    // The next agent on this device must not see the last one's items.
    case T.LOGOUT_USER:
    case T.FORCE_LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
