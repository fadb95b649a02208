import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '../../i18n';
import type { MemoryStorage } from '../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import { EmptyScreen } from '../empty/EmptyScreen';
import { withIconFonts } from '../shared/testing/iconFonts';
import { hydraActionTypes } from '../../api/hydraActionTypes';
import { hydraPageOf, member, serverErrorAnswer } from '../../api/testing/answers';
import { startApp, type TestApp } from '../../api/testing/appForTests';
import { nextTurn, withAppTimers, withDemoBackend } from '../../api/testing/backendForTests';
import { BoundFlatListWithRedux } from '.';
import { SPINNER_FOOTER_HEIGHT } from './ListLoadingComponent';
import {
  dragToTheEnd,
  drawProjectName,
  pagesAsked as pagesAskedOf,
  projectsRequest,
  renderInApp,
  renderListInApp,
  settleUntil,
  shownList as list,
  shownNames,
} from './testing/listScreens';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

const device = keyValueStorage as MemoryStorage;
const { pagination } = hydraActionTypes;

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
});

const projects = () => app.store.getState().resource.projects;
const loaded = () => app.store.getState().loading.projects === false;
const pagesAsked = () => pagesAskedOf(backend.current);
const storedProjects = () => JSON.parse(device.entries.get('@projects') ?? 'null');

async function loadCatalogue(perPage: number) {
  await act(async () => {
    app.store.dispatch(projectsRequest(perPage));
  });
  await settleUntil(() => loaded() && device.entries.has('@projects'));
}

describe('an infinite list', () => {
  beforeEach(async () => {
    await renderListInApp(
      <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />,
      app,
    );
  });

  it('shows the first page once it is kept on the device', async () => {
    await loadCatalogue(2);
    await screen.findByText('Residence B');
    expect(shownNames()).toEqual(['Residence A', 'Residence B']);
    expect(storedProjects()).toMatchObject({ list: [{ name: 'Residence A' }, { name: 'Residence B' }] });
  });

  it('asks for the next page only after a drag, once per drag', async () => {
    await loadCatalogue(2);
    await screen.findByText('Residence B');

    fireEvent(list(), 'endReached');
    expect(app.seen.ofType(pagination.next)).toEqual([]);

    dragToTheEnd();
    fireEvent(list(), 'endReached');
    expect(app.seen.ofType(pagination.next)).toEqual([
      { type: pagination.next, payload: { resourceName: 'projects', pagination: { page: 2 } } },
    ]);
    await settleUntil(() => projects()?.list?.length === 4 && loaded());
    await screen.findByText('Residence D');

    dragToTheEnd();
    await settleUntil(() => projects()?.list?.length === 6 && loaded());
    await screen.findByText('Residence F');
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(shownNames()).toEqual(['A', 'B', 'C', 'D', 'E', 'F'].map((letter) => `Residence ${letter}`));
  });

  it('follows a first page that ended inside the end zone once the agent drags and scrolls there', async () => {
    await loadCatalogue(2);
    await screen.findByText('Residence B');
    // The list reported its end while the page was being drawn, before any drag.
    fireEvent(list(), 'endReached');
    const nearTheEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 900 },
      },
    };
    fireEvent.scroll(list(), nearTheEnd);
    expect(app.seen.ofType(pagination.next)).toEqual([]);
    fireEvent(list(), 'scrollBeginDrag');
    fireEvent.scroll(list(), nearTheEnd);
    expect(app.seen.ofType(pagination.next)).toHaveLength(1);
  });

  it('keeps the room of its spinner at its end while pages are to come, and gives it up after the last', async () => {
    const footerRoom = () => StyleSheet.flatten(list().props.ListFooterComponentStyle)?.minHeight;
    await loadCatalogue(2);
    await screen.findByText('Residence B');
    // A request starting and ending swaps the spinner and the room it leaves: the length stays.
    expect(footerRoom()).toBe(SPINNER_FOOTER_HEIGHT);
    await act(async () => {
      app.store.dispatch(projectsRequest(10));
    });
    await settleUntil(() => projects()?.list?.length === 7 && loaded());
    expect(footerRoom()).toBeUndefined();
  });

  it('asks for nothing at the end of the last page', async () => {
    await loadCatalogue(10);
    await screen.findByText('Residence G');
    dragToTheEnd();
    expect(app.seen.ofType(pagination.next)).toEqual([]);
  });
});

