import type { ComponentType } from 'react';

import type { AuthRoute } from '../../navigation/routes';
import LoginScreen from './screens/login';

/**
 * The sign-in screens, the welcome screens apart, as plain components. The start-up script never
 * imports this table: the web build ships it in the signed-in stack's script (app/deferredParts.ts),
 * so the form code these screens share with the signed-in screens stays out of the start-up.
 */
export const onDemandSignInScreens = {
  Login: LoginScreen,
} satisfies Partial<Record<AuthRoute, ComponentType>>;

export type OnDemandSignInRoute = keyof typeof onDemandSignInScreens;
