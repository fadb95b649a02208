import { placeholderWatcher } from '../../core/placeholders';

export const watchEventCatalog = placeholderWatcher('watchEventCatalog');

export const watchEventDetails = placeholderWatcher('watchEventDetails');
