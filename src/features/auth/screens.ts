import type { ComponentType } from 'react';

import type { AuthRoute } from '../../navigation/routes';
import DeveloperWelcome from './screens/developerWelcome';
import LoginScreen from './screens/login';
import PendingRegistration from './screens/pending';
import RecoverPassword from './screens/recoverPassword';
import Register from './screens/registration/agentTypeScreen';
import RegisterForm from './screens/registration/registerScreen';
import { RegistrationGuide } from './screens/registration/RegistrationGuide';

/**
 * The sign-in screens but the plain welcome, as plain components. The start-up script never
 * imports this table: the web build ships it in the signed-in stack's script (app/deferredParts.ts),
 * so the form code these screens share with the signed-in screens stays out of the start-up.
 * brindo's welcome, which first asks for the developer company, is a form too, so it is here.
 */
export const onDemandSignInScreens = {
  DeveloperCompanyWelcome: DeveloperWelcome,
  Login: LoginScreen,
  Register,
  RegisterForm,
  RecoverPassword,
  PendingRegistration,
  RegistrationGuide,
} satisfies Partial<Record<AuthRoute | 'DeveloperCompanyWelcome', ComponentType>>;

export type OnDemandSignInScreen = keyof typeof onDemandSignInScreens;
export type OnDemandSignInRoute = Exclude<OnDemandSignInScreen, 'DeveloperCompanyWelcome'>;
