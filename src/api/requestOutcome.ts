import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { strings } from '../i18n/translator';
import { hydraActions } from './hydraActions';
import { TIMEOUT_MESSAGE, type CallFailure } from './requestCall';
import type { RequestAction, RequestError } from './requestTypes';

/** The body's "message", else its "detail", else nothing. */
function answerMessage(data: unknown): string {
  const body = (typeof data === 'object' && data !== null ? data : {}) as {
    message?: unknown;
    detail?: unknown;
  };
  if (typeof body.message === 'string') return body.message;
  if (typeof body.detail === 'string') return body.detail;
  return '';
}

/** The record a caller receives for a failure; nothing for a call that got no answer. */
export function toRequestError(failure: CallFailure): RequestError | undefined {
  switch (failure.kind) {
    case 'answer':
      return { ...failure.answer, message: answerMessage(failure.answer.data) };
    case 'message':
      return { message: failure.message };
    case 'noAnswer':
      return undefined;
    case 'cancelled':
      return { message: strings('request_cancelled'), cancelled: true };
  }
}

/** Whether a failure is the request's time-out (an empty answer counts as one), not an answer. */
export const isTimeout = (error: RequestError | undefined): boolean =>
  error !== undefined && error.status === undefined && error.message === TIMEOUT_MESSAGE;

export function isAnswerWith(error: RequestError | undefined, status: number, message: string): boolean {
  return error?.status === status && (error.data as { message?: unknown } | undefined)?.message === message;
}

/**
 * Ends a request in failure: its resource name stops loading, then `onError` gets the record
 * (with the request's own `errorMessage`, when it names one; a cancelling by the agent keeps its
 * own message, since it says nothing of the back end's answer).
 */
export function* reportFailure(request: RequestAction, error: RequestError | undefined): SagaIterator {
  const ownMessage = error?.cancelled ? undefined : request.errorMessage;
  const record = error && ownMessage ? { ...error, message: ownMessage } : error;
  yield put(hydraActions.api.error(record, request));
  if (request.onError) yield call(request.onError, record);
}
