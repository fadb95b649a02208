import { fillPath, HOST, hydraActionTypes, URI as SHARED_URI, WEB_HOST, type RequestAction } from '../../api';

/** The account's addresses laid over the shared table. */
export const URI = Object.freeze({
  ...SHARED_URI,
  user: `${HOST}/api/users/:user_id`,
  userChangePassword: `${HOST}/api/users/change_password`,
  userReferrees: `${HOST}/api/users?referrer=:user_id`,
  getUserDocuments: `${HOST}/api/users/:user_id/documents`,
  getUserTeam: `${WEB_HOST}/api/user_team?ulmo_id=`,
});

/** How many referred users one page lists. */
const REFERRALS_PER_PAGE = 20;

export const userAddress = (id: unknown) => fillPath(URI.user, { user_id: id });
export const referralsAddress = (id: unknown, page: number) =>
  `${fillPath(URI.userReferrees, { user_id: id })}&page=${page}&limit=${REFERRALS_PER_PAGE}`;
export const teamAddress = (ulmoId: unknown) => `${URI.getUserTeam}${encodeURIComponent(String(ulmoId))}`;
export const documentsListAddress = (userId: unknown) => fillPath(URI.getUserDocuments, { user_id: userId });
export const bankRecordsAddress = (userId: unknown) =>
  URI.getBankDetails.replace(':userid:', encodeURIComponent(String(userId ?? '')));

/** The answer callbacks, and what else the request carries (the asking action, secrets). */
type RequestFields = Pick<RequestAction, 'onSuccess' | 'onError' | 'prevAction' | 'addSecrets'>;

/** A request for the request layer to send. */
export const accountRequest = (meta: RequestAction['meta'], fields: RequestFields = {}): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta,
  ...fields,
});

export const getRequest = (url: string, fields?: RequestFields) =>
  accountRequest({ url, method: 'get' }, fields);

/** A change of fields of the user record. */
export const userUpdate = (userId: unknown, data: Record<string, unknown>, fields?: RequestFields) =>
  accountRequest({ url: userAddress(userId), method: 'put', data }, fields);

/**
 * The signed-in user looked up by user name. The whole name is one encoded query value, so a "+",
 * "&" or "#" reaches the back end as typed (a leading "+" is sent as "%2B").
 */
export const userLookup = (username: string, fields?: RequestFields) =>
  accountRequest(
    {
      url: WEB_HOST,
      customResource: '/api/users',
      query: { filter: { username } },
      resourceName: 'user',
      method: 'get',
    },
    fields,
  );
