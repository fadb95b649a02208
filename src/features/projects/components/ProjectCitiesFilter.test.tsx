import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverErrorAnswer } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { nextTurn, withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { saveTokenInStorage } from '../../../core/session';
import type { MemoryStorage } from '../../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../../platform/storage/keyValueStorage';
import { renderInApp } from '../../../ui/lists/testing/listScreens';
import { theme } from '../../../ui';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { fillOf } from '../../../ui/testing/drawnColours';
import { catalogActions } from '../actions';
import type { ProjectAction } from '../reducer';
import { ProjectCitiesFilter } from './ProjectCitiesFilter';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

const device = keyValueStorage as MemoryStorage;
const STORED_KEY = '@project_cities';
const CITIES = '/api/project_cities';
const FIXTURE_CITIES = ['Jakarta', 'Bandung', 'Surabaya', 'Jakarta Selatan', 'Bintaro & Serpong'];
/** A city list kept on the device by an earlier start. */
const keptCities = { list: [], detail: [{ name: 'Kept City' }], pagination: {} };

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, user: '/api/users/1' }));
});

const state = () => app.store.getState();
const citiesSettled = () => state().loading.project_cities === false;
// The toggle chips are the buttons with a selected state.
const chips = () =>
  screen.queryAllByRole('button').filter((chip) => chip.props.accessibilityState?.selected !== undefined);
const chipLabels = () => chips().map((chip) => chip.props.accessibilityLabel as string);
const chosenLabels = () =>
  chips()
    .filter((chip) => chip.props.accessibilityState.selected)
    .map((chip) => chip.props.accessibilityLabel as string);
/** Lets answers, storage and timers (the device copy is written when the screen is idle) run. */
/**
 * Lets answers, storage, timers and redraws run, one turn at a time, until the screen shows what
 * the condition asks (the device copy is written once the screen is idle).
 */
async function settleWithTimers(condition: () => boolean) {
  while (!condition()) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await nextTurn();
    });
  }
}
const storedCities = () => JSON.parse(device.entries.get(STORED_KEY) ?? 'null')?.detail;

async function showChips() {
  renderInApp(<ProjectCitiesFilter />, app);
  await settleWithTimers(() => citiesSettled() && chipLabels().length > 1);
}

it('lists the cities of the answer in their order, then "Joined", and keeps them on the device', async () => {
  await showChips();
  expect(chipLabels()).toEqual([...FIXTURE_CITIES, 'Joined']);
  await settleWithTimers(() => device.entries.has(STORED_KEY));
  expect(storedCities()).toEqual(FIXTURE_CITIES.map((name) => ({ name })));
});

describe('the chosen chips and the clear button', () => {
  it.each<[string, ProjectAction[], string[]]>([
    ['nothing chosen', [], []],
    ['a city', [catalogActions.setFilterByCity('Bandung')], ['Bandung']],
    [
      'a city pressed twice',
      [catalogActions.setFilterByCity('Bandung'), catalogActions.setFilterByCity('Bandung')],
      [],
    ],
    ['joined alone', [catalogActions.toggleJoinedFilter()], ['Joined']],
    [
      'two cities and joined',
      [
        catalogActions.setFilterByCity('Surabaya'),
        catalogActions.toggleJoinedFilter(),
        catalogActions.setFilterByCity('Jakarta'),
      ],
      ['Jakarta', 'Surabaya', 'Joined'],
    ],
    ['a city, then clear', [catalogActions.setFilterByCity('Jakarta'), catalogActions.clearCityFilter()], []],
  ])('with %s', async (_case, actions, chosen) => {
    app.store.dispatch(catalogActions.getProjectsHydra());
    await showChips();
    act(() => actions.forEach((action) => app.store.dispatch(action)));
    await settleWithTimers(() => state().loading.projects === false);
    expect(chosenLabels()).toEqual(chosen);
    expect(screen.queryByText('Clear Filter') !== null).toBe(chosen.length > 0);
  });
});

it('counts the loaded catalogue projects out of the total, and clears every chip at once', async () => {
  await showChips();
  expect(screen.getByTestId('skeleton-project-counter')).toBeOnTheScreen();
  act(() => {
    app.store.dispatch(catalogActions.getProjectsHydra());
  });
  await settleWithTimers(() => screen.queryByText('5/6 Projects') !== null);

  fireEvent.press(screen.getByRole('button', { name: 'Joined' }));
  fireEvent.press(screen.getByRole('button', { name: 'Bandung' }));
  await settleWithTimers(
    () => state().loading.projects === false && screen.queryByText('1/1 Projects') !== null,
  );
  expect(fillOf(screen.getByRole('button', { name: 'Clear Filter' }))).toBe(theme.colors.error);
  fireEvent.press(screen.getByText('Clear Filter'));
  await settleWithTimers(
    () => state().loading.projects === false && screen.queryByText('5/6 Projects') !== null,
  );
  expect(chosenLabels()).toEqual([]);
  expect(screen.queryByText('Clear Filter')).toBeNull();
});

it('shows the placeholder on a first start until the cities arrive', async () => {
  backend.current.script({ path: CITIES }, { body: [{ name: 'Medan' }], hold: true });
  renderInApp(<ProjectCitiesFilter />, app);
  await settleWithTimers(() => backend.current.requests.some((request) => request.path === CITIES));
  expect(screen.getByTestId('city-chips-placeholder')).toBeOnTheScreen();
  await backend.current.release();
  await settleWithTimers(() => citiesSettled() && chipLabels().length === 2);
  expect(chipLabels()).toEqual(['Medan', 'Joined']);
});

describe('a start whose city answer holds no list', () => {
  it.each([
    ['a failure', serverErrorAnswer],
    ['an empty list', { body: [] }],
    ['no list at all', { body: { message: 'maintenance' } }],
  ])('keeps the chips and the device copy of the last list: %s', async (_case, answer) => {
    device.entries.set(STORED_KEY, JSON.stringify(keptCities));
    backend.current.script({ path: CITIES }, answer);
    await showChips();
    await settleWithTimers(() => citiesSettled());
    expect(chipLabels()).toEqual(['Kept City', 'Joined']);
    expect(storedCities()).toEqual(keptCities.detail);
  });
});
