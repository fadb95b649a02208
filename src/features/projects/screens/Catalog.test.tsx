/*
 * Drives the catalogue against a demo backend and reads the outcome from three places: the cards
 * on screen, the requests the backend received and the actions the app recorded. Most tests first
 * let the catalogue settle, then script the next answer, often held, so that the state during a
 * load can be checked before the release. The number of catalogue reads marks the progress, since
 * a repeated load leaves the loading flag looking as it did before. Rows, refresh, footer, taps
 * and tracking are covered in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { saveTokenInStorage } from '../../../core/session';
import { hydraPageOf, member, serverErrorAnswer } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { strings } from '../../../i18n';
import type { MemoryStorage } from '../../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../../platform/storage/keyValueStorage';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import {
  listWithId,
  placesRowsUnmeasured,
  renderInApp,
  settleUntil,
} from '../../../ui/lists/testing/listScreens';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { catalogActions } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { PROJECT_ROW_LENGTH } from '../components';
import { agent } from '../testing/appWithUser';
import { Catalog } from './Catalog';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const device = keyValueStorage as MemoryStorage;
const CATALOGUE = '/api/projects.jsonld';

let app: TestApp;
beforeEach(async () => {
  // The agent is stored before the app starts, so that the record is there for the start to find.
  device.entries.set('userReducer', JSON.stringify({ user: agent }));
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, user: '/api/users/1' }));
});

const state = () => app.store.getState();
/**
 * Compares with false on purpose: before the first load the flag may not be set at all, and that
 * must not count as loaded.
 */
const catalogueLoaded = () => state().loading.projects === false;
/**
 * Picks the project cards out of the buttons on screen by the first word of their titles, so "Kept
 * Residence" counts and the filter button does not. A new title in a test must begin with one of
 * these words.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button', { name: /^(Residence|Kept|Fresh) / })
    .map((card) => card.props.accessibilityLabel);
const skeletonRows = () => screen.queryAllByTestId('skeleton-project-item');
const catalogueList = () => listWithId('project-catalogue');
/** Whether the list places its rows by the card's height instead of measuring each. */
const placesCardsUnmeasured = () => placesRowsUnmeasured('project-catalogue', PROJECT_ROW_LENGTH);
const catalogueReads = () => backend.current.requests.filter((request) => request.path === CATALOGUE);

/**
 * Waits for the loaded page and also for its copy on the device, so that a late write cannot fall
 * into the steps of the test that follows.
 */
async function showCatalogue() {
  renderInApp(<Catalog />, app);
  await settleUntil(() => catalogueLoaded() && device.entries.has('@projects'));
}

describe('the rows', () => {
  it('show the list kept on the device at once without chips, then the first page', async () => {
    const kept = hydraPageOf([member(40, { title: 'Kept Residence' })]);
    // Has to be on the device before the catalogue is drawn, as the test is about what appears
    // ahead of the first answer.
    device.entries.set(
      '@projects',
      JSON.stringify({ list: kept['hydra:member'], pagination: { totalItems: 1 } }),
    );
    backend.current.script(
      { path: CATALOGUE },
      { body: hydraPageOf([member(1, { title: 'Residence A' })]), hold: true },
    );
    renderInApp(<Catalog />, app);
    // The answer of the backend is still held, so this card can only come from the device.
    expect(await screen.findByRole('button', { name: 'Kept Residence' })).toBeOnTheScreen();
    await settleUntil(() => catalogueReads().length === 1);

    await act(() => backend.current.release());
    await settleUntil(() => catalogueLoaded() && cardTitles().includes('Residence A'));
    // The exact list shows that the first page replaces the kept cards instead of being added to
    // them.
    expect(cardTitles()).toEqual(['Residence A']);
  });

  it('show three skeleton cards while the first load runs with nothing kept', async () => {
    backend.current.script({ path: CATALOGUE }, { body: hydraPageOf([]), hold: true });
    renderInApp(<Catalog />, app);
    await settleUntil(() => catalogueReads().length === 1);
    expect(skeletonRows()).toHaveLength(3);
    await act(() => backend.current.release());
  });

  it('turn to skeletons during a chip reload, then show what the chips ask for', async () => {
    await showCatalogue();
    expect(cardTitles()).toHaveLength(5);
    expect(placesCardsUnmeasured()).toBe(true);
    // The pattern is the encoded form of city[]=Bandung, so only the read with that chip gets this
    // held answer.
    backend.current.script(
      { path: /city%5B%5D=Bandung/ },
      { body: hydraPageOf([member(2, { title: 'Residence B' })]), hold: true },
    );

    await act(async () => {
      app.store.dispatch(catalogActions.setFilterByCity('Bandung'));
    });
    // The first read came from drawing the catalogue, the second from the chip.
    await settleUntil(() => catalogueReads().length === 2);
    // Five skeletons stand where five cards stood; a first load with nothing kept shows three.
    expect(skeletonRows()).toHaveLength(5);
    expect(cardTitles()).toEqual([]);
    // Skeleton cards are of another height: the list measures them.
    expect(placesCardsUnmeasured()).toBe(false);

    await act(() => backend.current.release());
    await settleUntil(catalogueLoaded);
    expect(cardTitles()).toEqual(['Residence B']);
    expect(placesCardsUnmeasured()).toBe(true);
  });

  it('keep the cards in place during a reload without chips', async () => {
    await showCatalogue();
    backend.current.script(
      { path: CATALOGUE },
      { body: hydraPageOf([member(9, { title: 'Fresh Residence' })]), hold: true },
    );
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settleUntil(() => catalogueReads().length === 2);
    // The second read is still held here. Without chips the old cards are still right for the
    // question asked, so they stay until the new page arrives, unlike in the chip reload above.
    expect(cardTitles()).toHaveLength(5);
    expect(skeletonRows()).toEqual([]);
    await act(() => backend.current.release());
    await settleUntil(() => cardTitles().includes('Fresh Residence'));
  });
});

