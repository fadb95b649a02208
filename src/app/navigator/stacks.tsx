import type { RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParams, AuthStackParams } from '../../core/routeTable';
import { strings, textKey } from '../../i18n';
import { appScreens, authScreens } from './featureScreens';
import { HomeTabs } from './HomeTabs';
import { ProjectDetailsTabs } from './ProjectDetailsTabs';
import { APP_ROUTES, AUTH_ROUTES, type AppRoute, type AuthRoute } from '../../navigation/routes';
import { WebViewScreen, type WebViewParams } from '../../navigation/screens/WebViewScreen';
import { stackScreenOptions } from '../../navigation/StackHeader';

type ScreenOptions = (props: {
  route: RouteProp<AuthStackParams & AppStackParams>;
}) => NativeStackNavigationOptions;

const noHeader: ScreenOptions = () => ({ headerShown: false });

const webPageTitle: ScreenOptions = ({ route }) => ({ title: (route.params as WebViewParams)?.label ?? '' });

// Titles are looked up at every drawing, so they follow a change of language.
const titled =
  (key: string): ScreenOptions =>
  () => ({ title: strings(key) });

const AuthStackNavigator = createNativeStackNavigator<AuthStackParams>();
const AppStackNavigator = createNativeStackNavigator<AppStackParams>();

function authScreen(route: AuthRoute): [ComponentType, ScreenOptions | undefined] {
  switch (route) {
    case 'WebView':
      return [WebViewScreen, webPageTitle];
    case 'ContactPicker':
      return [authScreens[route], noHeader];
    default:
      return [authScreens[route], undefined];
  }
}

function appScreen(route: AppRoute): [ComponentType, ScreenOptions | undefined] {
  switch (route) {
    case 'TabStack':
      return [HomeTabs, noHeader];
    case 'ProjectDetails':
      return [ProjectDetailsTabs, titled(textKey('pdp_lbl_back'))];
    case 'FilterResults':
      return [appScreens[route], titled(textKey('search_results'))];
    case 'WebView':
      return [WebViewScreen, webPageTitle];
    case 'ContactPicker':
      return [appScreens[route], noHeader];
    default:
      return [appScreens[route], undefined];
  }
}

/** The sign-in stack. */
export function AuthStack() {
  return (
    <AuthStackNavigator.Navigator initialRouteName="Welcome" screenOptions={stackScreenOptions}>
      {AUTH_ROUTES.map((route) => {
        const [component, options] = authScreen(route);
        return <AuthStackNavigator.Screen key={route} name={route} component={component} options={options} />;
      })}
    </AuthStackNavigator.Navigator>
  );
}

/** The signed-in stack, with the bottom tabs as its first screen. */
export function AppStack() {
  return (
    <AppStackNavigator.Navigator initialRouteName="TabStack" screenOptions={stackScreenOptions}>
      {APP_ROUTES.map((route) => {
        const [component, options] = appScreen(route);
        return <AppStackNavigator.Screen key={route} name={route} component={component} options={options} />;
      })}
    </AppStackNavigator.Navigator>
  );
}
