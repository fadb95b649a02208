import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useReducer, useRef } from 'react';

import type { RootSwitchParams } from '../../core/routeTable';
import { ScreenPropsContext, type ScreenProps } from '../../navigation/screenProps';
import { LoadingScreen } from '../../navigation/screens/LoadingScreen';
import { redrawnOnLanguageChange } from '../../i18n/useLanguage';
import { lazyScreen } from '../../ui/lazy/lazyScreen';
import { AuthStack } from './AuthStack';
import { RedrawContainerContext } from './lateBranch';

const RootSwitch = createNativeStackNavigator<RootSwitchParams>();

// A signed-out agent's first screen needs none of the signed-in stack's code.
const AppStack = lazyScreen(async () => ({ default: (await import('../deferredParts')).AppStack }));

export type NavigatorRef = NavigationContainerRefWithCurrent<RootSwitchParams>;

export interface NavigatorProps {
  /** The container's reference, to hand to the navigation service. */
  ref?: NavigatorRef;
  /** Handed to every screen (read with `useScreenProps`). */
  screenProps?: ScreenProps;
  /** Called after every change of the navigation state with the state before and after it. */
  onNavigationStateChange?(previous: NavigationState | undefined, next: NavigationState | undefined): void;
}

/**
 * The app's tree of screens: a root switch between the loading screen, the sign-in stack and the
 * signed-in stack. It is given no link prefix, so addresses open nothing by themselves.
 */
export function Navigator({ ref, screenProps = {}, onNavigationStateChange }: NavigatorProps) {
  const ownRef = useNavigationContainerRef<RootSwitchParams>();
  const container = ref ?? ownRef;
  const previous = useRef<NavigationState | undefined>(undefined);
  const [, redrawContainer] = useReducer((drawings: number) => drawings + 1, 0);

  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <RedrawContainerContext.Provider value={redrawContainer}>
        <NavigationContainer
          ref={container}
          onReady={() => {
            previous.current = container.getRootState();
          }}
          onStateChange={(next) => {
            onNavigationStateChange?.(previous.current, next);
            previous.current = next;
          }}
        >
          {/* The branches replace one another (the navigation service switches them), so the
            root never holds more than one screen and never animates between them. */}
          <RootSwitch.Navigator
            initialRouteName="Loading"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <RootSwitch.Screen name="Loading" component={redrawnOnLanguageChange(LoadingScreen)} />
            <RootSwitch.Screen name="Auth" component={redrawnOnLanguageChange(AuthStack)} />
            <RootSwitch.Screen name="App" component={redrawnOnLanguageChange(AppStack)} />
          </RootSwitch.Navigator>
        </NavigationContainer>
      </RedrawContainerContext.Provider>
    </ScreenPropsContext.Provider>
  );
}
