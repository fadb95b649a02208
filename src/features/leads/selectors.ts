import { createSelector } from 'reselect';

import { getToken } from '../../core/session';

export const getAPToken = createSelector([getToken], (session) => session.ap_token);

/** The portal names Indonesian by its legacy code "in"; every other locale passes unchanged. */
export const getAPLocale = createSelector([getToken], (session) =>
  session.locale === 'id' ? 'in' : session.locale,
);
