import { placeholderScreen } from '../ui/placeholder/PlaceholderScreen';

/** The picker of the phone's contacts, in either stack. */
export const ContactPickerScreen = placeholderScreen('Phone contacts');
