import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';

import { fillPath, hydraActionTypes, type RequestAction, type RequestError } from '../../api';
import type { ActionOf } from '../../core/actions';
import { config } from '../../core/config';
import { invitesByPlatformStore } from '../../core/edition';
import { stopSubmit } from '../../core/formState';
import { getToken, type SessionState } from '../../core/session';
import { latestOf } from '../../core/watcherRunner';
import { holdsFile, type FileManagerState } from '../../device/fileManager';
import { formatFileForFields } from '../../device/fileNames';
import { replaceStrings, strings } from '../../i18n/translator';
import { shareFacility } from '../../platform/share';
import { system } from '../../platform/system';
import { documentsAddress, untoldFailure, uploadResizedPicture } from '../../device/upload/userFiles';
import { ACTION_TYPES } from './actionTypes';
import { URI } from './requests';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';
import { promptingOnFailure } from './failurePrompt';
import type { UserState } from './reducer';
import { decodeUser, decodeUserDocuments } from './records';
import { watchReferrals } from './userDetailsWatcher';
import { messageOf } from '../../core/unknownValues';

const T = ACTION_TYPES;
export const EDIT_PROFILE_FORM = 'editProfile';

/** The values of the edit-profile form as the screen hands them over. */
export interface EditProfileValues {
  user_id?: string;
  fullname?: string | null;
  mobile_number?: string | null;
  address?: string | null;
  address_other?: string;
  email?: string | null;
  company_name?: string | null;
  office_number?: string | null;
  profile_picture?: unknown;
  [field: string]: unknown;
}

export type EditProfileSubmitted = ActionOf<typeof T.SUBMIT_EDIT_PROFILE, { user: EditProfileValues }>;

export const submitEditProfile = (user: EditProfileValues): EditProfileSubmitted => ({
  type: T.SUBMIT_EDIT_PROFILE,
  user,
});

export function* watchEditProfile(): SagaIterator {
  yield latestOf(T.SUBMIT_EDIT_PROFILE, submitProfile);
  yield latestOf(T.INVITE_FRIENDS, sendInviteMessage);
  yield latestOf(T.GET_USER_DOCUMENTS_REQUEST, getUserDocuments);
  yield* watchReferrals();
}

const getUserSlice = (state: { userReducer: UserState }) => state.userReducer;
const getPickedPicture = (state: { fileManager: FileManagerState }) => state.fileManager.profile_picture;

/** The profile's own fields, each sent on every save. */
const PROFILE_FIELDS = ['fullname', 'mobile_number', 'email', 'company_name', 'office_number', 'address'];

/**
 * The PUT body: the id goes into the address, the picture is uploaded apart, a typed city is the
 * address. A field the agent emptied goes out empty (the form drops it), or the back end keeps it.
 */
export function profileBody(values: EditProfileValues): Record<string, unknown> {
  const { user_id: _id, profile_picture: _picture, address_other, ...rest } = values;
  const fields = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, rest[field] ?? '']));
  return { ...rest, ...fields, address: address_other ? address_other : fields.address };
}

function* saveProfile(action: EditProfileSubmitted): SagaIterator {
  yield put({ type: T.SHOW_LOADING_DIALOG });
  const request: RequestAction = {
    type: hydraActionTypes.api.request,
    meta: {
      method: 'put',
      url: fillPath(URI.user, { user_id: action.user.user_id }),
      data: profileBody(action.user),
    },
    onSuccess: profileSaved,
    onError: profileRefused,
  };
  yield put(request);
}

/** Saves the profile, then uploads a newly picked picture; a changed number signs the agent out. */
export const submitProfile = promptingOnFailure(saveProfile, { hidesLoading: true });

/** Resizes and uploads the picked picture, with the bearer token; false when either fails. */
function* uploadPickedPicture(userId: unknown): SagaIterator<boolean> {
  const picture: FileManagerState['profile_picture'] = yield select(getPickedPicture);
  if (!holdsFile(picture)) return true;
  const session: SessionState = yield select(getToken);
  try {
    const address = documentsAddress(session.host, String(userId));
    yield call(uploadResizedPicture, picture, address, { failed: untoldFailure });
    return true;
  } catch {
    return false;
  }
}

