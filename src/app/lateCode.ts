import { requestClient } from '../api/requestClient';
import type { WatcherSource } from '../core/watchersOnDemand';
import { featureWatchers } from './featureWatchers';

// Phones load all code with the app: the feature watchers start with the store.
export const featureWatcherSource: WatcherSource = { ready: featureWatchers };

/** The HTTP client, for the start-up's own download. */
export const loadRequestClient = async () => requestClient;
