import type { ComponentType } from 'react';

import { usesDeveloperHosts } from '../../core/edition';
import type { AuthRoute } from '../../navigation/routes';
import { placeholderScreen } from '../../ui/placeholder/PlaceholderScreen';
import { lazyScreen } from '../../ui/lazy/lazyScreen';
import Welcome from './screens/welcome';

/** The welcome screen of the editions whose hosts are the build's own. */
export const WelcomeScreen = Welcome;
/** brindo's welcome screen, which first asks for the developer company. */
export const DeveloperCompanyWelcomeScreen = placeholderScreen('Welcome: developer company');
export const LoginScreen = lazyScreen(() => import('./screens/login'));

/**
 * The screens of the sign-in stack that sign-in and registration draw. The sign-in stack is part of
 * the start-up script, so, the welcome screens apart, a built screen registers here as
 * `lazyScreen(() => import('./screens/Name'))` (ui/lazy/lazyScreen.tsx).
 */
export const signInScreens: Readonly<Record<Exclude<AuthRoute, 'WebView' | 'ContactPicker'>, ComponentType>> =
  {
    Welcome: usesDeveloperHosts() ? DeveloperCompanyWelcomeScreen : WelcomeScreen,
    Login: LoginScreen,
    Register: placeholderScreen('Agent type'),
    RegisterForm: placeholderScreen('Registration form'),
    RecoverPassword: placeholderScreen('Password recovery'),
    PendingRegistration: placeholderScreen('Registration pending'),
    RegistrationGuide: placeholderScreen('Registration guide'),
  };
