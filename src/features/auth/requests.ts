import type { RequestAction, RequestError, RequestMeta } from '../../api';
import { generateHost, hydraActionTypes, isTimeout, URI, WEB_URI } from '../../api';
import { oneOf, plainRecord, recordOf, text } from '../../core/decoders';
import type { ApiHosts, SessionState } from '../../core/session';
import { strings } from '../../i18n/translator';
import { INPUT_TYPES, type LoginType } from './actionTypes';
import type { AddOfficeValues, LoginBody, LoginRequested } from './actions';
import { addPortalPassword } from './portalLogin';

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'>;

const apiRequest = (meta: RequestMeta, fields: Partial<RequestAction> = {}): RequestAction => ({
  type: hydraActionTypes.api.request,
  meta,
  ...fields,
});

/** What the login request keeps of its own action: never the password. */
interface LoginPrevAction {
  loginType: LoginType;
  email?: string;
}

/** Reads the login request's own `prevAction` back as it went out. */
export const decodeLoginPrevAction = recordOf<Partial<LoginPrevAction>>({
  loginType: oneOf(INPUT_TYPES.mobile, INPUT_TYPES.email),
  email: text,
});

/** The text of a refused login: it asks to check the identifier of the login type and the password. */
export const loginErrorText = (loginType: LoginType | undefined): string =>
  strings(
    loginType === INPUT_TYPES.mobile
      ? 'prompt_error_message_login_mobile'
      : 'prompt_error_message_login_email',
  );

/**
 * The text of a failed login. Only a refusal by the back end asks to check the identifier and the
 * password; a failure of the back end, a time-out, no answer at all or the agent's cancel is told
 * as what it is.
 */
export function loginFailureText(error: RequestError | undefined, loginType: LoginType | undefined): string {
  const status = error?.status;
  if (error?.cancelled) return error.message;
  if (status !== undefined && status < 500) return loginErrorText(loginType);
  if (isTimeout(error)) return strings('connection_timeout_message');
  return strings('prompt_error_message_500');
}

/**
 * The login request: the identifier of the login type goes as "email", also a mobile number. The
 * password is added at the HTTP call, and the answer, which holds the session's tokens, is not
 * kept as a resource record.
 */
export function loginRequest(action: LoginRequested, callbacks: Callbacks): RequestAction {
  const { mobile_number, email, password, ...rest } = action.meta.body ?? {};
  const identifier = action.loginType === INPUT_TYPES.mobile ? mobile_number : email;
  const prevAction: LoginPrevAction = { loginType: action.loginType, email: identifier };
  return {
    type: hydraActionTypes.api.request,
    meta: { url: WEB_URI.userLogin, method: 'post', data: { ...rest, email: identifier } },
    addSecrets: (data) => ({ ...plainRecord(data), password }),
    answerHoldsCredentials: true,
    prevAction,
    ...callbacks,
  };
}

/** The push player id with the user's ids; what the session lacks is left out. */
export function playerIdRequest(session: SessionState, onError: (error?: RequestError) => unknown) {
  const body = { ulmo_id: session.ulmo_id, user_id: session.user_id, player_id: session.playerId };
  const data = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
  return {
    type: hydraActionTypes.api.request,
    meta: { url: WEB_URI.savePlayerId, method: 'post', data },
    onError,
  } satisfies RequestAction;
}

/**
 * The agent-portal login at the WX host under the agent's portal user name (`portalUserName`); the
 * shared password joins the body at the HTTP call.
 */
export function portalLoginRequest(
  session: { host?: ApiHosts },
  userName: string,
  callbacks: Callbacks,
): RequestAction {
  return {
    type: hydraActionTypes.api.request,
    meta: {
      url: generateHost(URI.apLogin, session.host),
      method: 'post',
      data: { _username: userName },
    },
    addSecrets: addPortalPassword,
    answerHoldsCredentials: true,
    ...callbacks,
  };
}

/** The identifiers a recovery was asked for, each only when typed; the request carries them. */
type RecoveryUserData = Pick<LoginBody, 'email' | 'mobile_number'>;

export const decodeRecoveryUserData = recordOf<RecoveryUserData>({ email: text, mobile_number: text });

const typed = (value: string | undefined) => (value ? value : undefined);

/** The recovery request: the mobile number when one is typed, else the e-mail, as one identifier. */
export function recoverPasswordRequest(user: LoginBody, callbacks: Callbacks): RequestAction {
  const mobile_number = typed(user.mobile_number);
  const email = typed(user.email);
  const user_data: RecoveryUserData = {
    ...(email ? { email } : {}),
    ...(mobile_number ? { mobile_number } : {}),
  };
  return apiRequest(
    { url: URI.userRecoverPassword, method: 'put', data: { emailMobileNumber: mobile_number ?? email } },
    { user_data, ...callbacks },
  );
}

/** An SMS code for the registration's mobile number. */
export const verificationCodeRequest = (mobileNumber: unknown, callbacks: Callbacks) =>
  apiRequest({ url: URI.sendCode, method: 'POST', data: { mobile_number: mobileNumber } }, callbacks);

/** The typed code, checked under the request id of the code sent. */
export const codeCheckRequest = (requestId: unknown, code: string | undefined, callbacks: Callbacks) =>
  apiRequest({ url: URI.verifyCode, method: 'POST', data: { request_id: requestId, code } }, callbacks);

/** A new SMS under the same request id, for the number now in the form. */
export const codeResendRequest = (requestId: unknown, mobileNumber: unknown, callbacks: Callbacks) =>
  apiRequest(
    { url: URI.resendCode, method: 'POST', data: { request_id: requestId, mobile_number: mobileNumber } },
    callbacks,
  );

/** The registration itself; the payload travels beside it without the passwords (`prevAction`). */
export const registrationRequest = (
  payload: Record<string, unknown>,
  prevAction: Record<string, unknown>,
  callbacks: Callbacks,
) => apiRequest({ url: URI.userRegistration, method: 'POST', data: payload }, { prevAction, ...callbacks });

export const citiesRequest = (callbacks: Callbacks) =>
  apiRequest({ url: URI.cities, method: 'GET' }, callbacks);

/** The offices whose name holds the text, or all of them without one. */
export const officesRequest = (searchText: string, prevAction: unknown, callbacks: Callbacks) =>
  apiRequest(
    {
      url: URI.officesList,
      method: 'GET',
      ...(searchText ? { query: { filter: { name: `"${searchText}"` } } } : {}),
    },
    { prevAction, ...callbacks },
  );

/** A new office, as typed in the add-office dialog. */
export const addOfficeRequest = (office: AddOfficeValues, callbacks: Callbacks) =>
  apiRequest(
    {
      url: URI.userTypes,
      method: 'POST',
      data: { name: office.officeName, address: office.address, telephone: office.telephone },
    },
    callbacks,
  );