describe('the device copy of a long list', () => {
  const pageOf = (page: number) =>
    hydraPageOf(
      Array.from({ length: 6 }, (_, at) => member(page * 10 + at, { name: `Residence ${page}.${at}` })),
      { page, last: 4, total: 24 },
    );

  it('keeps the first ten entries, written only while they change, however far the list pages', async () => {
    for (const page of [1, 2, 3, 4]) {
      backend.current.script(
        { path: page === 1 ? /^(?!.*page=)/ : new RegExp(`page=${page}`) },
        { body: pageOf(page) },
      );
    }
    const writes = jest.spyOn(device, 'setItem');
    const copyWrites = () => writes.mock.calls.filter(([key]) => key === '@projects').length;
    await renderListInApp(
      <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />,
      app,
    );
    await loadCatalogue(6);
    for (const entries of [12, 18, 24]) {
      dragToTheEnd();
      await settleUntil(() => projects()?.list?.length === entries && loaded());
      await act(nextTurn);
    }

    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(copyWrites()).toBe(2);
    expect(storedProjects().list).toEqual(projects()?.list?.slice(0, 10));
    writes.mockRestore();
  });
});

it('shows the copy kept on the device at once, then the answer in its place', async () => {
  const earlier = hydraPageOf([member(40, { name: 'Residence Kept' })]);
  device.entries.set(
    '@projects',
    JSON.stringify({ list: earlier['hydra:member'], pagination: { totalItems: 1 } }),
  );
  renderInApp(<BoundFlatListWithRedux resource="projects" renderItem={drawProjectName} />, app);
  expect(await screen.findByText('Residence Kept')).toBeOnTheScreen();

  await loadCatalogue(2);
  await screen.findByText('Residence A');
  expect(shownNames()).toEqual(['Residence A', 'Residence B']);
  expect(storedProjects().list).toHaveLength(2);
});

it('keeps the last entries on screen and on the device when an answer has none', async () => {
  device.entries.set('@projects', JSON.stringify({ list: [{ name: 'Residence Kept' }], pagination: {} }));
  backend.current.script({ path: '/api/projects.jsonld' }, { body: hydraPageOf([]) });
  renderInApp(<BoundFlatListWithRedux resource="projects" renderItem={drawProjectName} />, app);
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  await settleUntil(loaded);
  expect(await screen.findByText('Residence Kept')).toBeOnTheScreen();
  expect(storedProjects().list).toEqual([{ name: 'Residence Kept' }]);
});

