import { lazyScreen } from '../../ui/lazy/lazyScreen';

/**
 * The picker of the phone's contacts, in either stack. The web build draws it from the signed-in
 * stack's script: in a script of its own, the list and search code it shares with signed-in screens
 * would move into the start-up.
 */
export const ContactPickerScreen = lazyScreen(async () => ({
  default: (await import('../deferredParts')).ContactPickerScreen,
}));
