import { isAxiosError, type AxiosResponse } from 'axios';

import { transformResourcesToURLs, type CallSettings } from './requestAddress';
import { requestClient, sizeLimitFailure } from './requestClient';

export { transformResourcesToURLs, type CallSettings };

/** An HTTP answer outside the success range, as the caller receives it. */
export interface AnswerRecord {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/** The call got an answer whose status is outside 200 to 299. */
export class ErrorAnswer extends Error {
  constructor(readonly answer: AnswerRecord) {
    super(`HTTP ${answer.status}`);
    this.name = 'ErrorAnswer';
  }
}

/** The call got no answer at all: no connection, a stopped transfer, an address no host serves. */
export class NoAnswer extends Error {
  constructor(cause?: unknown) {
    super(cause instanceof Error ? cause.message : 'no answer');
    this.name = 'NoAnswer';
  }
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const raw = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null)
      plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

/**
 * Performs one HTTP call through the shared client and resolves with the answer body (JSON when it
 * is JSON, else text). Rejects with `ErrorAnswer` or `NoAnswer`; it has no time-out of its own.
 */
export async function fetchHydra(base: string, settings: CallSettings): Promise<unknown> {
  try {
    const answer = await requestClient.request({
      url: transformResourcesToURLs(base, settings),
      method: settings.method ?? 'get',
      data: settings.data,
      headers: settings.headers,
      params: settings.params,
      signal: settings.signal,
    });
    return answer.data;
  } catch (failure) {
    if (!isAxiosError(failure)) throw failure;
    const answer = failure.response;
    if (!answer) throw sizeLimitFailure(failure) ?? new NoAnswer(failure);
    throw new ErrorAnswer({
      status: answer.status,
      data: answer.data,
      headers: plainHeaders(answer.headers),
    });
  }
}
