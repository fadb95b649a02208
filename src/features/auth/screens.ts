import type { ComponentType } from 'react';

import { usesDeveloperHosts } from '../../core/edition';
import type { AuthRoute } from '../../navigation/routes';
import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';
import type { OnDemandSignInRoute } from './onDemandScreens';
import Welcome from './screens/welcome';

/** The welcome screen of the editions whose hosts are the build's own. */
export const WelcomeScreen = Welcome;
/** brindo's welcome screen, which first asks for the developer company. */
export const DeveloperCompanyWelcomeScreen = placeholderScreen('Welcome: developer company');

/**
 * The screens of the sign-in stack that the start-up script carries: the welcome screens and the
 * stand-ins. A built screen goes in `onDemandSignInScreens` (onDemandScreens.ts) instead, which the
 * web build fetches with the signed-in stack when one of its screens is first shown.
 */
export const signInScreens: Readonly<
  Record<Exclude<AuthRoute, 'WebView' | 'ContactPicker' | OnDemandSignInRoute>, ComponentType>
> = {
  Welcome: usesDeveloperHosts() ? DeveloperCompanyWelcomeScreen : WelcomeScreen,
  Register: placeholderScreen('Agent type'),
  RegisterForm: placeholderScreen('Registration form'),
  RecoverPassword: placeholderScreen('Password recovery'),
  PendingRegistration: placeholderScreen('Registration pending'),
  RegistrationGuide: placeholderScreen('Registration guide'),
};
