import type { RequestError } from '../../api';
import { strings } from '../../i18n';
import { ACTION_TYPES } from './actionTypes';
import { eventActions } from './actions';

/** The failure prompt of the event watchers; a failure without a text of its own gets the general one. */
export const failurePrompt = (content: string | undefined) =>
  eventActions.getAllEventsErrorMessage({
    title: strings('error_title'),
    content: content || strings('prompt_error_message_500'),
    visible: true,
  });

/** The text of a failed answer: the back end's message, "500" read as the general text. */
export const failureText = (error: RequestError | undefined) =>
  error?.message === '500' ? strings('prompt_error_message_500') : error?.message;

export const showRefresh = { type: ACTION_TYPES.SHOW_LOADING_REFRESH } as const;
export const hideRefresh = { type: ACTION_TYPES.HIDE_LOADING_REFRESH } as const;
