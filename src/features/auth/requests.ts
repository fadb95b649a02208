import type { RequestAction, RequestError } from '../../api';
import { generateHost, hydraActionTypes, isTimeout, URI, WEB_URI } from '../../api';
import type { ApiHosts, SessionState } from '../../core/session';
import { strings } from '../../i18n/translator';
import { INPUT_TYPES, type LoginType } from './actionTypes';
import type { LoginRequested } from './actions';
import { addPortalPassword } from './portalLogin';

type Callbacks = Pick<RequestAction, 'onSuccess' | 'onError'>;

/** What the login request keeps of its own action: never the password. */
export interface LoginPrevAction {
  loginType: LoginType;
  email?: string;
}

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
    addSecrets: (data) => ({ ...(data as object), password }),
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
