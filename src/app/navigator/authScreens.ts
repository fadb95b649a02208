import type { ComponentType } from 'react';

import { ContactPickerScreen } from '../../device/screens';
import { signInScreens } from '../../features/auth/screens';
import type { AuthRoute } from '../../navigation/routes';

/**
 * The screen behind each route of the sign-in stack, as the features and the device layer give
 * them; the compiler checks that every route has one. This stack is part of the start-up script,
 * so only the first screen ("Welcome") belongs in it at once: every other screen a feature builds
 * registers as `lazyScreen(() => import('./screens/Name'))` (src/ui/lazy/lazyScreen.tsx), and the
 * web build fetches it when it is first shown.
 */
export const authScreens: Readonly<Record<Exclude<AuthRoute, 'WebView'>, ComponentType>> = {
  ...signInScreens,
  ContactPicker: ContactPickerScreen,
};
