import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import type { ProjectDetailsTabParams } from '../../core/routeTable';
import { strings, textKey } from '../../i18n/translator';
import { redrawnOnLanguageChange } from '../../i18n/useLanguage';
import { SegmentedTabBar } from '../../ui/tabs/SegmentedTabBar';
import { theme, withAlpha } from '../../ui/theme';
import { projectDetailsTabScreens } from './appScreens';
import { PROJECT_DETAILS_TABS, type ProjectDetailsTab } from '../../navigation/routes';
import { PROJECT_DETAILS_TAB_PRESS_REPORTS, reportTabPress } from '../../navigation/tabPressReports';

const TopTabs = createMaterialTopTabNavigator<ProjectDetailsTabParams>();

const TAB_LABEL_KEYS: Readonly<Record<ProjectDetailsTab, string>> = {
  AboutProject: textKey('about_project'),
  SalesPitch: textKey('projects.pdp_tab_lbl_upcoming'),
};

const isProjectDetailsTab = (name: string): name is ProjectDetailsTab =>
  (PROJECT_DETAILS_TABS as readonly string[]).includes(name);

function ProjectDetailsTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <SegmentedTabBar
      navigation={{
        state: {
          index: state.index,
          routes: state.routes.map((route) => ({ key: route.key, routeName: route.name })),
        },
        navigate: (routeName) => {
          if (isProjectDetailsTab(routeName)) navigation.navigate(routeName);
        },
      }}
      getLabelText={({ route }) =>
        isProjectDetailsTab(route.routeName) ? strings(TAB_LABEL_KEYS[route.routeName]) : route.routeName
      }
      onTabPress={({ route }) => {
        if (isProjectDetailsTab(route.routeName))
          reportTabPress(PROJECT_DETAILS_TAB_PRESS_REPORTS[route.routeName]);
      }}
      activeTintColor="#ffffff"
      inactiveTintColor="#000000"
      activeBackgroundColor={theme.colors.accent}
      inactiveBackgroundColor={withAlpha(theme.colors.accent, 0.14)}
    />
  );
}

/** The project details as two top tabs, each built when first shown. */
export function ProjectDetailsTabs() {
  return (
    <TopTabs.Navigator
      initialRouteName="AboutProject"
      backBehavior="none"
      screenOptions={{ lazy: true }}
      tabBar={(props) => <ProjectDetailsTabBar {...props} />}
    >
      {PROJECT_DETAILS_TABS.map((tab) => (
        <TopTabs.Screen
          key={tab}
          name={tab}
          component={redrawnOnLanguageChange(projectDetailsTabScreens[tab])}
        />
      ))}
    </TopTabs.Navigator>
  );
}
