/*
 * Tests the results screen on a real navigation stack, over a demo backend whose larger set spans
 * three pages. Each test applies a filter through the store and waits for its first page before
 * the screen is opened, the order in which the app reaches it. Paging is driven by firing the
 * list's scroll events, and progress is read from the counter, the recorded requests and the
 * store's loading flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hydraPageOf, member, serverErrorAnswer } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { saveTokenInStorage } from '../../../core/session';
import { strings } from '../../../i18n';
import {
  listWithId,
  placesRowsUnmeasured,
  renderInApp,
  settleUntil,
} from '../../../ui/lists/testing/listScreens';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { catalogActions } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { PROJECT_ROW_LENGTH } from '../components';
import { FilterResults } from './FilterResults';

// The Surabaya set gives 24 matches of the city: three pages of ten.
const backend = withDemoBackend({ projectSets: ['surabaya'] });
withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const Stack = createNativeStackNavigator();

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, user: '/api/users/1' }));
});

/**
 * Counts every read of the project list, first and further pages alike, so a length of 2 means
 * that the second page has been asked for.
 */
const filterReads = () => backend.current.requests.filter((request) => request.path === '/api/projects');
/**
 * Compared with false strictly: before any filter has run the flag may be undefined, which must
 * not pass for a finished load.
 */
const settled = () => app.store.getState().loading.filter_projects === false;
const resultsList = () => listWithId('filter-results-list');
/** Whether the list places its rows by the card's height instead of measuring each. */
const placesCardsUnmeasured = () => placesRowsUnmeasured('filter-results-list', PROJECT_ROW_LENGTH);

/** Stands in for the filter screen, which opens the results once its filter has found them. */
function FilterScreenStandIn({ navigation }: { navigation: { navigate(route: string): void } }) {
  return <Text onPress={() => navigation.navigate('FilterResults')}>the filter</Text>;
}

/** Applies a filter, waits for its first page, and shows the results screen above the filter. */
async function showResultsOf(payload: Parameters<typeof catalogActions.applyProjectFilters>[0]) {
  app.store.dispatch(catalogActions.applyProjectFilters(payload));
  // Both conditions are needed: the count holds as soon as the request leaves, and the flag then
  // tells that its answer was handled.
  await settleUntil(() => filterReads().length === 1 && settled());
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FilterProjects" component={FilterScreenStandIn} />
        <Stack.Screen name="FilterResults" component={FilterResults} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  // Opening the results by a press puts them above the filter, so there is a screen to go back to.
  fireEvent.press(await screen.findByText('the filter'));
  await screen.findByTestId('filter-results');
}

function scrollToTheEnd() {
  // The drag start comes before the end is reached, as in a scroll by hand.
  fireEvent(resultsList(), 'scrollBeginDrag');
  fireEvent(resultsList(), 'endReached', { distanceFromEnd: 0 });
}

// A highest price of 1 rules out both Bandung projects, so the total drops to 0 along with the
// number shown.
it.each([
  ['nothing', { city: 'Bandung', max: '1' }, '0/0 Projects'],
  ['a few projects', { city: 'Bandung' }, '2/2 Projects'],
])('counts the projects a filter that finds %s', async (_case, payload, counter) => {
  await showResultsOf(payload);
  expect(screen.getByText(counter)).toBeOnTheScreen();
  expect(screen.getByText('Clear Filter')).toBeOnTheScreen();
});

it('says that a filter found nothing, and leads back to the filter', async () => {
  await showResultsOf({ city: 'Bandung', max: '1' });
  expect(screen.getByText(strings('filter_results_empty_title'), { exact: false })).toBeOnTheScreen();
  expect(screen.getByText(strings('filter_results_empty_desc'))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: strings('change_filter') }));
  // The screen leaves the stack some time after the press, so its removal is waited for.
  await waitFor(() => expect(screen.queryByTestId('filter-results')).toBeNull());
  expect(screen.getByText('the filter')).toBeOnTheScreen();
});

it('pages to the end, ten at a time, with the counter following', async () => {
  await showResultsOf({ city: 'Surabaya' });
  expect(screen.getByText('10/24 Projects')).toBeOnTheScreen();
  // Pages of ten, ten and four add up to 24, so two scrolls reach the end.
  for (const counter of ['20/24 Projects', '24/24 Projects']) {
    scrollToTheEnd();
    await settleUntil(() => settled() && screen.queryByText(counter) !== null);
  }
  // The first read carries no page number; only the further ones name theirs.
  expect(filterReads().map((request) => request.query.page)).toEqual([undefined, '2', '3']);
  // Each page runs the filter's success once more, which leaves the agent on this screen.
  expect(app.seen.ofType(T.GO_TO_FILTER_PROJECTS_ROUTE)).toHaveLength(3);
});

it('places its cards by their height, and measures the skeleton cards while a page loads', async () => {
  await showResultsOf({ city: 'Surabaya' });
  expect(placesCardsUnmeasured()).toBe(true);
  // The answer is held until released, which keeps the load open long enough to look at the
  // skeleton cards. It must be scripted before the scroll sends the request.
  backend.current.script({ path: '/api/projects' }, { body: hydraPageOf([member(30)]), hold: true });
  scrollToTheEnd();
  // Waits only for the request to be sent; waiting for the flag as well would never end while the
  // answer is held.
  await settleUntil(() => filterReads().length === 2);
  expect(screen.queryAllByTestId('skeleton-project-item').length).toBeGreaterThan(0);
  // Skeleton cards differ in height from real ones, so placing them by the fixed row length would
  // put rows in the wrong spots.
  expect(placesCardsUnmeasured()).toBe(false);
  await act(() => backend.current.release());
  await settleUntil(settled);
  expect(placesCardsUnmeasured()).toBe(true);
});

it('shows its cards again after a failed further page', async () => {
  await showResultsOf({ city: 'Surabaya' });
  // Scripted after the first page has loaded, so the failure falls on the second read.
  backend.current.script({ path: '/api/projects' }, serverErrorAnswer);
  scrollToTheEnd();
  await settleUntil(() => filterReads().length === 2 && settled());
  expect(screen.queryAllByTestId('skeleton-project-item')).toEqual([]);
  expect(screen.getByRole('button', { name: 'Surabaya Residence 01' })).toBeOnTheScreen();
  // The failed page adds nothing to the count and takes none of the ten loaded cards away.
  expect(screen.getByText('10/24 Projects')).toBeOnTheScreen();
});

it('opens one project for two card taps within 500 ms', async () => {
  await showResultsOf({ city: 'Bandung' });
  fireEvent.press(screen.getByRole('button', { name: 'Residence B' }));
  // 300 ms is inside the 500 ms window, so the second tap is dropped although it lands on another
  // card: the guard is shared by the cards, not kept for each one.
  await act(() => jest.advanceTimersByTimeAsync(300));
  fireEvent.press(screen.getByRole('button', { name: 'Residence E' }));
  const opened = app.seen.ofType(T.GET_PROJECT_DETAILS_REQUEST);
  expect(opened.map((action) => [(action.payload as { title: string }).title, action.index])).toEqual([
    ['Residence B', 0],
  ]);
  // Opening from the results passes null as the adjust value, where the catalogue passes an event
  // token.
  expect(opened[0]).toMatchObject({ adjust: null, navigation: { routeName: 'ProjectDetails' } });
});
