import { HOST, URI as SHARED_URI, WEB_HOST } from '../../api';

export { WEB_HOST };

/** The account's addresses laid over the shared table. */
export const URI = Object.freeze({
  ...SHARED_URI,
  user: `${HOST}/api/users/:user_id`,
  userChangePassword: `${HOST}/api/users/change_password`,
  userReferrees: `${HOST}/api/users?referrer=:user_id`,
  getUserDocuments: `${HOST}/api/users/:user_id/documents`,
  getUserTeam: `${WEB_HOST}/api/user_team?ulmo_id=`,
});
