import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { HomeTabParams } from '../../core/routeTable';
import { Badge } from '../../features/notifications/components/Badge';
import { strings, textKey } from '../../i18n/translator';
import { redrawnOnLanguageChange } from '../../i18n/useLanguage';
import { HomeTabIcon, NotificationsTabIcon, ProjectsTabIcon } from '../../ui/icons';
import { theme } from '../../ui/theme';
import { homeTabScreens } from './appScreens';
import { HOME_TABS, type HomeTab } from '../../navigation/routes';
import { HOME_TAB_PRESS_REPORTS, reportTabPress } from '../../navigation/tabPressReports';
import { tabFollowsFocus } from '../../navigation/screenFocus';

const Tabs = createBottomTabNavigator<HomeTabParams>();

interface TabIconState {
  focused: boolean;
  color: string;
}

const TAB_LOOKS: Readonly<Record<HomeTab, { labelKey: string; icon(state: TabIconState): ReactNode }>> = {
  Home: {
    labelKey: textKey('home'),
    icon: ({ color }) => <HomeTabIcon fill={color} width={22} height={22} />,
  },
  Projects: {
    labelKey: textKey('projects.app.header'),
    icon: ({ color }) => <ProjectsTabIcon fill={color} width={28} height={22} />,
  },
  Leads: {
    labelKey: textKey('lead_mgmt'),
    icon: ({ color }) => <FontAwesome5 name="users" size={18} color={color} />,
  },
  Notifications: {
    labelKey: textKey('notifications.app.header'),
    icon: ({ focused }) => <Badge icon={focused} iconComponent={NotificationsTabIcon} />,
  },
  More: {
    labelKey: textKey('profile'),
    icon: ({ color }) => <FontAwesome5 name="user-alt" size={22} color={color} />,
  },
};

// Labels are looked up at every drawing, so they follow a change of language.
const tabOptions = (tab: HomeTab) => (): BottomTabNavigationOptions => ({
  tabBarLabel: strings(TAB_LOOKS[tab].labelKey),
  tabBarIcon: TAB_LOOKS[tab].icon,
});

function pressTab(
  event: { preventDefault(): void },
  navigation: NavigationProp<HomeTabParams>,
  tab: HomeTab,
) {
  const { event: attributionEvent, reportAfterSwitch } = HOME_TAB_PRESS_REPORTS[tab];
  if (!reportAfterSwitch) {
    reportTabPress(attributionEvent);
    return;
  }
  event.preventDefault();
  navigation.navigate(tab);
  reportTabPress(attributionEvent);
}

/** The five bottom tabs of the signed-in area. */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenLayout={tabFollowsFocus}
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: theme.colors.surface },
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.inactiveTint,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {HOME_TABS.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={redrawnOnLanguageChange(homeTabScreens[tab])}
          options={tabOptions(tab)}
          listeners={({ navigation }) => ({
            tabPress: (event) => pressTab(event, navigation, tab),
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
