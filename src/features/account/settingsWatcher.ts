import { placeholderWatcher } from '../../core/placeholders';

export const watchSettings = placeholderWatcher('watchSettings');
