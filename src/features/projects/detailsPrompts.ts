import { ACTION_TYPES } from './actionTypes';
import { strings } from '../../i18n';

/** The error prompt; a failure without a message of its own gets the general one. */
export const errorPrompt = (message: string | undefined) =>
  ({
    type: ACTION_TYPES.SHOW_PROMPT_ERROR,
    prompt: {
      title: strings('error_title'),
      content: message || strings('prompt_error_message_500'),
      visible: true,
    },
  }) as const;
