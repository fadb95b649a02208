import type { RequestError } from '../../api';
import { strings } from '../../i18n';

/** The text of a failed answer: the back end's message, "500" read as the general text. */
export const failureText = (error: RequestError | undefined) =>
  error?.message === '500' ? strings('prompt_error_message_500') : error?.message;