describe('a pull to refresh', () => {
  it('reloads the first page with the chips that are selected, which stay selected', async () => {
    app.store.dispatch(catalogActions.setFilterByCity('Jakarta Selatan'));
    await showCatalogue();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Three reads are expected: one for the chip, one for drawing the catalogue and one for the
    // pull. Waiting for the flag alone could end before the pull has sent its request.
    await settleUntil(() => catalogueReads().length === 3 && catalogueLoaded());

    expect(catalogueReads().at(-1)?.query).toMatchObject({ 'city[]': 'Jakarta Selatan' });
    // The first page is asked for without a page parameter, so undefined here means page one.
    expect(catalogueReads().at(-1)?.query.page).toBeUndefined();
    expect(state().projects.filters.cities).toEqual(['Jakarta Selatan']);
    expect(cardTitles()).toEqual(['Residence C']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the footer', () => {
  it('is empty while more pages exist, and ends the last page with "no more projects"', async () => {
    await showCatalogue();
    expect(screen.queryByText(strings('no_projects_found'))).toBeNull();

    // Page 2 is also the last one, with a single card: 5 + 1 gives the six cards awaited below,
    // and the closing text may then appear.
    backend.current.script(
      { path: /page=2/ },
      { body: hydraPageOf([member(6, { title: 'Residence F' })], { page: 2, last: 2 }), hold: true },
    );
    fireEvent(catalogueList(), 'scrollBeginDrag');
    fireEvent(catalogueList(), 'endReached');
    await settleUntil(() => catalogueReads().length === 2);
    // While the next page is held the footer shows progress, and the closing text has to wait for
    // the answer.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(strings('no_projects_found'))).toBeNull();

    await act(() => backend.current.release());
    await settleUntil(() => catalogueLoaded() && cardTitles().length === 6);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(strings('no_projects_found'))).toBeOnTheScreen();
  });

  it('offers a reload after a failed page, which asks for the first page again', async () => {
    await showCatalogue();
    // Scripted after the first page has loaded, so the failure strikes the read that the end of
    // the list causes.
    backend.current.script({ path: CATALOGUE }, serverErrorAnswer);
    fireEvent(catalogueList(), 'scrollBeginDrag');
    fireEvent(catalogueList(), 'endReached');
    const reload = await screen.findByRole('button', { name: strings('tap_to_reload') });

    fireEvent.press(reload);
    // Counts the first page, the failed page and the reload. The missing page parameter shows that
    // the reload starts over instead of repeating the page that failed.
    await settleUntil(() => catalogueReads().length === 3 && catalogueLoaded());
    expect(catalogueReads().at(-1)?.query.page).toBeUndefined();
    expect(screen.queryByRole('button', { name: strings('tap_to_reload') })).toBeNull();
    expect(state().projects.error).toBeNull();
  });
});

it('opens one project for taps on two cards within 500 ms, and another after a pause', async () => {
  await showCatalogue();
  const card = (title: string) => screen.getByRole('button', { name: title });
  fireEvent.press(card('Residence A'));
  // B is pressed 499 ms after A, one short of the wait, and is dropped. C follows 500 ms later,
  // 999 ms after A, so it opens whether or not the dropped tap starts the wait again.
  await act(() => jest.advanceTimersByTimeAsync(499));
  fireEvent.press(card('Residence B'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(card('Residence C'));

  const opened = app.seen.ofType(T.GET_PROJECT_DETAILS_REQUEST);
  // The index is the card's place in the list counted from zero: A is 0 and C is 2. The missing 1
  // is the dropped tap on B.
  expect(opened.map((action) => [(action.payload as { title: string }).title, action.index])).toEqual([
    ['Residence A', 0],
    ['Residence C', 2],
  ]);
  expect(opened[0]).toMatchObject({
    adjust: ADJUST_EVENT_TOKENS.CLICK_ON_PROJECT,
    navigation: { routeName: 'ProjectDetails', params: {}, method: 'navigate' },
  });
});

it('reports a scroll each time the agent lifts the finger, and opens the filter form', async () => {
  await showCatalogue();
  fireEvent(catalogueList(), 'scrollEndDrag');
  // Looks for the event among the tracking actions instead of comparing the whole list, so other
  // tracking may take place beside it.
  expect(app.seen.ofType(T.TRACK_ADJUST_EVENT)).toContainEqual({
    type: T.TRACK_ADJUST_EVENT,
    adjust: { eventToken: ADJUST_EVENT_TOKENS.SCROLL_ON_PROJECTS },
  });
  fireEvent.press(screen.getByRole('button', { name: strings('refine_search') }));
  expect(app.seen.ofType(T.GO_TO_FILTER_PROJECTS_ROUTE)).toHaveLength(1);
});
