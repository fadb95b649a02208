import { placeholderWatcher } from '../../core/placeholders';

export const watchHomepage = placeholderWatcher('watchHomepage');
