import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { hydraActionTypes, URI, type RequestAction, type RequestError, type RequestMeta } from '../../api';
import { ADJUST_EVENT_TOKENS } from '../../core/constants';
import { getAppName } from '../../core/edition';
import { stopSubmit } from '../../core/formState';
import { replaceStrings, strings } from '../../i18n/translator';
import { ACTION_TYPES } from './actionTypes';
import type { OfficeRecord } from './records';
import type { RegisterState } from './reducer';
import { registrationActions, type AddOfficeValues, type RegisterFormValues } from './actions';
import { buildRegistrationPayload, withoutPasswords } from './registrationPayload';
import { uploadRegistrationFiles } from './registrationUpload';
import { errorPrompt } from '../../ui/dialogs/errorPrompt';

type Of<K extends keyof typeof registrationActions> = ReturnType<(typeof registrationActions)[K]>;

const REGISTER_FORM = 'register';
const VERIFY_FORM = 'verifyUser';
const PENDING_REGISTRATION = { routeName: 'PendingRegistration', params: {}, method: 'navigate' } as const;
const TOP_CITIES = 5;
const VIOLATIONS_SNACKBAR_MS = 2000;

interface RegistrationStore {
  registerReducer: RegisterState;
  form: Record<string, { values?: RegisterFormValues } | undefined>;
}

const selectRegistration = (state: RegistrationStore) => state.registerReducer;
const selectRegisterValues = (state: RegistrationStore): RegisterFormValues =>
  state.form[REGISTER_FORM]?.values ?? {};

const apiRequest = (meta: RequestMeta, fields: Partial<RequestAction>): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta,
  ...fields,
});

const snackbar = (text: string, duration?: number) => ({
  type: ACTION_TYPES.SHOW_SNACKBAR,
  isVisible: true,
  text,
  ...(duration ? { duration } : {}),
});

/** The failure's own message, or the general one when it came without an answer or a message. */
const messageOrGeneral = (error: RequestError | undefined) =>
  error?.message || strings('prompt_error_message_500');

/** The text of a refused code request: the number is in use, unless the back end says something else. */
export function codeRequestErrorText(error: RequestError | undefined): string {
  if (!error || error.status === undefined) return strings('error_mobile_number_invalid');
  const message = (error.data as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && !message.includes('Mobile number'))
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
    yield put({ type: ACTION_TYPES.SHOW_LOADING_DIALOG });
    yield call(finishRegistration, { id: registeredUserId });
    return;
  }
  yield put(
    apiRequest(
      { url: URI.sendCode, method: 'POST', data: { mobile_number: user?.mobile_number } },
      { onSuccess: codeSent, onError: codeRefused },
    ),
  );
}

function* codeSent(answer: unknown): SagaIterator {
  yield put({ type: ACTION_TYPES.SHOW_VERIFY_DIALOG });
  yield put(registrationActions.requestCodeSuccess((answer ?? {}) as { verify_data?: unknown }));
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
    apiRequest(
      { url: URI.verifyCode, method: 'POST', data: { request_id: request_data, code: code?.verifyCode } },
      { onSuccess: codeChecked, onError: showFailureInSnackbar },
    ),
  );
}

function* codeChecked(answer: unknown): SagaIterator {
  const verifyData = (answer as { verify_data?: unknown } | null)?.verify_data;
  if (verifyData === undefined || verifyData === null || verifyData === '') {
    yield put(stopSubmit(VERIFY_FORM, { verifyCode: strings('error_verification_code_invalid') }));
    return;
  }
  yield call(submitRegistration, verifyData);
  yield put({ type: ACTION_TYPES.HIDE_VERIFY_DIALOG });
}

function* showFailureInSnackbar(error: RequestError | undefined): SagaIterator {
  yield put(snackbar(messageOrGeneral(error)));
}

