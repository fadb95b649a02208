import { ACTION_TYPES } from '../../core/constants';
import { strings } from '../../i18n/translator';

/**
 * The error prompt under "error_title"; a failure without a text of its own gets the general one.
 * `modalId` tells one prompt apart from the others (the failed login's).
 */
export const errorPrompt = (content?: string, modalId?: string) =>
  ({
    type: ACTION_TYPES.SHOW_PROMPT_ERROR,
    prompt: {
      visible: true,
      title: strings('error_title'),
      content: content || strings('prompt_error_message_500'),
      ...(modalId ? { modalId } : {}),
    },
  }) as const;
