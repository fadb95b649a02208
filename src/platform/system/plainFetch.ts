import axios from 'axios';

/** One answer of a plain request: its status and its body as text. */
interface PlainAnswer {
  status: number;
  body: string;
}

export interface PlainRequest {
  method?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * One HTTP request outside the app's request layer: no token refresh, no time-out of its own.
 * Every status is an answer; a request that gets none (no connection, an address that cannot be
 * reached, a cancel) fails.
 */
export async function plainFetch(address: string, { method = 'get', headers, signal }: PlainRequest) {
  const answer = await axios.request<string>({
    url: address,
    method,
    headers,
    signal,
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    validateStatus: () => true,
  });
  return { status: answer.status, body: typeof answer.data === 'string' ? answer.data : '' } as PlainAnswer;
}