/** Asks for a new SMS under the same request id, for the number now in the form. */
export function* resendVerificationCode(): SagaIterator {
  const { request_data }: RegisterState = yield select(selectRegistration);
  const values: RegisterFormValues = yield select(selectRegisterValues);
  yield put(
    apiRequest(
      {
        url: URI.resendCode,
        method: 'POST',
        data: { request_id: request_data, mobile_number: values.mobile_number },
      },
      { onError: showFailureInSnackbar },
    ),
  );
}

/** Sends the registration with the verified phone; the payload travels beside it without the passwords. */
export function* submitRegistration(verifyData: unknown): SagaIterator {
  const values: RegisterFormValues = yield select(selectRegisterValues);
  const { agentOffice }: RegisterState = yield select(selectRegistration);
  const payload = buildRegistrationPayload(values, agentOffice, verifyData);
  yield put({ type: ACTION_TYPES.SHOW_LOADING_DIALOG });
  yield put(
    apiRequest(
      { url: URI.userRegistration, method: 'POST', data: payload },
      { prevAction: withoutPasswords(payload), onSuccess: completeRegistration, onError: registrationFailed },
    ),
  );
}

interface CreatedUser {
  id?: number | string;
  referred_by?: unknown;
}

/** The account exists: the referral notice, then the uploads and the pending screen. */
export function* completeRegistration(answer: unknown): SagaIterator {
  const created = (answer ?? {}) as CreatedUser;
  if (created.referred_by)
    yield put({
      type: ACTION_TYPES.SHOW_PROMPT_REFERRAL,
      prompt: { visible: true, content: strings('prompt_success_message_referrer') },
    });
  if (created.id === undefined || created.id === null) {
    yield put({ type: ACTION_TYPES.HIDE_LOADING_DIALOG });
    yield put(errorPrompt(strings('prompt_error_message_register')));
    return;
  }
  const { id } = created;
  yield put(registrationActions.accountCreated(id));
  yield call(finishRegistration, { ...created, id });
}

/** The uploads of a created account, then the pending screen; a failed document stops before it. */
function* finishRegistration(created: CreatedUser & { id: number | string }): SagaIterator {
  const uploaded: boolean = yield call(uploadRegistrationFiles, created.id);
  if (!uploaded) return;
  yield put({ type: ACTION_TYPES.HIDE_LOADING_DIALOG });
  yield put({
    type: ACTION_TYPES.SUBMIT_REGISTRATION_SUCCESS,
    payload: { result: created },
    navigation: PENDING_REGISTRATION,
  });
  yield put({ type: ACTION_TYPES.CLEAR_FILE_IMAGE });
  yield put(registrationActions.clearDocs());
  yield put({
    type: ACTION_TYPES.TRACK_ADJUST_EVENT,
    adjust: { eventToken: ADJUST_EVENT_TOKENS.CLICK_ON_REGISTER_SUCCESSFUL },
  });
}

interface Violation {
  propertyPath?: string;
}

/** The form errors of a refused registration, by field; a later violation of a field replaces an earlier one. */
export function violationErrors(violations: unknown): Record<string, string> {
  const texts: Record<string, () => string> = {
    referrer: () =>
      replaceStrings('account.registration.prompt_error_message_referrer', { app_name: getAppName() }),
    email: () => strings('prompt_error_message_email'),
    mobile_number: () => strings('prompt_error_message_mobile'),
  };
  const errors: Record<string, string> = {};
  for (const violation of Array.isArray(violations) ? (violations as Violation[]) : []) {
    const path = violation?.propertyPath;
    if (typeof path === 'string') errors[path] = texts[path]?.() ?? '';
  }
  return errors;
}

