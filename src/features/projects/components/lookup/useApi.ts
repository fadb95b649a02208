import { useEffect, useState } from 'react';

import { plainFetch, type PlainRequest } from '../../../../platform/system/plainFetch';

/** Why a lookup has no answer: its HTTP status when the back end answered with an error. */
export interface LookupFailure {
  status?: number;
  message: string;
}

interface LookupState {
  loading: boolean;
  /** The last successful answer's body. */
  data: unknown;
  error: LookupFailure | undefined;
}

// An address still holding a host placeholder would go to the page's own origin on the web,
// carrying the bearer token with it.
const hasHost = (address: string) => !address.startsWith(':');

async function lookUp(address: string, request: PlainRequest): Promise<unknown> {
  const { status, body } = await plainFetch(address, request);
  if (status < 200 || status > 299) throw { status, message: `HTTP ${status}` } satisfies LookupFailure;
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed;
  } catch {
    throw { status, message: 'The answer is not JSON' } satisfies LookupFailure;
  }
}

const failureOf = (reason: unknown): LookupFailure =>
  typeof reason === 'object' && reason !== null && 'message' in reason
    ? (reason as LookupFailure)
    : { message: String(reason) };

/**
 * One request when the calling screen mounts: the body of a 2xx answer that is JSON becomes
 * `data`; anything else leaves `data` as it was and sets `error`. An answer that arrives after
 * the screen has gone is dropped.
 */
export function useApi(address: string, { method, headers }: PlainRequest): LookupState {
  // The request starts with the mount, so the lookup counts as loading from the first drawing.
  const [state, setState] = useState<LookupState>(() =>
    hasHost(address)
      ? { loading: true, data: undefined, error: undefined }
      : { loading: false, data: undefined, error: { message: 'No host is known yet' } },
  );
  useEffect(() => {
    if (!hasHost(address)) return undefined;
    const cancel = new AbortController();
    lookUp(address, { method, headers, signal: cancel.signal }).then(
      (data) => {
        if (!cancel.signal.aborted) setState({ loading: false, data, error: undefined });
      },
      (reason: unknown) => {
        if (!cancel.signal.aborted)
          setState((last) => ({ ...last, loading: false, error: failureOf(reason) }));
      },
    );
    return () => cancel.abort();
    // One request per mount: later changes of the options do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
