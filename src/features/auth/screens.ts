import type { ComponentType } from 'react';

import { usesDeveloperHosts } from '../../core/edition';
import type { AuthRoute } from '../../navigation/routes';
import { lazyScreen } from '../../ui/lazy/lazyScreen';
import DeveloperWelcome from './screens/developerWelcome';
import Welcome from './screens/welcome';

/** The welcome screen of the editions whose hosts are the build's own. */
export const WelcomeScreen = Welcome;
/** brindo's welcome screen, which first asks for the developer company. */
export const DeveloperCompanyWelcomeScreen = DeveloperWelcome;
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
    Register: lazyScreen(() => import('./screens/registration/agentTypeScreen')),
    RegisterForm: lazyScreen(() => import('./screens/registration/registerScreen')),
    RecoverPassword: lazyScreen(() => import('./screens/recoverPassword')),
    PendingRegistration: lazyScreen(() => import('./screens/pending')),
    RegistrationGuide: lazyScreen(() => import('./screens/registration/RegistrationGuide')),
  };
