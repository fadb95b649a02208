import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppThemeProvider, cvTheme } from '../../theme';
import { WEB_HOST } from '../../../api/hosts';
import type { RequestAction } from '../../../api/requestTypes';
import type { AppStore } from '../../../app/store';
import { requestAction } from '../../../api/testing/appForTests';
import { nextTurn, until } from '../../../api/testing/backendForTests';

/** The catalogue's request: projects from the web host, `perPage` to a page. */
export const projectsRequest = (perPage: number, fields: Partial<RequestAction> = {}) =>
  requestAction(
    { url: WEB_HOST, resource: 'projects', type: 'jsonld', query: { pagination: { itemsPerPage: perPage } } },
    fields,
  );

export const drawProjectName = ({ item }: { item: unknown }) => (
  <Text>{(item as { name?: string }).name}</Text>
);

/** Renders a screen inside the app's store and theme, as the root screen does. */
export function renderInApp(ui: ReactElement, app: { store: AppStore }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <AppThemeProvider theme={cvTheme}>{children}</AppThemeProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}

/** As `renderInApp`, once the list has read its copy on the device. */
export async function renderListInApp(ui: ReactElement, app: { store: AppStore }) {
  const view = renderInApp(ui, app);
  await act(nextTurn);
  return view;
}

/** Lets answers, storage and redraws run until the condition holds, and the redraws it causes. */
export const settleUntil = (condition: () => boolean) =>
  act(async () => {
    await until(condition);
    await nextTurn();
  });