describe('a show-more list', () => {
  beforeEach(async () => {
    await renderListInApp(
      <BoundFlatListWithRedux
        resourceName="projects"
        limit={3}
        disableInfiniteScroll
        renderItem={drawProjectName}
      />,
      app,
    );
  });
  const footer = (label: string) => screen.getByRole('button', { name: label });

  it('loads page after page with "show more", then folds to its limit with "show less"', async () => {
    await loadCatalogue(3);
    await screen.findByText('Residence C');
    expect(shownNames()).toHaveLength(3);

    fireEvent.press(footer(strings('show_more')));
    await settleUntil(() => projects()?.list?.length === 6 && loaded());
    await screen.findByText('Residence F');

    fireEvent.press(footer(strings('show_more')));
    await settleUntil(() => projects()?.list?.length === 7 && loaded());
    await screen.findByText('Residence G');

    fireEvent.press(footer(strings('show_less')));
    expect(shownNames()).toEqual(['Residence A', 'Residence B', 'Residence C']);

    fireEvent.press(footer(strings('show_more')));
    expect(shownNames()).toHaveLength(7);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('offers no footer when every entry fits within the limit', async () => {
    backend.current.script(
      { path: '/api/projects.jsonld' },
      { body: hydraPageOf([1, 2, 3].map((id) => member(id, { name: `Residence ${id}` }))) },
    );
    await loadCatalogue(3);
    await screen.findByText('Residence 3');
    expect(screen.queryByRole('button', { name: strings('show_more') })).toBeNull();
  });

  it('does not page at the end of the list', async () => {
    await loadCatalogue(3);
    await screen.findByText('Residence C');
    dragToTheEnd();
    expect(app.seen.ofType(pagination.next)).toEqual([]);
  });
});

/** The catalogue as its screen owns it: reload on a pull, and a reload footer after a failure. */
function Catalogue() {
  const dispatch = useDispatch();
  const loading = useSelector((state: { loading: Record<string, boolean> }) =>
    Boolean(state.loading.projects),
  );
  const [failed, setFailed] = useState(false);
  const request = useCallback(
    () => dispatch(projectsRequest(2, { onError: () => setFailed(true) })),
    [dispatch],
  );
  const load = () => {
    setFailed(false);
    request();
  };
  useEffect(() => {
    request();
  }, [request]);
  return (
    <BoundFlatListWithRedux
      resourceName="projects"
      renderItem={drawProjectName}
      refreshing={loading}
      onRefresh={load}
      ListFooterComponent={() =>
        failed ? <EmptyScreen textButton={strings('tap_to_reload')} buttonAction={load} /> : null
      }
    />
  );
}

it('offers its reload footer instead of a spinner once its request has failed', async () => {
  backend.current.script({ path: '/api/projects.jsonld' }, serverErrorAnswer);
  renderInApp(<Catalogue />, app);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  await settleUntil(loaded);
  const reload = await screen.findByRole('button', { name: strings('tap_to_reload') });
  expect(screen.queryByRole('progressbar')).toBeNull();

  fireEvent.press(reload);
  await settleUntil(() => loaded() && device.entries.has('@projects'));
  expect(await screen.findByText('Residence A')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: strings('tap_to_reload') })).toBeNull();
});

it('reloads on a pull, and stops the pull indicator when the reload ends', async () => {
  renderInApp(<Catalogue />, app);
  await settleUntil(() => loaded() && device.entries.has('@projects'));
  await screen.findByText('Residence A');

  backend.current.script(
    { path: '/api/projects.jsonld' },
    { body: hydraPageOf([member(9, { name: 'Residence Fresh' })]) },
  );
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

  await settleUntil(loaded);
  expect(await screen.findByText('Residence Fresh')).toBeOnTheScreen();
  expect(shownNames()).toEqual(['Residence Fresh']);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(pagesAsked()).toEqual(['1', '1']);
});

it('shows its placeholder while the request runs and nothing is kept, then the entries', async () => {
  await renderListInApp(
    <BoundFlatListWithRedux
      resourceName="projects"
      renderItem={drawProjectName}
      placeholder={<Text>Loading projects</Text>}
    />,
    app,
  );
  await act(async () => {
    app.store.dispatch(projectsRequest(2));
  });
  expect(screen.getByText('Loading projects')).toBeOnTheScreen();

  await settleUntil(() => loaded() && device.entries.has('@projects'));
  expect(await screen.findByText('Residence A')).toBeOnTheScreen();
  expect(screen.queryByText('Loading projects')).toBeNull();
});

it('takes a device copy that does not read back as nothing kept', async () => {
  device.entries.set('@projects', '{"list": [');
  await renderListInApp(<BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} />, app);
  expect(shownNames()).toEqual([]);
  await loadCatalogue(2);
  expect(await screen.findByText('Residence A')).toBeOnTheScreen();
});

it('places rows of one known height without measuring them', async () => {
  await renderListInApp(
    <BoundFlatListWithRedux resourceName="projects" renderItem={drawProjectName} rowLength={48} />,
    app,
  );
  await loadCatalogue(10);
  expect(list().props.getItemLayout(list().props.data, 3)).toEqual({ length: 48, offset: 144, index: 3 });
});
