import { hydraActionTypes } from '../../api/hydraActionTypes';
import { fillPath } from '../../api/requestAddress';
import { HOST, URI as SHARED_URI, WEB_HOST } from '../../api/endpoints';
import type { RequestAction, RequestQuery } from '../../api/requestTypes';
import { TOP_PERFORMERS, type FeedList } from './lists';
import type { EventsUser } from './records';

/** The home's addresses laid over the shared table. */
export const URI = Object.freeze({
  ...SHARED_URI,
  newsItem: `${HOST}/api/news_and_promotions/:news_id`,
  nearbyEventsByCity: `${HOST}/api/events?eventLocation=:city&pagination=false`,
  nearbyEvents: `${HOST}/api/events`,
  news: `${HOST}/api/news_and_promotions`,
  user: `${HOST}/api/users/:user_id`,
  userProjects: `${HOST}/api/users/:user_id/projects`,
  allUser: `${HOST}/api/users`,
});

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'>;

/** Today's date in UTC, as the back end's date filters read it (not the phone's own date). */
const utcToday = () => new Date().toISOString().slice(0, 10);

function listRequest(resource: string, query: RequestQuery, callbacks: Callbacks, resourceName = resource) {
  return {
    type: hydraActionTypes.api.request,
    meta: { url: WEB_HOST, resource, method: 'get', type: 'jsonld', resourceName, query },
    ...callbacks,
  } satisfies RequestAction;
}

/** The news or promotions that are published and within their publishing window today, 3 to a page. */
export function feedListRequest(list: FeedList, callbacks: Callbacks): RequestAction {
  const today = utcToday();
  return listRequest(
    list,
    {
      filter: { isPublished: true, 'publishedStartDate[before]': today, 'publishedEndDate[after]': today },
      pagination: { itemsPerPage: 3 },
    },
    callbacks,
  );
}

export function topPerformersRequest(callbacks: Callbacks): RequestAction {
  return listRequest(
    'users',
    { filter: { top_performer: true }, pagination: { itemsPerPage: 3 } },
    callbacks,
    TOP_PERFORMERS,
  );
}

/** The upcoming events at the user's address for every audience, soonest first, 3 to a page. */
export function upcomingEventsRequest(user: EventsUser, callbacks: Callbacks): RequestAction {
  return listRequest(
    'events',
    {
      filter: {
        eventLocation: user.address ?? undefined,
        users: user['@id'] || user.id,
        'eventDate[after]': utcToday(),
        eventAudience: 'all_users',
      },
      pagination: { perPage: 3 },
      sort: { field: 'event_date', order: 'ASC' },
    },
    callbacks,
  );
}

/** The events at an address the caller built, all in one answer; `prevAction` rides along. */
export function eventsAtRequest(url: string, prevAction: unknown, callbacks: Callbacks): RequestAction {
  return { type: hydraActionTypes.api.request, meta: { url, method: 'get' }, prevAction, ...callbacks };
}

/** One news item or promotion by its numeric id, in plain JSON from the API host. */
export function newsItemRequest(newsId: string, prevAction: unknown, callbacks: Callbacks): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: { url: fillPath(URI.newsItem, { news_id: newsId }), method: 'get' },
    prevAction,
    ...callbacks,
  };
}
