import { placeholderWatcher } from '../../core/placeholders';

export const watchNotification = placeholderWatcher('watchNotification');