function* profileSaved(answer: unknown): SagaIterator {
  const saved = decodeUser(answer) ?? {};
  const { user }: UserState = yield select(getUserSlice);
  const numberChanged = user.mobile_number !== saved.mobile_number;
  const uploaded: boolean = yield call(uploadPickedPicture, saved.id);
  // A failed upload keeps the picked picture, so that the next save sends it again.
  if (uploaded) yield put({ type: T.PROFILE_CLEAR_UPLOAD_PENDING });
  if (!numberChanged) yield put({ type: T.GET_USER_DETAILS });
  yield put({ type: T.HIDE_LOADING_DIALOG });
  if (uploaded)
    yield put({ type: T.SHOW_SNACKBAR, isVisible: true, text: strings('success_update_profile') });
  else yield put(errorPrompt(strings('prompt_error_message_500')));
  // The number is the sign-in identity: the agent signs in again with the new one.
  if (numberChanged)
    yield put({ type: T.LOGOUT_USER, navigation: { routeName: 'Login', params: {}, method: 'navigate' } });
}

/** The field a refusal names, tested in this order; the first match wins. */
const REFUSED_FIELDS: readonly { word: string; field: string; key: () => string }[] = [
  { word: 'mobile', field: 'mobile_number', key: () => 'prompt_error_message_mobile' },
  { word: 'email', field: 'email', key: () => 'prompt_error_message_email' },
  { word: 'referrer', field: 'referrer', key: () => `prompt_error_message_referrer.${config.APP_SCHEME}` },
];

/** The form's field errors for a refusal's message; none when it names no field. */
export function refusalFieldErrors(message: string | undefined): Record<string, string> {
  const named = REFUSED_FIELDS.find(({ word }) => message?.includes(word));
  return named ? { [named.field]: strings(named.key()) } : {};
}

function* profileRefused(error: RequestError | undefined): SagaIterator {
  yield put({ type: T.HIDE_LOADING_DIALOG });
  const errors = refusalFieldErrors(error?.message);
  if (Object.keys(errors).length === 0)
    yield put({ type: T.SHOW_SNACKBAR, isVisible: true, text: strings('prompt_error_message_500') });
  yield put(stopSubmit(EDIT_PROFILE_FORM, errors));
}

/** The store page an invitation links: brindo's by the agent's platform, else the one store link. */
export function invitationStoreLink(scheme: string, os: string): string {
  if (!invitesByPlatformStore(scheme)) return config.APP_STORE_LINK;
  return os === 'android' ? config.PLAYSTORE_LINK : config.APPSTORE_LINK;
}

function* askShareSheet(message: string): SagaIterator {
  try {
    const shown: boolean = yield call([shareFacility, shareFacility.shareText], message);
    if (!shown) throw new Error(strings('prompt_error_message_500'));
  } catch (error) {
    yield put({ type: T.HIDE_LOADING_DIALOG });
    yield put(errorPrompt(messageOf(error)));
  }
}

/** Shares the refer-a-friend text through the system share sheet, without waiting for the choice. */
export function* sendInviteMessage(): SagaIterator {
  yield put({ type: T.SHOW_LOADING_DIALOG });
  const { user }: UserState = yield select(getUserSlice);
  const message = replaceStrings('account.profile.invite_friends_message', {
    app_name: config.APP_SCHEME,
    user_name: user.fullname,
    app_link: invitationStoreLink(config.APP_SCHEME, system.os),
  });
  yield fork(askShareSheet, message);
  yield put({ type: T.HIDE_LOADING_DIALOG });
}

const DOCUMENT_TYPES = ['id_card', 'tax_card', 'family_card', 'profile_picture'] as const;

function* documentsLoaded(answer: unknown): SagaIterator {
  const addresses = decodeUserDocuments(answer) ?? {};
  const payload = Object.fromEntries(
    DOCUMENT_TYPES.map((type) => [type, formatFileForFields(addresses[type] ?? null, type)]),
  );
  yield put({ type: T.GET_USER_DOCUMENTS_SUCCESS, payload });
}

/** The agent's documents, as picked files for the profile form; failures are ignored. */
export function* getUserDocuments(): SagaIterator {
  const { user_id }: SessionState = yield select(getToken);
  const request: RequestAction = {
    type: hydraActionTypes.api.request,
    meta: { method: 'get', url: fillPath(URI.getUserDocuments, { user_id }) },
    onSuccess: documentsLoaded,
  };
  yield put(request);
}
