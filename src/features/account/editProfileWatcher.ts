import { placeholderWatcher } from '../../core/placeholders';

export const watchEditProfile = placeholderWatcher('watchEditProfile');
