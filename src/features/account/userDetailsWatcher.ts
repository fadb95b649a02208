import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { hideLoadingDialog } from '../../core/screenState';
import { getToken, type SessionState } from '../../core/session';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { getUserDetailsSuccess, moreActions, userDetailsSteps as steps } from './actions';
import { promptingOnFailure } from './failurePrompt';
import { getRequest, referralsAddress, teamAddress, userAddress } from './requests';
import type { UserState } from './reducer';
import { decodeReferralPage, decodeTeam, decodeUser } from './records';
import { nextReferralPage } from './team';
import { messageOf } from '../../core/unknownValues';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

const getUserSlice = (state: { userReducer: UserState }) => state.userReducer;

/** Only a refused session ends it: the back end no longer knows this agent or this token. */
const SIGNS_OUT_STATUSES: readonly number[] = [401, 403];

function* fetchUserDetails(): SagaIterator {
  const { user_id }: SessionState = yield select(getToken);
  if (user_id === undefined || user_id === null || user_id === '') return;
  yield put(getRequest(userAddress(user_id), { onSuccess: userDetailsLoaded, onError: userDetailsFailed }));
}

/** The user record from the API host, merged over the stored one; then upline and downline again. */
export const getUserDetails = promptingOnFailure(fetchUserDetails, { hidesLoading: true });

function* userDetailsLoaded(answer: unknown): SagaIterator {
  yield put(hideLoadingDialog());
  const user = decodeUser(answer);
  if (user) yield put(getUserDetailsSuccess(user));
  yield put(moreActions.getReferrals());
}

function* userDetailsFailed(error: RequestError | undefined): SagaIterator {
  yield put(hideLoadingDialog());
  if (error?.status === undefined || !SIGNS_OUT_STATUSES.includes(error.status)) return;
  yield put(steps.userDetailsRefused());
  yield put(steps.sessionRefused());
}

function* fetchUserTeam(): SagaIterator {
  const { ulmo_id }: SessionState = yield select(getToken);
  // Without an identity id there is no team to ask for.
  if (ulmo_id === undefined || ulmo_id === null || ulmo_id === '') return;
  yield put(getRequest(teamAddress(ulmo_id), { onSuccess: userTeamLoaded }));
}

/** The agent's team structure; a failure keeps the stored one, silently. */
export const getUserTeam = promptingOnFailure(fetchUserTeam, { hidesLoading: false });

function* userTeamLoaded(answer: unknown): SagaIterator {
  yield put(steps.teamLoaded(decodeTeam(answer) ?? []));
}

function* referralFailed(error: RequestError | undefined): SagaIterator {
  yield put(errorPrompt(messageOf(error)));
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The upline and the first page of referred users, asked for side by side. */
export function* getReferrals(): SagaIterator {
  const { user }: UserState = yield select(getUserSlice);
  if (hasValue(user.referred_by)) {
    yield put(
      getRequest(userAddress(user.referred_by), { onSuccess: uplineLoaded, onError: referralFailed }),
    );
  } else yield put(steps.uplineLoaded(null));
  if (!hasValue(user.id)) return;
  yield put(
    getRequest(referralsAddress(user.id, 1), { onSuccess: firstPageLoaded, onError: referralFailed }),
  );
}

function* uplineLoaded(answer: unknown): SagaIterator {
  yield put(steps.uplineLoaded(decodeUser(answer) ?? null));
}

function* firstPageLoaded(answer: unknown): SagaIterator {
  yield put(steps.firstReferralPageLoaded(decodeReferralPage(answer)));
}

/** The next page of referred users, only while one is left. */
export function* getNextReferralPage(): SagaIterator {
  const { user, userDownline }: UserState = yield select(getUserSlice);
  const page = nextReferralPage(userDownline);
  if (page === undefined || !hasValue(user.id)) return;
  yield put(
    getRequest(referralsAddress(user.id, page), {
      onSuccess: nextPageLoaded,
      onError: referralFailed,
    }),
  );
}

function* nextPageLoaded(answer: unknown): SagaIterator {
  yield put(steps.nextReferralPageLoaded(decodeReferralPage(answer)));
}

export function* trackInviteFriends(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_INVITE_YOUR_FRIENDS));
}

export function* trackProfile(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_PROFILE));
}

export function* trackSettings(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_SETTINGS));
}
