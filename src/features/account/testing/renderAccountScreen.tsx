import type { ReactElement } from 'react';

import { recordActions } from '../../../app/testing/recordActions';
import { createTestApp } from '../../../app/testing/testApp';
import { renderInApp } from '../../../ui/lists/testing/listScreens';

/** Renders an account screen inside the app's own store and theme, with a record of what it dispatched. */
export function renderAccountScreen(
  ui: ReactElement,
  prepare: (app: ReturnType<typeof createTestApp>) => void = () => {},
) {
  const app = createTestApp();
  const seen = recordActions(app);
  prepare(app);
  return { ...renderInApp(ui, app), store: app.store, seen };
}
