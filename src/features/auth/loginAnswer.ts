import { userNameOfToken } from '../../core/accessToken';
import { decodeLoginAnswer, type LoginResponse, type LoginUserData } from './records';

/** A login answer that can start a session, with the user name its token names. */
interface AcceptedLogin {
  answer: LoginResponse & { token: string; user_data: LoginUserData };
  username: string;
}

/**
 * The answer when it can start a session: a token that decodes to a user name, and the user's
 * record. Anything less is no sign-in, so nothing of it is kept.
 */
export function acceptedLogin(result: unknown): AcceptedLogin | undefined {
  const answer = decodeLoginAnswer(result);
  const { token, user_data } = answer ?? {};
  if (token === undefined || user_data === undefined) return undefined;
  const username = userNameOfToken(token);
  return username === undefined ? undefined : { answer: { ...answer, token, user_data }, username };
}

/** Only an explicit null means no change is due; a missing field counts as a pending change. */
export const isPasswordChangePending = (user: LoginUserData): boolean =>
  user.requestToRecoverPassword !== null;
