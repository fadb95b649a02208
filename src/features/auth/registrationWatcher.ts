import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { RequestError } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { getAppName } from '../../core/edition';
import { stopSubmit } from '../../core/formState';
import { hideLoadingDialog, showDialog } from '../../core/screenState';
import { replaceStrings, strings } from '../../i18n/translator';
import { trackAdjustEvent } from '../../navigation/trackingActions';
import { registrationActions, timedSnackbar, type AddOfficeValues, type RegisterFormValues } from './actions';
import {
  decodeCityNames,
  decodeCreatedAccount,
  decodeFailureAnswer,
  decodeOffice,
  decodeOfficeList,
  decodeVerificationAnswer,
  type CreatedAccount,
  type Violation,
} from './records';
import type { RegisterState } from './reducer';
import { buildRegistrationPayload, withoutPasswords } from './registrationPayload';
import { uploadRegistrationFiles } from './registrationUpload';
import {
  addOfficeRequest,
  citiesRequest,
  codeCheckRequest,
  codeResendRequest,
  officesRequest,
  registrationRequest,
  verificationCodeRequest,
} from './requests';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

type Of<K extends keyof typeof registrationActions> = ReturnType<(typeof registrationActions)[K]>;

const REGISTER_FORM = 'register';
const VERIFY_FORM = 'verifyUser';
const TOP_CITIES = 5;
const VIOLATIONS_SNACKBAR_MS = 2000;

interface RegistrationStore {
  registerReducer: RegisterState;
  form: Record<string, { values?: RegisterFormValues } | undefined>;
}

const selectRegistration = (state: RegistrationStore) => state.registerReducer;
const selectRegisterValues = (state: RegistrationStore): RegisterFormValues =>
  state.form[REGISTER_FORM]?.values ?? {};

/** The failure's own message, or the general one when it came without an answer or a message. */
const messageOrGeneral = (error: RequestError | undefined) =>
  error?.message || strings('prompt_error_message_500');

/** The text of a refused code request: the number is in use, unless the back end says something else. */
function codeRequestErrorText(error: RequestError | undefined): string {
  if (!error || error.status === undefined) return strings('error_mobile_number_invalid');
  const message = decodeFailureAnswer(error.data)?.message;
  if (message !== undefined && !message.includes('Mobile number'))
    return strings('error_mobile_number_invalid');
  return strings('prompt_error_message_mobile');
}

/**
 * The registration form's submit: an SMS code for the mobile number. A registration whose account
 * exists already goes on with the uploads that are still missing instead.
 */
export function* requestVerificationCode({ user }: Of<'submitRegistrationRequested'>): SagaIterator {
  const { registeredUserId }: RegisterState = yield select(selectRegistration);
  if (registeredUserId !== null) {
    yield put(showDialog());
    yield call(finishRegistration, { id: registeredUserId });
    return;
  }
  yield put(verificationCodeRequest(user?.mobile_number, { onSuccess: codeSent, onError: codeRefused }));
}

function* codeSent(answer: unknown): SagaIterator {
  yield put(registrationActions.verifyDialogShown());
  yield put(registrationActions.requestCodeSuccess(decodeVerificationAnswer(answer) ?? {}));
}

function* codeRefused(error: RequestError | undefined): SagaIterator {
  const text = codeRequestErrorText(error);
  yield put(stopSubmit(REGISTER_FORM, { mobile_number: text }));
  yield put(errorPrompt(text));
}

/** The verification dialog's code: a verified code releases the registration itself. */
export function* checkVerificationCode({ code }: Of<'verifyUserRequest'>): SagaIterator {
  const { request_data }: RegisterState = yield select(selectRegistration);
  yield put(
    codeCheckRequest(request_data, code?.verifyCode, {
      onSuccess: codeChecked,
      onError: showFailureInSnackbar,
    }),
  );
}

function* codeChecked(answer: unknown): SagaIterator {
  const verifyData = decodeVerificationAnswer(answer)?.verify_data;
  if (verifyData === undefined || verifyData === null || verifyData === '') {
    yield put(stopSubmit(VERIFY_FORM, { verifyCode: strings('error_verification_code_invalid') }));
    return;
  }
  yield call(submitRegistration, verifyData);
  yield put(registrationActions.hideVerifyDialog());
}

function* showFailureInSnackbar(error: RequestError | undefined): SagaIterator {
  yield put(timedSnackbar(messageOrGeneral(error)));
}

/** Asks for a new SMS under the same request id, for the number now in the form. */
export function* resendVerificationCode(): SagaIterator {
  const { request_data }: RegisterState = yield select(selectRegistration);
  const values: RegisterFormValues = yield select(selectRegisterValues);
  yield put(codeResendRequest(request_data, values.mobile_number, { onError: showFailureInSnackbar }));
}

/** Sends the registration with the verified phone; the payload travels beside it without the passwords. */
export function* submitRegistration(verifyData: unknown): SagaIterator {
  const values: RegisterFormValues = yield select(selectRegisterValues);
  const { agentOffice }: RegisterState = yield select(selectRegistration);
  const payload = buildRegistrationPayload(values, agentOffice, verifyData);
  yield put(showDialog());
  yield put(
    registrationRequest(payload, withoutPasswords(payload), {
      onSuccess: completeRegistration,
      onError: registrationFailed,
    }),
  );
}

