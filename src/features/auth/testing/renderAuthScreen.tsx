import type { ReactElement } from 'react';

import { createAppStore } from '../../../app/store';
import { recordActions } from '../../../app/testing/recordActions';
import { renderInApp } from '../../../ui/lists/testing/listScreens';

/** Renders a sign-in screen inside the app's own store and theme, with a record of what it dispatched. */
export function renderAuthScreen(ui: ReactElement) {
  const app = createAppStore();
  const seen = recordActions(app);
  return { ...renderInApp(ui, app), store: app.store, seen };
}
