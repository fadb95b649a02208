import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoBackend } from '../../../../demo-backend/server';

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

/** The names of the catalogue entries on screen, in order. */
export const shownNames = () =>
  screen.queryAllByText(/^Residence /).map((entry) => entry.props.children as string);

/** The page numbers of the catalogue the back end was asked for, in order. */
export const pagesAsked = (backend: DemoBackend) =>
  backend.requests
    .filter((request) => request.path.startsWith('/api/projects'))
    .map((request) => String(request.query.page ?? '1'));

export const shownList = () => screen.UNSAFE_getByType(FlatList);

/** The framework list drawn with this test id, where a screen holds several. */
export function listWithId(testID: string) {
  const list = screen.UNSAFE_getAllByType(FlatList).find((entry) => entry.props.testID === testID);
  if (!list) throw new Error(`the list ${testID} is not drawn`);
  return list;
}

/** Whether the list places its rows `rowLength` apart without measuring them. */
export const placesRowsUnmeasured = (testID: string, rowLength: number) => {
  const { getItemLayout, data } = listWithId(testID).props;
  return getItemLayout?.(data, 2)?.offset === 2 * rowLength;
};

export const dragToTheEnd = () => {
  fireEvent(shownList(), 'scrollBeginDrag');
  fireEvent(shownList(), 'endReached');
};

/** What the platform reports once it has laid the list out: its own height and its content's. */
export const reportListHeight = (height: number) =>
  fireEvent(shownList(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
export const reportContentHeight = (height: number) =>
  fireEvent(shownList(), 'contentSizeChange', 390, height);

/** How many catalogue entries the store holds, and whether no catalogue request is under way. */
export const projectsInStore = (app: { store: AppStore }) =>
  app.store.getState().resource.projects?.list?.length ?? 0;
export const projectsLoaded = (app: { store: AppStore }) => app.store.getState().loading.projects === false;
