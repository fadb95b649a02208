import { HOST, URI as SHARED_URI, WEB_HOST } from '../../api/endpoints';
import { hydraActionTypes } from '../../api/hydraActionTypes';
import type { RequestAction, RequestMeta } from '../../api/requestTypes';

/** The events' addresses laid over the shared table. */
export const URI = Object.freeze({
  ...SHARED_URI,
  events: `${HOST}/api/events`,
  eventDetails: '/api/events/:event_id:',
  nearbyEvents: `${HOST}/api/events?project.city=:city&pagination=false`,
});

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'>;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The catalogue, as the catalogue's request action addresses it. */
export const catalogueRequest = (meta: RequestMeta, callbacks: Callbacks): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta,
  ...callbacks,
});

/** One event, read at its address on the web host; `prevAction` is the action that asked for it. */
export const eventRequest = (address: string, callbacks: Callbacks, prevAction?: unknown): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta: { url: WEB_HOST, customResource: address, method: 'get' },
  ...(prevAction === undefined ? {} : { prevAction }),
  ...callbacks,
});

/** Writes the whole list of the event's attendees: the back end takes no single addition. */
export const attendeesRequest = (
  eventIri: string | undefined,
  users: string[],
  callbacks: Callbacks,
): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta: {
    url: WEB_HOST,
    customResource: eventIri,
    method: 'patch',
    data: { user: users },
    headers: JSON_HEADERS,
  },
  ...callbacks,
});
