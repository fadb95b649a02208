import { userNameOfToken } from '../../core/accessToken';
import { isRecord } from '../../core/unknownValues';

/** The signed-in user as the login answer gives it; the fields the sign-in reads. */
export interface LoginUserData {
  id?: number;
  project_count?: number;
  requestToRecoverPassword?: unknown;
  notification_enabled?: boolean;
  [field: string]: unknown;
}

/** The body of a successful login. */
export interface LoginResponse {
  token: string;
  refresh_token?: string;
  /** The agent-portal token. */
  vantory_token?: string;
  user_data: LoginUserData;
  /** Its `id` is the user's identity-service id. */
  data?: { id?: number | string };
}

/** A login answer that can start a session, with the user name its token names. */
export interface AcceptedLogin {
  answer: LoginResponse;
  username: string;
}

/**
 * The answer when it can start a session: a token that decodes to a user name, and the user's
 * record. Anything less is no sign-in, so nothing of it is kept.
 */
export function acceptedLogin(answer: unknown): AcceptedLogin | undefined {
  if (!isRecord(answer) || typeof answer.token !== 'string' || !isRecord(answer.user_data)) return undefined;
  const username = userNameOfToken(answer.token);
  return username === undefined ? undefined : { answer: answer as unknown as LoginResponse, username };
}

/** Only an explicit null means no change is due; a missing field counts as a pending change. */
export const isPasswordChangePending = (user: LoginUserData): boolean =>
  user.requestToRecoverPassword !== null;
