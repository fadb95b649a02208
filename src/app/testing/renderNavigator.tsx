import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';

import { formReducer } from '../../core/formState';
import { authReducers } from '../../features/auth/reducer';
import type { RootSwitchParams } from '../../core/routeTable';
import { NavigationService } from '../../navigation/NavigationService';
import { appScreens, homeTabScreens, projectDetailsTabScreens } from '../navigator/appScreens';
import { authScreens } from '../navigator/authScreens';
import { Navigator } from '../navigator/Navigator';
import { loadingReducer, resourceReducer } from '../../api/resource';
import { uiReducer } from '../../core/screenState';
import { sessionReducer } from '../../core/session';
import { userReducer } from '../../features/account/reducer';
import { eventReducer } from '../../features/events/reducer';
import { homeReducer } from '../../features/home/reducer';
import { leadsReducer } from '../../features/leads/reducer';
import { notificationReducer } from '../../features/notifications/reducer';
import { projectReducers } from '../../features/projects/reducer';
import { AppThemeProvider, theme } from '../../ui/theme';
import type { StateEntry } from '../../navigation/navigationRules';

/**
 * Mounts the app's navigator, hands its reference to the navigation service and reads it back.
 * Needs jest's fake timers.
 */
export async function renderNavigator() {
  // The slices the tabs' screens read, without watchers: what they ask for is not answered here.
  const store = legacy_createStore(
    combineReducers({
      notification: notificationReducer,
      form: formReducer,
      ...authReducers,
      ...projectReducers,
      resource: resourceReducer,
      loading: loadingReducer,
      token: sessionReducer,
      userReducer,
      eventReducer,
      uiReducer,
      homeReducer,
      leads: leadsReducer,
    } as unknown as Record<string, Reducer>),
  );
  const ref = createNavigationContainerRef<RootSwitchParams>();
  NavigationService.setTopLevelNavigator(ref);
  render(
    <Provider store={store}>
      <AppThemeProvider theme={theme}>
        <Navigator ref={ref} />
      </AppThemeProvider>
    </Provider>,
  );
  await screen.findByLabelText('Loading');

  const rootState = () => ref.getRootState() as StateEntry;
  return {
    store,
    ref,
    /** The screens the navigator draws, by navigator and route, to find them by their kind. */
    screens: {
      auth: authScreens,
      app: appScreens,
      homeTabs: homeTabScreens,
      projectDetailsTabs: projectDetailsTabScreens,
    },
    rootState,
    activeRoute: () => NavigationService.getActiveRouteName(rootState()),
    /** Route names of the stack under `branch` ("Auth" or "App"), bottom first. */
    stackOf: (branch: 'Auth' | 'App') =>
      (NavigationService.getParentRoutes(rootState(), branch) ?? []).map((route) => route.name),
    /** Performs a step, then lets the screens settle (tab switches finish on a short timer). */
    async perform(step: () => unknown) {
      await act(async () => {
        await step();
        await jest.runOnlyPendingTimersAsync();
      });
    },
  };
}
