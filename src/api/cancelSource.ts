/**
 * A cancel source for the session's request controllers, in the shape of the HTTP client's own
 * (`token`, `cancel`) without its code, which the start-up does without: `token` is an abort
 * signal, which the client takes as a request's `signal`.
 */
export function newCancelSource(): { token: AbortSignal; cancel: (message?: string) => void } {
  const controller = new AbortController();
  return { token: controller.signal, cancel: (message) => controller.abort(message) };
}
