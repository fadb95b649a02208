import type { ComponentType } from 'react';

import { ContactPickerScreen } from '../../device/contactPickerScreen';
import { signInScreens } from '../../features/auth/screens';
import type { AuthRoute } from '../../navigation/routes';

/**
 * The screen behind each route of the sign-in stack, as the features and the device layer give
 * them; the compiler checks that every route has one. This table is part of the start-up script,
 * which should carry no more than a signed-out agent's first screen ("Welcome"): every other
 * screen the auth feature builds registers as `lazyScreen(() => import('./screens/Name'))`
 * (src/ui/lazy/lazyScreen.tsx), the screen that module's default export, and the web build
 * fetches it when it is first shown.
 */
export const authScreens: Readonly<Record<Exclude<AuthRoute, 'WebView'>, ComponentType>> = {
  ...signInScreens,
  ContactPicker: ContactPickerScreen,
};
