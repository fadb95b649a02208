import { ACTION_TYPES } from './actionTypes';
import { strings } from '../../i18n';

const failureText = (message: string | undefined) => message || strings('prompt_error_message_500');

/** The same failure told in a snackbar, for a part of a page that is otherwise on show. */
export const passingNotice = (message: string | undefined) =>
  ({ type: ACTION_TYPES.SHOW_SNACKBAR, isVisible: true, text: failureText(message) }) as const;
