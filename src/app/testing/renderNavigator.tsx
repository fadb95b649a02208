import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { Navigator } from '../navigator/Navigator';
import { createAppStore } from '../store';
import type { StateEntry } from '../../navigation/navigationRules';

/**
 * Mounts the app's navigator, hands its reference to the navigation service and reads it back.
 * Needs jest's fake timers.
 */
export async function renderNavigator() {
  // The app's own store: the tabs' screens read its slices.
  const { store } = createAppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(ref);
  render(
    <Provider store={store}>
      <Navigator ref={ref} />
    </Provider>,
  );
  await screen.findByLabelText('Loading');

  const rootState = () => ref.getRootState() as StateEntry;
  return {
    store,
    ref,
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
