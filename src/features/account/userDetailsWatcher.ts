import { placeholderWatcher } from '../../core/placeholders';

export const watchUserDetails = placeholderWatcher('watchUserDetails');
