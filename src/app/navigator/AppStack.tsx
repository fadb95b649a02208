import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParams } from '../../core/routeTable';
import { textKey } from '../../i18n';
import { redrawnOnLanguageChange } from '../../i18n/useLanguage';
import { APP_ROUTES, type AppRoute } from '../../navigation/routes';
import { WebViewScreen } from '../../navigation/screens/WebViewScreen';
import { stackScreenOptions } from '../../navigation/StackHeader';
import { appScreens } from './appScreens';
import { HomeTabs } from './HomeTabs';
import { useRedrawContainerOnMount } from './lateBranch';
import { ProjectDetailsTabs } from './ProjectDetailsTabs';
import { noHeader, titled, webPageTitle, type ScreenOptions } from './screenOptions';
import { listsFollowScreenFocus } from '../../navigation/screenFocus';

const AppStackNavigator = createNativeStackNavigator<AppStackParams>();

function appScreen(route: AppRoute): [ComponentType, ScreenOptions | undefined] {
  switch (route) {
    case 'TabStack':
      return [HomeTabs, noHeader];
    case 'ProjectDetails':
      return [ProjectDetailsTabs, titled(textKey('pdp_lbl_back'))];
    case 'FilterResults':
      return [appScreens[route], titled(textKey('search_results'))];
    case 'FilterProjects':
      return [appScreens[route], titled(textKey('refine_search'))];
    case 'EventDetails':
      return [appScreens[route], titled(textKey('event_details'))];
    case 'WebView':
      return [WebViewScreen, webPageTitle];
    case 'ContactPicker':
    case 'ImageViewer':
    case 'Leads':
    case 'LeadCatalog':
      return [appScreens[route], noHeader];
    default:
      return [appScreens[route], undefined];
  }
}

/**
 * The signed-in stack, with the bottom tabs as its first screen. The web build fetches it, with
 * the tabs and every screen the features register for it, only once an agent is signed in (see
 * deferredParts.ts).
 */
export default function AppStack() {
  useRedrawContainerOnMount();
  return (
    <AppStackNavigator.Navigator
      initialRouteName="TabStack"
      screenOptions={stackScreenOptions}
      screenLayout={listsFollowScreenFocus}
    >
      {APP_ROUTES.map((route) => {
        const [component, options] = appScreen(route);
        const drawn = redrawnOnLanguageChange(component);
        return <AppStackNavigator.Screen key={route} name={route} component={drawn} options={options} />;
      })}
    </AppStackNavigator.Navigator>
  );
}
