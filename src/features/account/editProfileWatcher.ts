import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import { config } from '../../core/config';
import { invitesByPlatformStore } from '../../core/edition';
import { stopSubmit } from '../../core/formState';
import { hideLoadingDialog, showDialog, showSnackbar } from '../../core/screenState';
import { getToken, type SessionState } from '../../core/session';
import { holdsFile, type FileManagerState } from '../../device/fileManager';
import { formatFileForFields } from '../../device/fileNames';
import { replaceStrings, strings } from '../../i18n/translator';
import { shareFacility } from '../../platform/sharing/share';
import { system } from '../../platform/system/system';
import { documentsAddress, untoldFailure, uploadResizedPicture } from '../../device/upload/userFiles';
import { messageOf } from '../../core/unknownValues';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';
import { editProfileSteps as steps, getUserDetailsFromApi, type EditProfileSubmitted } from './actions';
import { promptingOnFailure } from './failurePrompt';
import { EDIT_PROFILE_FORM } from './formTracking';
import type { EditProfileValues } from './forms';
import type { UserState } from './reducer';
import { decodeUser, decodeUserDocuments } from './records';
import { documentsListAddress, getRequest, userUpdate } from './requests';

const getUserSlice = (state: { userReducer: UserState }) => state.userReducer;
const getPickedPicture = (state: { fileManager: FileManagerState }) => state.fileManager.profile_picture;

/** The profile's own fields, each sent on every save. */
const PROFILE_FIELDS = ['fullname', 'mobile_number', 'email', 'company_name', 'office_number', 'address'];

/**
 * The PUT body: the id goes into the address, the picture is uploaded apart, a typed city is the
 * address. A field the agent emptied goes out empty (the form drops it), or the back end keeps it.
 */
function profileBody(values: EditProfileValues): Record<string, unknown> {
  const { user_id: _id, profile_picture: _picture, address_other, ...rest } = values;
  const fields = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, rest[field] ?? '']));
  return { ...rest, ...fields, address: address_other ? address_other : fields.address };
}

function* saveProfile(action: EditProfileSubmitted): SagaIterator {
  yield put(showDialog());
  yield put(
    userUpdate(action.user.user_id, profileBody(action.user), {
      onSuccess: profileSaved,
      onError: profileRefused,
    }),
  );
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
  if (uploaded) yield put(steps.uploadCleared());
  if (!numberChanged) yield put(getUserDetailsFromApi());
  yield put(hideLoadingDialog());
  if (uploaded) yield put(showSnackbar(strings('success_update_profile')));
  else yield put(errorPrompt(strings('prompt_error_message_500')));
  if (numberChanged) yield put(steps.numberChanged());
}

/** The field a refusal names, tested in this order; the first match wins. */
const REFUSED_FIELDS: readonly { word: string; field: string; key: () => string }[] = [
  { word: 'mobile', field: 'mobile_number', key: () => 'prompt_error_message_mobile' },
  { word: 'email', field: 'email', key: () => 'prompt_error_message_email' },
  { word: 'referrer', field: 'referrer', key: () => `prompt_error_message_referrer.${config.APP_SCHEME}` },
];

/** The form's field errors for a refusal's message; none when it names no field. */
function refusalFieldErrors(message: string | undefined): Record<string, string> {
  const named = REFUSED_FIELDS.find(({ word }) => message?.includes(word));
  return named ? { [named.field]: strings(named.key()) } : {};
}

function* profileRefused(error: RequestError | undefined): SagaIterator {
  yield put(hideLoadingDialog());
  const errors = refusalFieldErrors(error?.message);
  if (Object.keys(errors).length === 0) yield put(showSnackbar(strings('prompt_error_message_500')));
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
    yield put(hideLoadingDialog());
    yield put(errorPrompt(messageOf(error)));
  }
}

/** Shares the refer-a-friend text through the system share sheet, without waiting for the choice. */
export function* sendInviteMessage(): SagaIterator {
  yield put(showDialog());
  const { user }: UserState = yield select(getUserSlice);
  const message = replaceStrings('account.profile.invite_friends_message', {
    app_name: config.APP_SCHEME,
    user_name: user.fullname,
    app_link: invitationStoreLink(config.APP_SCHEME, system.os),
  });
  yield fork(askShareSheet, message);
  yield put(hideLoadingDialog());
}

const DOCUMENT_TYPES = ['id_card', 'tax_card', 'family_card', 'profile_picture'] as const;

function* documentsLoaded(answer: unknown): SagaIterator {
  const addresses = decodeUserDocuments(answer) ?? {};
  const payload = Object.fromEntries(
    DOCUMENT_TYPES.map((type) => [type, formatFileForFields(addresses[type] ?? null, type)]),
  );
  yield put(steps.documentsLoaded(payload));
}

/** The agent's documents, as picked files for the profile form; failures are ignored. */
export function* getUserDocuments(): SagaIterator {
  const { user_id }: SessionState = yield select(getToken);
  yield put(getRequest(documentsListAddress(user_id), { onSuccess: documentsLoaded }));
}
