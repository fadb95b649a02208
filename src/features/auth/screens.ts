import type { ComponentType } from 'react';

import { usesDeveloperHosts } from '../../core/edition';
import type { AuthRoute } from '../../navigation/routes';
import DeveloperWelcome from './screens/developerWelcome';
import { Login } from './screens/login';
import PendingRegistration from './screens/pending';
import RecoverPasswordScreen from './screens/recoverPassword';
import ChooseAgentTypeScreen from './screens/registration/agentTypeScreen';
import RegisterScreen from './screens/registration/registerScreen';
import { RegistrationGuide } from './screens/registrationScreens';
import Welcome from './screens/welcome';

/** The welcome screen of the editions whose hosts are the build's own. */
export const WelcomeScreen = Welcome;
/** brindo's welcome screen, which first asks for the developer company. */
export const DeveloperCompanyWelcomeScreen = DeveloperWelcome;
export const LoginScreen = Login;

/** The screens of the sign-in stack that sign-in and registration draw. */
export const signInScreens: Readonly<Record<Exclude<AuthRoute, 'WebView' | 'ContactPicker'>, ComponentType>> =
  {
    Welcome: usesDeveloperHosts() ? DeveloperCompanyWelcomeScreen : WelcomeScreen,
    Login: LoginScreen,
    Register: ChooseAgentTypeScreen,
    RegisterForm: RegisterScreen,
    RecoverPassword: RecoverPasswordScreen,
    PendingRegistration,
    RegistrationGuide,
  };
