import { hydraActionTypes, WEB_HOST, type RequestAction } from '../../api';
import type { SessionState } from '../../core/session';
import { toBackendLanguage } from '../../i18n/language';

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'>;

export const NOTIFICATIONS_RESOURCE = 'notifications';
const NOTIFICATIONS_PAGE_SIZE = 10;

/** The signed-in user's server notifications, 10 to a page, in the user's language. */
export function notificationsRequest(
  session: Pick<SessionState, 'ulmo_id' | 'locale'>,
  callbacks: Callbacks,
): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      resource: NOTIFICATIONS_RESOURCE,
      method: 'get',
      type: 'jsonld',
      query: {
        filter: { user_id: session.ulmo_id, locale: toBackendLanguage(session.locale) },
        pagination: { itemsPerPage: NOTIFICATIONS_PAGE_SIZE },
      },
    },
    ...callbacks,
  };
}

/** Writes the status of one server notification, by its numeric id. */
export function notificationStatusRequest(id: string, status: string, callbacks: Callbacks): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: WEB_HOST,
      customResource: `/api/notifications/${id}`,
      method: 'put',
      headers: { 'Content-Type': 'application/ld+json', accept: 'application/ld+json' },
      data: { status },
    },
    ...callbacks,
  };
}
