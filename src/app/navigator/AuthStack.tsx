import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthStackParams } from '../../core/routeTable';
import { textKey } from '../../i18n/translator';
import { redrawnOnLanguageChange } from '../../i18n/useLanguage';
import { AUTH_ROUTES, type AuthRoute } from '../../navigation/routes';
import { WebViewScreen } from '../../navigation/screens/WebViewScreen';
import { stackScreenOptions } from '../../navigation/StackHeader';
import { authScreens } from './authScreens';
import { noHeader, titled, webPageTitle, type ScreenOptions } from './screenOptions';

const AuthStackNavigator = createNativeStackNavigator<AuthStackParams>();

function authScreen(route: AuthRoute): [ComponentType, ScreenOptions | undefined] {
  switch (route) {
    case 'WebView':
      return [WebViewScreen, webPageTitle];
    case 'Welcome':
    case 'ContactPicker':
      return [authScreens[route], noHeader];
    case 'Login':
      return [authScreens[route], titled(textKey('login'))];
    default:
      return [authScreens[route], undefined];
  }
}

/** The sign-in stack. */
export function AuthStack() {
  return (
    <AuthStackNavigator.Navigator initialRouteName="Welcome" screenOptions={stackScreenOptions}>
      {AUTH_ROUTES.map((route) => {
        const [component, options] = authScreen(route);
        const drawn = redrawnOnLanguageChange(component);
        return <AuthStackNavigator.Screen key={route} name={route} component={drawn} options={options} />;
      })}
    </AuthStackNavigator.Navigator>
  );
}
