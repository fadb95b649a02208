import type { ComponentType } from 'react';

import { ContactPickerScreen } from './contactPickerScreen';
import { usesDeveloperHosts } from '../../core/edition';
import type { OnDemandSignInRoute, OnDemandSignInScreen } from '../../features/auth/screens';
// The plain welcome comes straight from its folder: the start-up script carries it, not the table.
import WelcomeScreen from '../../features/auth/screens/welcome';
import type { AuthRoute } from '../../navigation/routes';
import { lazyScreen } from '../../ui/lazy/lazyScreen';

/**
 * A sign-in screen drawn from the signed-in stack's script. The sign-in screens share the form code
 * (the form manager's fields, the inputs, the phone number rules) with the signed-in screens; in a
 * script of their own, the web export would move that shared code into the start-up.
 */
const fromDeferredParts = (screen: OnDemandSignInScreen) =>
  lazyScreen(async () => ({ default: (await import('../deferredParts')).onDemandSignInScreens[screen] }));

/** One entry for each screen of `onDemandSignInScreens`, which the compiler checks. */
const onDemandScreens: Readonly<Record<OnDemandSignInRoute, ComponentType>> = {
  Login: fromDeferredParts('Login'),
  Register: fromDeferredParts('Register'),
  RegisterForm: fromDeferredParts('RegisterForm'),
  RecoverPassword: fromDeferredParts('RecoverPassword'),
  PendingRegistration: fromDeferredParts('PendingRegistration'),
  RegistrationGuide: fromDeferredParts('RegistrationGuide'),
};

/**
 * The screen behind each route of the sign-in stack, as the features and the device layer give
 * them; the compiler checks that every route has one. This table is part of the start-up script,
 * which should carry no more than a signed-out agent's first screen ("Welcome"): every other
 * screen the auth feature builds goes in `onDemandSignInScreens` (features/auth/screens.ts),
 * which the web build fetches with the signed-in stack when one of them is first shown.
 */
export const authScreens: Readonly<Record<Exclude<AuthRoute, 'WebView'>, ComponentType>> = {
  Welcome: usesDeveloperHosts() ? fromDeferredParts('DeveloperCompanyWelcome') : WelcomeScreen,
  ...onDemandScreens,
  ContactPicker: ContactPickerScreen,
};
