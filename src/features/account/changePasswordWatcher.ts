import { placeholderWatcher } from '../../core/placeholders';

export const watchChangePassword = placeholderWatcher('watchChangePassword');
