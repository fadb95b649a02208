import { anyValue, boolean, listOf, number, recordOf, text, textOrNumber } from '../../core/decoders';

/** The signed-in user as the login answer gives it; the fields the sign-in reads. */
export interface LoginUserData {
  /** Kept as the session's `user_id`, which takes either kind. */
  id?: number | string;
  project_count?: number;
  requestToRecoverPassword?: unknown;
  notification_enabled?: boolean;
  [field: string]: unknown;
}

const decodeLoginUser = recordOf<LoginUserData>({
  id: textOrNumber,
  project_count: number,
  requestToRecoverPassword: anyValue,
  notification_enabled: boolean,
});

/** The body of a login answer; only one with a token and a user record can start a session. */
export interface LoginResponse {
  token?: string;
  refresh_token?: string;
  /** The agent-portal token. */
  vantory_token?: string;
  user_data?: LoginUserData;
  /** Its `id` is the user's identity-service id. */
  data?: { id?: number | string };
}

export const decodeLoginAnswer = recordOf<LoginResponse>({
  token: text,
  refresh_token: text,
  vantory_token: text,
  user_data: decodeLoginUser,
  data: recordOf<{ id?: number | string }>({ id: textOrNumber }),
});

/** The agent-portal login's answer: the portal token. */
interface PortalLoginAnswer {
  token?: string;
}

export const decodePortalLoginAnswer = recordOf<PortalLoginAnswer>({ token: text });

/** One refused field of a registration. */
export interface Violation {
  propertyPath?: string;
}

/** What a refusal's body may say: its message, and the refused fields of a registration. */
interface FailureAnswer {
  message?: string;
  violations?: Violation[];
}

export const decodeFailureAnswer = recordOf<FailureAnswer>({
  message: text,
  violations: listOf(recordOf<Violation>({ propertyPath: text })),
});

/**
 * The answer of a code request, a code check or a resend: `verify_data` is the request id of the
 * code sent, or the proof of a checked code, as the back end gives it.
 */
interface VerificationAnswer {
  verify_data?: unknown;
}

export const decodeVerificationAnswer = recordOf<VerificationAnswer>({ verify_data: anyValue });

/** The account the back end created for a registration. */
export interface CreatedAccount {
  id?: number | string;
  referred_by?: unknown;
}

export const decodeCreatedAccount = recordOf<CreatedAccount>({ id: textOrNumber, referred_by: anyValue });

/** The residence cities' answer: their names, the most asked-for first. */
export const decodeCityNames = listOf(text);

/** An entry of the back end's offices list, passed on whole as the registration's agent type. */
export interface OfficeRecord {
  id?: number | string;
  name?: string;
  isOffice?: boolean;
  [field: string]: unknown;
}

export const decodeOffice = recordOf<OfficeRecord>({ id: textOrNumber, name: text, isOffice: boolean });

export const decodeOfficeList = listOf(decodeOffice);
