/*
 * Wraps React Native's AppState: one read of the current state, and a subscription that lasts
 * until its remove() is called.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus } from 'react-native';

/** The app's foreground state. */
export const appState = {
  current(): AppStateStatus {
    return AppState.currentState;
  },
  addListener(handler: (state: AppStateStatus) => void): { remove(): void } {
    return AppState.addEventListener('change', handler);
  },
};
