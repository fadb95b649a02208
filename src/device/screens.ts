import { placeholderScreen } from '../ui/placeholder/PlaceholderScreen';

/**
 * The picker of the phone's contacts, in either stack. The sign-in stack is part of the start-up
 * script, so the built picker registers here as `lazyScreen(() => import('./ContactPicker'))`
 * (ui/lazy/lazyScreen.tsx).
 */
export const ContactPickerScreen = placeholderScreen('Phone contacts');
