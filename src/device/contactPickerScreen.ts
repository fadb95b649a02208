import { lazyScreen } from '../ui/lazy/lazyScreen';

/** The picker of the phone's contacts, in either stack; fetched on the web when first shown. */
export const ContactPickerScreen = lazyScreen(() => import('./screens'));
