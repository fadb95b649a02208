import { placeholderWatcher } from '../core/placeholders';

export const watchUploadAndShare = placeholderWatcher('watchUploadAndShare');

export const watchContacts = placeholderWatcher('watchContacts');
