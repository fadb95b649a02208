import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStore } from '../../../app/store';
import { renderInApp } from '../../../ui/lists/testing/listScreens';
import { Notifications } from '../screens/Notifications';

type Tabs = { Notifications: undefined; Elsewhere: undefined };
const TabNavigator = createBottomTabNavigator<Tabs>();

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * The notifications screen as a tab beside another one, inside the app's store and theme, so a
 * test can enter and leave it.
 */
export async function renderNotificationsTab(app: { store: AppStore }, first: keyof Tabs = 'Notifications') {
  const ref = createNavigationContainerRef<Tabs>();
  const view = renderInApp(
    <NavigationContainer ref={ref}>
      <TabNavigator.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <TabNavigator.Screen name="Notifications" component={Notifications} />
        <TabNavigator.Screen name="Elsewhere" component={Elsewhere} />
      </TabNavigator.Navigator>
    </NavigationContainer>,
    app,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return {
    ...view,
    async go(tab: keyof Tabs) {
      await act(async () => {
        ref.navigate(tab);
        await jest.advanceTimersByTimeAsync(0);
      });
    },
  };
}
