import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { generateHost, type RequestError } from '../../api';
import { hideLoadingDialog, showDialog, showSnackbar } from '../../core/screenState';
import { getToken, type SessionState } from '../../core/session';
import { holdsFile } from '../../device/fileManager';
import { percentDecoded } from '../../device/fileNames';
import { strings } from '../../i18n/translator';
import { fileTransfer, type TransferAnswer, type UploadPart } from '../../platform/files/fileTransfer';
import {
  answerMessage,
  documentsAddress,
  filePart,
  isAccepted,
  untoldFailure,
  UploadFailure,
  uploadUserFile,
} from '../../device/upload/userFiles';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';
import { bankDetailsSteps as steps, type submitBankDetails, type upadteBankDetails } from './actions';
import { promptingOnFailure } from './failurePrompt';
import type { BankDetailsSource } from './forms';
import type { BankDetailsRecord, UserState } from './reducer';
import { decodeBankRecord, decodeBankRecordList } from './records';
import { accountRequest, bankRecordsAddress, getRequest, URI } from './requests';

const getStoredRecord = (state: { userReducer: UserState }) => state.userReducer.bankDetails;

/** The back end's reviewers send every update back to review, with no reason left. */
const UNDER_REVIEW = 'IN REVIEW';

/** Loads the agent's bank record; failures are ignored and the stored record stays. */
export function* getBankDetails(): SagaIterator {
  const { user_id }: SessionState = yield select(getToken);
  yield put(getRequest(bankRecordsAddress(user_id), { onSuccess: onGetBankDetailsSuccess }));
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
  yield put(steps.bankDetailsLoaded(payload));
}

/** A failure of a submission: the dialog closes and the agent stays on the screen with the values. */
function* bankDetailsFailed(message?: string): SagaIterator {
  yield put(hideLoadingDialog());
  yield put(errorPrompt(message));
}

function* recordCreated(created: unknown): SagaIterator {
  const record: BankDetailsSource = decodeBankRecord(created) ?? {};
  // Kept before the update is sent: when the update fails, the retry updates this same record.
  if (typeof record.id === 'number') {
    const stored: BankDetailsRecord = yield select(getStoredRecord);
    yield put(steps.bankDetailsLoaded({ ...stored, id: record.id }));
  }
  yield call(updateBankDetailsFiles, record);
}

function* creationRefused(error: RequestError | undefined): SagaIterator {
  yield call(bankDetailsFailed, error?.message);
}

function* createRecord(action: ReturnType<typeof submitBankDetails>): SagaIterator {
  const stored: BankDetailsRecord = yield select(getStoredRecord);
  // A record created by an earlier submission whose update failed is not created a second time.
  if (stored.id !== '') return yield call(updateBankDetailsFiles, action.data);
  const session: SessionState = yield select(getToken);
  const { bank_name, account_name, account_number } = action.data;
  yield put(
    accountRequest(
      {
        method: 'post',
        url: URI.addBankDetails,
        data: { user: session.user, bank_name, account_name, account_number, status: UNDER_REVIEW },
      },
      { onSuccess: recordCreated, onError: creationRefused },
    ),
  );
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
  yield put(showDialog());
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
  yield put(hideLoadingDialog());
  yield put(showSnackbar(strings('account.bank_details.status.in_review')));
  yield put(steps.goHome());
}

/**
 * Uploads the tax card, then sends the record with its statement; only an accepted update tells
 * the agent it is under review and goes "Home".
 */
export const updateBankDetailsFiles = promptingOnFailure(sendWithFiles, { hidesLoading: true });

export function* updateFromForm(action: ReturnType<typeof upadteBankDetails>): SagaIterator {
  yield call(updateBankDetailsFiles, action.data);
}
