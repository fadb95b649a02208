import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select } from 'redux-saga/effects';

import { generateHost, hydraActionTypes, URI, type RequestAction, type RequestError } from '../../api';
import type { ActionOf, OfType } from '../../core/actions';
import { getToken, type SessionState } from '../../core/session';
import { latestOf } from '../../core/watcherRunner';
import { holdsFile } from '../../device/fileManager';
import { percentDecoded } from '../../device/fileNames';
import { strings } from '../../i18n/translator';
import { fileTransfer, type TransferAnswer, type UploadPart } from '../../platform/fileTransfer';
import {
  answerMessage,
  documentsAddress,
  filePart,
  isAccepted,
  untoldFailure,
  UploadFailure,
  uploadUserFile,
} from '../../device/upload/userFiles';
import { ACTION_TYPES } from './actionTypes';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';
import { promptingOnFailure } from './failurePrompt';
import type { BankDetailsRecord, UserState } from './reducer';
import { decodeBankRecord, decodeBankRecordList } from './records';
import { watchUserLookup } from './userLookupWatcher';

const T = ACTION_TYPES;

/** The values of the bank-details form; it holds no id. */
export type BankDetailsValues = Partial<Omit<BankDetailsRecord, 'id'>>;

/** What an update takes its new values from: the form's values, or the record a creation answered. */
export type BankDetailsSource = BankDetailsValues & { id?: number | string };

export type BankDetailsAction =
  | ActionOf<typeof T.GET_BANK_DETAILS_DATA>
  | ActionOf<typeof T.ADD_USER_BANK_DETAILS | typeof T.UPDATE_USER_BANK_DETAILS, { data: BankDetailsValues }>;

export const submitBankDetails = (data: BankDetailsValues) =>
  ({ type: T.ADD_USER_BANK_DETAILS, data }) as const satisfies BankDetailsAction;
export const upadteBankDetails = (data: BankDetailsValues) =>
  ({ type: T.UPDATE_USER_BANK_DETAILS, data }) as const satisfies BankDetailsAction;

/** The bank record's load, creation and updates, with the lookup of the signed-in user beside them. */
export function* watchBankDetails(): SagaIterator {
  yield latestOf(T.GET_BANK_DETAILS_DATA, getBankDetails);
  yield latestOf(T.ADD_USER_BANK_DETAILS, addBankDetails);
  yield latestOf(T.UPDATE_USER_BANK_DETAILS, updateFromForm);
  yield fork(watchUserLookup);
}

const getStoredRecord = (state: { userReducer: UserState }) => state.userReducer.bankDetails;

/** The back end's reviewers send every update back to review, with no reason left. */
const UNDER_REVIEW = 'IN REVIEW';

/** Loads the agent's bank record; failures are ignored and the stored record stays. */
export function* getBankDetails(): SagaIterator {
  const { user_id }: SessionState = yield select(getToken);
  const request: RequestAction = {
    type: hydraActionTypes.api.request,
    meta: {
      method: 'get',
      url: URI.getBankDetails.replace(':userid:', encodeURIComponent(String(user_id ?? ''))),
    },
    onSuccess: onGetBankDetailsSuccess,
  };
  yield put(request);
}

/** The first record of the answer, with the files picked on this device, which never come back. */
export function* onGetBankDetailsSuccess(answer: unknown): SagaIterator {
  const first = decodeBankRecordList(answer)?.items?.[0];
  if (!first) return;
  const stored: BankDetailsRecord = yield select(getStoredRecord);
  const payload: BankDetailsRecord = {
    id: first.id ?? '',
    tax_card: stored.tax_card || '',
    bank_name: first.bank_name ?? '',
    account_number: first.account_number ?? '',
    account_name: first.account_name ?? '',
    status: first.status ?? '',
    file: stored.file || '',
    rejection_reason: first.rejection_reason ?? '',
  };
  yield put({ type: T.GET_BANK_DETAILS_SUCCESS, payload });
}

/** A failure of a submission: the dialog closes and the agent stays on the screen with the values. */
function* bankDetailsFailed(message?: string): SagaIterator {
  yield put({ type: T.HIDE_LOADING_DIALOG });
  yield put(errorPrompt(message));
}

function* recordCreated(created: unknown): SagaIterator {
  const record: BankDetailsSource = decodeBankRecord(created) ?? {};
  // Kept before the update is sent: when the update fails, the retry updates this same record.
  if (typeof record.id === 'number') {
    const stored: BankDetailsRecord = yield select(getStoredRecord);
    yield put({ type: T.GET_BANK_DETAILS_SUCCESS, payload: { ...stored, id: record.id } });
  }
  yield call(updateBankDetailsFiles, record);
}

