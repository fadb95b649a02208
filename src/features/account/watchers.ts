import { placeholderWatcher } from '../../core/placeholders';

export const watchUserDetails = placeholderWatcher('watchUserDetails');

export const watchChangePassword = placeholderWatcher('watchChangePassword');

export const watchEditProfile = placeholderWatcher('watchEditProfile');

export const watchSettings = placeholderWatcher('watchSettings');

export const watchBankDetails = placeholderWatcher('watchBankDetails');