export function* registrationFailed(error: RequestError | undefined): SagaIterator {
  yield put({ type: ACTION_TYPES.HIDE_LOADING_DIALOG });
  if (!error || error.status === undefined) {
    yield put(errorPrompt(strings('prompt_error_message_register')));
    return;
  }
  if (error.status !== 422) {
    yield put(errorPrompt(error.message || strings('prompt_error_message_register')));
    return;
  }
  yield put(
    stopSubmit(
      REGISTER_FORM,
      violationErrors((error.data as { violations?: unknown } | undefined)?.violations),
    ),
  );
  yield put(snackbar(strings('prompt_error_message_register'), VIOLATIONS_SNACKBAR_MS));
}

/** Loads the residence cities: the first five offered on top, the rest below. */
export function* requestCities(): SagaIterator {
  yield put(
    apiRequest({ url: URI.cities, method: 'GET' }, { onSuccess: citiesLoaded, onError: showFailureInPrompt }),
  );
}

function* citiesLoaded(answer: unknown): SagaIterator {
  if (!Array.isArray(answer)) {
    yield put(errorPrompt(strings('prompt_error_message_500')));
    return;
  }
  const names = answer.filter((entry): entry is string => typeof entry === 'string');
  yield put(registrationActions.citiesLoaded(names.slice(TOP_CITIES), names.slice(0, TOP_CITIES)));
}

function* showFailureInPrompt(error: RequestError | undefined): SagaIterator {
  yield put(errorPrompt(messageOrGeneral(error)));
}

/** Only the answer to the newest office request is shown: a slower answer to an earlier text is dropped. */
const officeRequests = { latest: 0 };

type OfficeSearch = Of<'fetchOffices'> | OfficeRecord;

const searchTextOf = (search: OfficeSearch) => (search as Of<'fetchOffices'>).payload?.strSearch ?? '';

/** Searches the offices by name, or lists them all; a just-created office is chosen once the fresh list holds it. */
export function* requestOffices(search: OfficeSearch): SagaIterator {
  officeRequests.latest += 1;
  const ticket = officeRequests.latest;
  const text = searchTextOf(search);
  yield put(
    apiRequest(
      { url: URI.officesList, method: 'GET', ...(text ? { query: { filter: { name: `"${text}"` } } } : {}) },
      {
        prevAction: search,
        onSuccess: (answer: unknown, request: RequestAction) => officesLoaded(answer, request, ticket),
        onError: (error: RequestError | undefined) =>
          ticket === officeRequests.latest ? showFailureInPrompt(error) : undefined,
      },
    ),
  );
}

function* officesLoaded(answer: unknown, request: RequestAction, ticket: number): SagaIterator {
  if (ticket !== officeRequests.latest) return;
  if (!Array.isArray(answer)) {
    yield put(errorPrompt(strings('prompt_error_message_500')));
    return;
  }
  yield put(
    registrationActions.officesLoaded((answer as OfficeRecord[]).filter((office) => office?.isOffice)),
  );
  const created = (request.prevAction as OfficeRecord | undefined)?.name;
  if (typeof created === 'string' && created) yield put(registrationActions.onChangeOffice(created));
}

/** Adds the office typed in the add-office dialog, then refreshes the list with it chosen. */
export function* createOffice({ data }: Of<'submitAddOffice'>): SagaIterator {
  const office: AddOfficeValues = data ?? {};
  yield put(registrationActions.addOfficeProgress(true));
  yield put(
    apiRequest(
      {
        url: URI.userTypes,
        method: 'POST',
        data: { name: office.officeName, address: office.address, telephone: office.telephone },
      },
      { onSuccess: officeCreated, onError: officeRefused },
    ),
  );
}

function* officeCreated(answer: unknown): SagaIterator {
  yield call(requestOffices, (answer ?? {}) as OfficeRecord);
  yield put(registrationActions.showAddOfficeModal(false));
  yield put(registrationActions.addOfficeProgress(false));
}

function* officeRefused(error: RequestError | undefined): SagaIterator {
  yield put(registrationActions.showAddOfficeModal(false));
  yield put(registrationActions.addOfficeProgress(false));
  yield put(errorPrompt(messageOrGeneral(error)));
}
