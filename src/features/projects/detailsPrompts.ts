import { ACTION_TYPES } from './actionTypes';
import { strings } from '../../i18n';

const failureText = (message: string | undefined) => message || strings('prompt_error_message_500');

/** The error prompt; a failure without a message of its own gets the general one. */
export const errorPrompt = (message: string | undefined) =>
  ({
    type: ACTION_TYPES.SHOW_PROMPT_ERROR,
    prompt: { title: strings('error_title'), content: failureText(message), visible: true },
  }) as const;

/** The same failure told in a snackbar, for a part of a page that is otherwise on show. */
export const passingNotice = (message: string | undefined) =>
  ({ type: ACTION_TYPES.SHOW_SNACKBAR, isVisible: true, text: failureText(message) }) as const;
