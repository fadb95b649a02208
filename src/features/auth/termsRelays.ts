import { call, put, select } from 'redux-saga/effects';

import { URI } from '../../api/endpoints';
import { generateHost } from '../../api/hosts';
import type { ActionOf } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import { getToken, type SessionState } from '../../core/session';
import { strings } from '../../i18n/translator';
import { NavigationService } from '../../navigation/NavigationService';

/** A terms check box pressed: the key its status is kept under, and its status before the press. */
type TermsTick = ActionOf<typeof ACTION_TYPES.ON_TICK_TERMS, { terms?: { key?: string; value?: unknown } }>;

/**
 * The terms check boxes (the registration form's, the project join card's) flip through here: the
 * box's status goes out under the key the box names, and the feature that owns the key keeps it.
 */
export function* tickTerms(action: TermsTick) {
  const terms = action.terms ?? {};
  if (!terms.key) return;
  yield put({ type: terms.key, payload: { value: terms.value === 'unchecked' ? 'checked' : 'unchecked' } });
}

/** Opens the terms document in the web page screen. */
export function* openTerms() {
  const session: SessionState = yield select(getToken);
  const url: string = yield call(generateHost, URI.terms, session.host);
  yield call([NavigationService, NavigationService.navigate], 'WebView', {
    url,
    label: strings('terms_and_conditions'),
  });
}
