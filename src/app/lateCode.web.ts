import type { WatcherSource } from '../core/watchersOnDemand';

/*
 * The web build fetches the feature watchers and the HTTP client with the signed-in stack's
 * script, which the sign-in screens past the welcome come in too: one script, so that the code
 * they share stays out of the start-up (see deferredParts.ts).
 */
export const featureWatcherSource: WatcherSource = {
  load: async () => (await import('./deferredParts')).featureWatchers,
};

/** The HTTP client, for the start-up's own download. */
export const loadRequestClient = async () => (await import('./deferredParts')).requestClient;
