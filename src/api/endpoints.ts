import { config, type Edition, type Market } from '../core/config';
import { hasOwnTermsDocument } from '../core/edition';
import { HOST, MEDIA_HOST, WEB_HOST, WX_HOST } from './hosts';

export { HOST, MEDIA_HOST, WEB_HOST, WX_HOST };

/** Host of the agent portal as configured for this build. */
export const AP_HOST = config.AP_HOST;

/** The terms document differs for the Mexican market first, then for an edition with its own. */
export function termsSuffix(market: Market, edition: Edition): string {
  if (market === 'mx') return '_mx';
  if (hasOwnTermsDocument(edition)) return `_${edition}`;
  return '';
}

/**
 * The build configuration does not name the identity service's hosts yet; these stand in under
 * the API host. Nothing in the app calls the two addresses.
 */
const IDENTITY_USER_HOST = `${config.API_HOST}/identity`;
const IDENTITY_AUTH_HOST = `${config.API_HOST}/identity`;

/** Address templates of the back end; path placeholders are filled by the callers. */
export const URI = Object.freeze({
  checkUserStatus: `${HOST}/auth/users/status`,
  userLogin: `${HOST}/auth/login_check`,
  userRegistration: `${HOST}/api/users/register`,
  userUploadFile: `${HOST}/api/users/:user_id:/documents`,
  updateBankDetails: `${HOST}/api/users/update_bank_details`,
  addBankDetails: `${HOST}/api/bank_details`,
  getBankDetails: `${HOST}/api/bank_details?user=:userid:`,
  userRecoverPassword: `${WEB_HOST}/api/recover_password`,
  terms: `${HOST}/uploads/files/corvana_toc_20180312${termsSuffix(config.SHOP_COUNTRY, config.APP_SCHEME)}.pdf`,
  sendCode: `${HOST}/auth/request_code`,
  verifyCode: `${HOST}/auth/verify_code`,
  resendCode: `${HOST}/auth/resend_code`,
  cities: `${HOST}/api/users/city`,
  userTypes: `${HOST}/api/user_types`,
  officesList: `${HOST}/api/offices_list`,
  apLogin: `${WX_HOST}/vdx/api/login`,
  apRegister: `${IDENTITY_USER_HOST}/users`,
  ulmoToken: `${IDENTITY_AUTH_HOST}/token`,
  apLeadManagement: `${WX_HOST}/#/leads`,
  apLeadDetails: '',
  mediaUrl: `${MEDIA_HOST}/:effectsEncoded/:dimensions/:mediaId.:fileExtension`,
  areaCities: `${WEB_HOST}/api/project_area_city`,
  user: `${HOST}/api/users/:user_id`,
});

/** Addresses that only the web host serves. */
export const WEB_URI = Object.freeze({
  userLogin: `${WEB_HOST}/api/login_check`,
  savePlayerId: `${WEB_HOST}/api/save_player_id`,
});