function* creationRefused(error: RequestError | undefined): SagaIterator {
  yield call(bankDetailsFailed, error?.message);
}

function* createRecord(action: OfType<BankDetailsAction, typeof T.ADD_USER_BANK_DETAILS>): SagaIterator {
  const stored: BankDetailsRecord = yield select(getStoredRecord);
  // A record created by an earlier submission whose update failed is not created a second time.
  if (stored.id !== '') return yield call(updateBankDetailsFiles, action.data);
  const session: SessionState = yield select(getToken);
  const { bank_name, account_name, account_number } = action.data;
  const request: RequestAction = {
    type: hydraActionTypes.api.request,
    meta: {
      method: 'post',
      url: URI.addBankDetails,
      data: { user: session.user, bank_name, account_name, account_number, status: UNDER_REVIEW },
    },
    onSuccess: recordCreated,
    onError: creationRefused,
  };
  yield put(request);
}

/** A first submission: the record is created, then sent with its files like any update. */
export const addBankDetails = promptingOnFailure(createRecord, { hidesLoading: true });

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** A field the agent emptied is sent with its stored value. */
const newOrStored = (source: unknown, stored: string) => (textOf(source) !== '' ? textOf(source) : stored);

/**
 * Posts the record with its bank statement as a multipart form, with the bearer token. It
 * resolves with the back end's answer whatever its status; a failed transfer rejects.
 */
export function UpdateBankDetails(
  stored: BankDetailsRecord,
  url: string,
  source: BankDetailsSource,
  session: SessionState,
): Promise<TransferAnswer> {
  const parts: UploadPart[] = [
    { name: 'id', value: newOrStored(source.id, textOf(stored.id)) },
    { name: 'user', value: `/api/users/${textOf(session.user_id)}` },
    { name: 'is_delete', value: 'false' },
    { name: 'bank_name', value: newOrStored(source.bank_name, stored.bank_name) },
    { name: 'account_name', value: newOrStored(source.account_name, stored.account_name) },
    { name: 'account_number', value: newOrStored(source.account_number, stored.account_number) },
    { name: 'status', value: UNDER_REVIEW },
    { name: 'rejection_reason', value: '' },
  ];
  const statement = stored.file || undefined;
  if (holdsFile(statement)) {
    const path = percentDecoded(statement.data);
    if (path === undefined) return Promise.reject(new Error('The bank statement cannot be read'));
    parts.push(filePart('file', statement, path));
  }
  return fileTransfer.upload(url, parts, { Authorization: `Bearer ${session.token ?? ''}` });
}

function* sendWithFiles(source: BankDetailsSource): SagaIterator {
  const stored: BankDetailsRecord = yield select(getStoredRecord);
  const session: SessionState = yield select(getToken);
  const uploadAddress = documentsAddress(session.host, textOf(session.user_id));
  const updateAddress = generateHost(URI.updateBankDetails, session.host);
  yield put({ type: T.SHOW_LOADING_DIALOG });
  const taxCard = stored.tax_card || undefined;
  if (holdsFile(taxCard)) {
    try {
      yield call(uploadUserFile, taxCard, uploadAddress, { failed: untoldFailure });
    } catch (error) {
      return yield call(bankDetailsFailed, error instanceof UploadFailure ? error.answerMessage : undefined);
    }
  }
  let answer: TransferAnswer;
  try {
    answer = yield call(UpdateBankDetails, stored, updateAddress, source, session);
  } catch {
    return yield call(bankDetailsFailed);
  }
  if (!isAccepted(answer.status)) return yield call(bankDetailsFailed, answerMessage(answer.body));
  yield call(getBankDetails);
  yield put({ type: T.HIDE_LOADING_DIALOG });
  yield put({
    type: T.SHOW_SNACKBAR,
    isVisible: true,
    text: strings('account.bank_details.status.in_review'),
  });
  yield put({ type: '', navigation: { routeName: 'Home', params: {}, method: 'navigate' } });
}

/**
 * Uploads the tax card, then sends the record with its statement; only an accepted update tells
 * the agent it is under review and goes "Home".
 */
export const updateBankDetailsFiles = promptingOnFailure(sendWithFiles, { hidesLoading: true });

function* updateFromForm(action: OfType<BankDetailsAction, typeof T.UPDATE_USER_BANK_DETAILS>): SagaIterator {
  yield call(updateBankDetailsFiles, action.data);
}
