import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';

import { ACTION_TYPES } from '../core/constants';
import type { SessionState } from '../core/session';
import { messageOf } from '../core/unknownValues';
import { ErrorAnswer, fetchHydra, NoAnswer, type AnswerRecord, type CallSettings } from './fetchHydra';
import type { RequestAction, RequestMeta } from './requestTypes';

const DEFAULT_TIMEOUT_MS = 60000;
export const DEFAULT_REFRESH_LIMIT = 10;
export const TIMEOUT_MESSAGE = 'Timeout error';
export const NO_ACTION_MESSAGE = 'No action passed';

/** How one call ended when it did not bring a body. */
export type CallFailure =
  | { kind: 'answer'; answer: AnswerRecord }
  | { kind: 'noAnswer' }
  | { kind: 'message'; message: string }
  | { kind: 'cancelled' };

export type CallOutcome = { ok: true; body: unknown } | { ok: false; failure: CallFailure };

export const noAnswer: CallFailure = { kind: 'noAnswer' };
export const failureWithMessage = (message: string): CallFailure => ({ kind: 'message', message });

export const selectSession = (state: { token: SessionState }): SessionState => state.token;

export function timeoutOf(request: RequestAction): number {
  return request.options?.timeout ?? DEFAULT_TIMEOUT_MS;
}

/**
 * The settings of a request's call. While signed in, a call to one of the app's own hosts carries
 * the bearer token as its only header, in place of the caller's own; any other call goes without
 * it. The session's request controller can stop the call at a logout. `toOwnHost` is false unless
 * the caller has checked the call's final origin.
 */
export function callSettingsFor(meta: RequestMeta, session: SessionState, toOwnHost = false): CallSettings {
  const { url: _url, resourceName: _name, headers, ...settings } = meta;
  return {
    ...settings,
    headers: session.token && toOwnHost ? { authorization: `Bearer ${session.token}` } : headers,
    signal: session.fetchController?.signal,
  };
}

/** The settings of a call whose address is already complete: nothing more is added to it. */
export function withoutAddressParts(settings: CallSettings): CallSettings {
  const { resource: _resource, type: _type, customResource: _custom, query: _query, ...rest } = settings;
  return rest;
}

/** The failure of a thrown error: its own message, else the error written out. */
export const failureOfThrown = (error: unknown): CallFailure =>
  failureWithMessage(messageOf(error) ?? String(error));

function failureOf(error: unknown): CallFailure {
  if (error instanceof ErrorAnswer) return { kind: 'answer', answer: error.answer };
  if (error instanceof NoAnswer) return noAnswer;
  return failureOfThrown(error);
}

/**
 * The HTTP call raced against a timer and, for a call the loading dialog waits for
 * (`cancellable`), against the agent's cancelling of that dialog. The call that loses is not
 * stopped; its answer is dropped. Any answer in the success range is a success, an empty body
 * included.
 */
export function* callWithTimeout(
  address: string,
  settings: CallSettings,
  timeoutMs: number,
  cancellable = false,
): SagaIterator {
  try {
    const winner: { body?: unknown; timer?: true; cancelled?: unknown } = yield race({
      body: call(fetchHydra, address, settings),
      timer: delay(timeoutMs),
      ...(cancellable ? { cancelled: take(ACTION_TYPES.CANCEL_LOADING_DIALOG) } : {}),
    });
    if (winner.cancelled) return { ok: false, failure: { kind: 'cancelled' } } satisfies CallOutcome;
    if (winner.timer)
      return { ok: false, failure: failureWithMessage(TIMEOUT_MESSAGE) } satisfies CallOutcome;
    return { ok: true, body: winner.body } satisfies CallOutcome;
  } catch (error) {
    return { ok: false, failure: failureOf(error) } satisfies CallOutcome;
  }
}
