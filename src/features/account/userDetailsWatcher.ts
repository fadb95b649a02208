import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { fillPath, hydraActionTypes, type RequestAction, type RequestError } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { getToken, type SessionState } from '../../core/session';
import { everyOf, latestOf } from '../../core/watcherRunner';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { ACTION_TYPES } from './actionTypes';
import { URI } from './requests';
import { promptingOnFailure } from './failurePrompt';
import { getUserDetailsSuccess } from './actions';
import type { UserState } from './reducer';
import { decodeReferralPage, decodeTeam, decodeUser } from './records';
import { nextReferralPage } from './team';
import { messageOf } from '../../core/unknownValues';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

const T = ACTION_TYPES;

export function* watchUserDetails(): SagaIterator {
  yield everyOf(T.GET_USER_DETAILS, getUserDetails);
  yield everyOf(T.INVITE_FRIENDS, trackInviteFriends);
  yield everyOf(T.MORE_TO_EDIT_PROFILE, trackProfile);
  yield everyOf(T.SETTINGS_ROUTE, trackSettings);
  yield everyOf(T.GET_USER_TEAM_REQUEST, getUserTeam);
}

/** The referral takes, which the edit-profile watcher registers beside its own. */
export function* watchReferrals(): SagaIterator {
  yield latestOf(T.GET_USER_REFERRALS_REQUEST, getReferrals);
  yield latestOf(T.GET_USER_DOWNLINES_PAGINATE_REQUEST, getNextReferralPage);
}

const getUserSlice = (state: { userReducer: UserState }) => state.userReducer;

const getRequest = (url: string, callbacks: Pick<RequestAction, 'onSuccess' | 'onError'>): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta: { url, method: 'get' },
  ...callbacks,
});

const userAddress = (id: unknown) => fillPath(URI.user, { user_id: id });
const referralsAddress = (id: unknown, page: number) =>
  `${fillPath(URI.userReferrees, { user_id: id })}&page=${page}&limit=20`;

/** Only a refused session ends it: the back end no longer knows this agent or this token. */
const SIGNS_OUT_STATUSES: readonly number[] = [401, 403];
const AUTH = { routeName: 'Auth', params: {}, method: 'navigate' } as const;

function* fetchUserDetails(): SagaIterator {
  const { user_id }: SessionState = yield select(getToken);
  if (user_id === undefined || user_id === null || user_id === '') return;
  yield put(getRequest(userAddress(user_id), { onSuccess: userDetailsLoaded, onError: userDetailsFailed }));
}

/** The user record from the API host, merged over the stored one; then upline and downline again. */
export const getUserDetails = promptingOnFailure(fetchUserDetails, { hidesLoading: true });

function* userDetailsLoaded(answer: unknown): SagaIterator {
  yield put({ type: T.HIDE_LOADING_DIALOG });
  const user = decodeUser(answer);
  if (user) yield put(getUserDetailsSuccess(user));
  yield put({ type: T.GET_USER_REFERRALS_REQUEST });
}

function* userDetailsFailed(error: RequestError | undefined): SagaIterator {
  yield put({ type: T.HIDE_LOADING_DIALOG });
  if (error?.status === undefined || !SIGNS_OUT_STATUSES.includes(error.status)) return;
  yield put({ type: T.GET_USER_DETAILS_ERROR });
  yield put({ type: T.FORCE_LOGOUT_USER, navigation: AUTH });
}

function* fetchUserTeam(): SagaIterator {
  const { ulmo_id }: SessionState = yield select(getToken);
  // Without an identity id there is no team to ask for.
  if (ulmo_id === undefined || ulmo_id === null || ulmo_id === '') return;
  yield put(
    getRequest(`${URI.getUserTeam}${encodeURIComponent(String(ulmo_id))}`, { onSuccess: userTeamLoaded }),
  );
}

/** The agent's team structure; a failure keeps the stored one, silently. */
export const getUserTeam = promptingOnFailure(fetchUserTeam, { hidesLoading: false });

function* userTeamLoaded(answer: unknown): SagaIterator {
  yield put({ type: T.GET_USER_TEAM_SUCCESS, payload: decodeTeam(answer) ?? [] });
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
  } else yield put({ type: T.GET_USER_UPLINE_SUCCESS, user: null });
  if (!hasValue(user.id)) return;
  yield put(
    getRequest(referralsAddress(user.id, 1), { onSuccess: firstPageLoaded, onError: referralFailed }),
  );
}

function* uplineLoaded(answer: unknown): SagaIterator {
  yield put({ type: T.GET_USER_UPLINE_SUCCESS, user: decodeUser(answer) ?? null });
}

function* firstPageLoaded(answer: unknown): SagaIterator {
  yield put({ type: T.GET_USER_DOWNLINE_SUCCESS, referees: decodeReferralPage(answer) });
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
  yield put({ type: T.GET_USER_DOWNLINES_PAGINATE_SUCCESS, referees: decodeReferralPage(answer) });
}

function* trackInviteFriends(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_INVITE_YOUR_FRIENDS));
}

function* trackProfile(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_PROFILE));
}

function* trackSettings(): SagaIterator {
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_SETTINGS));
}
