import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { recordActions } from '../../../app/testing/recordActions';
import { AppThemeProvider, cvTheme } from '../../../ui/theme';

/** Renders a sign-in screen inside the app's own store and theme, with a record of what it dispatched. */
export function renderAuthScreen(ui: ReactElement) {
  const app = createAppStore();
  const seen = recordActions(app);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <AppThemeProvider theme={cvTheme}>{children}</AppThemeProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store: app.store, seen };
}

/** Fake timers whose clock also drives the taps' debounce; leaves the store's I/O on the event loop. */
export function withTapClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
