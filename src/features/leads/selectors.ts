import { createSelector } from 'reselect';

import { getToken } from '../../core/session';
import { toBackendLanguage } from '../../i18n/language';

export const getAPToken = createSelector([getToken], (session) => session.ap_token);

/** The portal names Indonesian by its legacy code "in"; every other locale passes unchanged. */
export const getAPLocale = createSelector([getToken], (session) => toBackendLanguage(session.locale));
