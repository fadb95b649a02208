import { placeholderWatcher } from '../../core/placeholders';

export const watchLeadSaga = placeholderWatcher('watchLeadSaga');
