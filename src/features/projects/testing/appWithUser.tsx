import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { keyValueStorage } from '../../../platform/storage/keyValueStorage';
import type { MemoryStorage } from '../../../platform/storage/testing/memoryStorage';
import { AppThemeProvider, cvTheme } from '../../../ui/theme';

/** The signed-in agent as the back end returns the record: type null, so commission shows. */
export const agent = { id: 1, '@id': '/api/users/1', roles: ['ROLE_USER'], type: null };

/**
 * The app's store restored from a device on which the signed-in user's record is kept, as it
 * is after a sign-in.
 */
export async function appStoreWithUser(user: object = agent) {
  (keyValueStorage as MemoryStorage).entries.set('userReducer', JSON.stringify({ user }));
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return app;
}

/** Renders inside the store and theme, as the root screen does. */
export function renderWithStore(ui: ReactElement, store: ReturnType<typeof createAppStore>['store']) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppThemeProvider theme={cvTheme}>{children}</AppThemeProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}