/** The account exists: the referral notice, then the uploads and the pending screen. */
export function* completeRegistration(answer: unknown): SagaIterator {
  const created = decodeCreatedAccount(answer) ?? {};
  if (created.referred_by)
    yield put(registrationActions.referralNoticed(strings('prompt_success_message_referrer')));
  if (created.id === undefined) {
    yield put(hideLoadingDialog());
    yield put(errorPrompt(strings('prompt_error_message_register')));
    return;
  }
  const { id } = created;
  yield put(registrationActions.accountCreated(id));
  yield call(finishRegistration, { ...created, id });
}

/** The uploads of a created account, then the pending screen; a failed document stops before it. */
function* finishRegistration(created: CreatedAccount & { id: number | string }): SagaIterator {
  const uploaded: boolean = yield call(uploadRegistrationFiles, created.id);
  if (!uploaded) return;
  yield put(hideLoadingDialog());
  yield put(registrationActions.registrationCompleted(created));
  yield put(registrationActions.clearPickedPicture());
  yield put(registrationActions.clearDocs());
  yield put(trackAdjustEvent(ADJUST_EVENT_TOKENS.CLICK_ON_REGISTER_SUCCESSFUL));
}

/** The form errors of a refused registration, by field; a later violation of a field replaces an earlier one. */
function violationErrors(violations: readonly Violation[]): Record<string, string> {
  const texts: Record<string, () => string> = {
    referrer: () =>
      replaceStrings('account.registration.prompt_error_message_referrer', { app_name: getAppName() }),
    email: () => strings('prompt_error_message_email'),
    mobile_number: () => strings('prompt_error_message_mobile'),
  };
  const errors: Record<string, string> = {};
  for (const { propertyPath: path } of violations) {
    if (path !== undefined) errors[path] = texts[path]?.() ?? '';
  }
  return errors;
}

export function* registrationFailed(error: RequestError | undefined): SagaIterator {
  yield put(hideLoadingDialog());
  if (!error || error.status === undefined) {
    yield put(errorPrompt(strings('prompt_error_message_register')));
    return;
  }
  if (error.status !== 422) {
    yield put(errorPrompt(error.message || strings('prompt_error_message_register')));
    return;
  }
  yield put(stopSubmit(REGISTER_FORM, violationErrors(decodeFailureAnswer(error.data)?.violations ?? [])));
  yield put(timedSnackbar(strings('prompt_error_message_register'), VIOLATIONS_SNACKBAR_MS));
}

/** Loads the residence cities: the first five offered on top, the rest below. */
export function* requestCities(): SagaIterator {
  yield put(citiesRequest({ onSuccess: citiesLoaded, onError: showFailureInPrompt }));
}

function* citiesLoaded(answer: unknown): SagaIterator {
  const names = decodeCityNames(answer);
  if (!names) {
    yield put(errorPrompt(strings('prompt_error_message_500')));
    return;
  }
  yield put(registrationActions.citiesLoaded(names.slice(TOP_CITIES), names.slice(0, TOP_CITIES)));
}

function* showFailureInPrompt(error: RequestError | undefined): SagaIterator {
  yield put(errorPrompt(messageOrGeneral(error)));
}

/** Only the answer to the newest office request is shown: a slower answer to an earlier text is dropped. */
const officeRequests = { latest: 0 };

/** Searches the offices by name, or lists them all. */
export function* requestOffices(action: Of<'fetchOffices'>): SagaIterator {
  yield call(loadOffices, action.payload?.strSearch ?? '', action);
}

/** Asks for the offices; a just-created office, named by `created`, is chosen once the fresh list holds it. */
function* loadOffices(searchText: string, search: unknown, created?: string): SagaIterator {
  officeRequests.latest += 1;
  const ticket = officeRequests.latest;
  yield put(
    officesRequest(searchText, search, {
      onSuccess: (answer: unknown) => officesLoaded(answer, ticket, created),
      onError: (error: RequestError | undefined) =>
        ticket === officeRequests.latest ? showFailureInPrompt(error) : undefined,
    }),
  );
}

function* officesLoaded(answer: unknown, ticket: number, created: string | undefined): SagaIterator {
  if (ticket !== officeRequests.latest) return;
  const offices = decodeOfficeList(answer);
  if (!offices) {
    yield put(errorPrompt(strings('prompt_error_message_500')));
    return;
  }
  yield put(registrationActions.officesLoaded(offices.filter((office) => office.isOffice)));
  if (created) yield put(registrationActions.onChangeOffice(created));
}

/** Adds the office typed in the add-office dialog, then refreshes the list with it chosen. */
export function* createOffice({ data }: Of<'submitAddOffice'>): SagaIterator {
  const office: AddOfficeValues = data ?? {};
  yield put(registrationActions.addOfficeProgress(true));
  yield put(addOfficeRequest(office, { onSuccess: officeCreated, onError: officeRefused }));
}

function* officeCreated(answer: unknown): SagaIterator {
  const office = decodeOffice(answer) ?? {};
  yield call(loadOffices, '', office, office.name);
  yield put(registrationActions.showAddOfficeModal(false));
  yield put(registrationActions.addOfficeProgress(false));
}

function* officeRefused(error: RequestError | undefined): SagaIterator {
  yield put(registrationActions.showAddOfficeModal(false));
  yield put(registrationActions.addOfficeProgress(false));
  yield put(errorPrompt(messageOrGeneral(error)));
}
