/*
 * Drives the search bar inside a test app with a demo backend and fake timers, from keystroke to
 * request to drawn results. Most tests open the panel, type with set pauses, advance the clock
 * past both typing delays and then wait for the loading flag to settle. They check the dispatched
 * search actions, the requests that reached the backend and the titles on screen. App and store
 * are built anew before each test, so no results carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADJUST_EVENT_TOKENS } from '../../../../core/constants';
import { hydraPageOf, member, serverErrorAnswer } from '../../../../api/testing/answers';
import { startApp, type TestApp } from '../../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../../api/testing/backendForTests';
import { strings } from '../../../../i18n';
import { renderInApp, settleUntil } from '../../../../ui/lists/testing/listScreens';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { ACTION_TYPES } from '../../actionTypes';
import { SearchWidget } from './SearchWidget';

// The Surabaya set gives a search with more than one page of matches.
const backend = withDemoBackend({ projectSets: ['surabaya'] });
withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const PLACEHOLDER = 'Search for project';

let app: TestApp;
beforeEach(async () => {
  app = await startApp(backend.current);
  app.signIn();
});

/**
 * These are the payloads of dispatched search actions, while searchReads below counts requests
 * that reached the backend. The timing tests compare the first; the paging and ordering tests need
 * the second.
 */
const searches = () => app.seen.ofType(T.GET_PROJECTS_BY_NAME_REQUEST).map((action) => action.payload);
const searchReads = () => backend.current.requests.filter((request) => request.path === '/api/projects');
/**
 * The comparison with false is strict, so a flag that is not set yet does not pass for a finished
 * search.
 */
const searchSettled = () => app.store.getState().loading.search_projects === false;
const field = () => screen.getByTestId('search-field');
const shownTitles = () => screen.queryAllByText(/Residence/).map((text) => text.props.children as string);

function openPanel() {
  renderInApp(<SearchWidget placeholder={PLACEHOLDER} />, app);
  fireEvent.press(screen.getByRole('search', { name: PLACEHOLDER }));
}
/**
 * Advancing the clock inside act lets the state updates set off by the timers be applied before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Types the texts one after another, each after the pause given before it. */
async function typeWithPauses(steps: [pauseMs: number, text: string][]) {
  for (const [pause, text] of steps) {
    await wait(pause);
    fireEvent.changeText(field(), text);
  }
}

/** Types a text, lets both timers run, and waits for its results. */
async function searchFor(text: string) {
  // The 1000 ms are the 500 ms keystroke pause plus the 500 ms debounce. The check for at least
  // one read keeps the wait from ending before the request went out; it only helps for the first
  // search of a test, as later ones already find a read in the list.
  await typeWithPauses([[0, text]]);
  await wait(1000);
  await settleUntil(() => searchReads().length > 0 && searchSettled());
}

describe('typing in the panel', () => {
  // In the burst, the keys fall at 0, 200 and 400 ms and are handed on at 500, 700 and 900, each
  // restarting the debounce, so only "res" goes out, at 1400. With keys at 0 and 1100 ms, "r" goes
  // out at 1000, before "re" is typed, so both are sent. A deleted letter is still searched,
  // because emptying the field leaves its timer running.
  it.each<[string, [number, string][], { search: string; page: number }[]]>([
    [
      'a burst of keystrokes',
      [
        [0, 'r'],
        [200, 're'],
        [200, 'res'],
      ],
      [{ search: 'res', page: 1 }],
    ],
    [
      'keystrokes a second apart',
      [
        [0, 'r'],
        [1100, 're'],
      ],
      [
        { search: 'r', page: 1 },
        { search: 're', page: 1 },
      ],
    ],
    [
      'a letter deleted at once',
      [
        [0, 'r'],
        [100, ''],
      ],
      [{ search: 'r', page: 1 }],
    ],
    ['an empty text', [[0, '']], []],
  ])('sends one search per pause: %s', async (_case, steps, sent) => {
    openPanel();
    await typeWithPauses(steps);
    await wait(2000);
    expect(searches()).toEqual(sent);
  });

  it("sends a burst's search 1000 ms after its last keystroke", async () => {
    openPanel();
    await typeWithPauses([
      [0, 'r'],
      [300, 're'],
    ]);
    // "re" is typed at 300 ms, handed on at 800 and due at 1300. The clock stands at 1299 here, so
    // one more millisecond sends it. The "r" handed on at 500 was replaced before it came due at
    // 1000.
    await wait(999);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([{ search: 're', page: 1 }]);
  });

  it('shows the results of a letter typed and deleted under an empty field, without the empty text', async () => {
    openPanel();
    await typeWithPauses([
      [0, 'e'],
      [100, ''],
    ]);
    await wait(1000);
    await settleUntil(() => searchSettled() && shownTitles().length > 0);
    expect(field().props.value).toBe('');
    expect(shownTitles()).toContain('Residence E');
    expect(screen.queryByText(strings('search_projects_empty'))).toBeNull();
  });
});

describe('the results', () => {
  it('stay under the header when the cross empties the field, and the cross sends nothing', async () => {
    openPanel();
    await searchFor('dence c');
    expect(shownTitles()).toEqual(['Residence C']);
    expect(screen.getByText('PROJECTS')).toBeOnTheScreen();

    // The cross sets the text directly instead of going through the typing handler, so no timer
    // starts and the earlier results stay.
    fireEvent.press(screen.getByRole('button', { name: strings('clear_search') }));
    await wait(2000);
    expect(field().props.value).toBe('');
    expect(shownTitles()).toEqual(['Residence C']);
    expect(searches()).toHaveLength(1);
  });

  it('show the empty text for a search that finds nothing only while the field holds text', async () => {
    openPanel();
    await searchFor('no such project');
    expect(screen.getByText(strings('search_projects_empty'))).toBeOnTheScreen();
    expect(screen.queryByText('PROJECTS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings('clear_search') }));
    expect(screen.queryByText(strings('search_projects_empty'))).toBeNull();
  });

  it('append the next ten with "Show More" until no page is left', async () => {
    openPanel();
    await searchFor('surabaya');
    // Rows beyond the first ten are drawn as the list scrolls: count what the list holds.
    const listed = () =>
      (screen.queryByTestId('search-results')?.props.data as unknown[] | undefined)?.length;
    expect(listed()).toBe(10);
    // The set has 24 matches: ten at first, 20 after one press and 24 after the second, when no
    // next page is named and the button goes.
    for (const shown of [20, 24]) {
      fireEvent.press(screen.getByText(strings('show_more')));
      await settleUntil(() => searchSettled() && listed() === shown);
    }
    expect(screen.queryByText(strings('show_more'))).toBeNull();
    // The first page's filter names page 1; the page the list asks for follows it.
    expect(searchReads().map((request) => [request.query.page].flat().at(-1))).toEqual(['1', '2', '3']);
  });

  it('come back after a failed search: the placeholder gives way to the empty text', async () => {
    backend.current.script({ path: '/api/projects' }, serverErrorAnswer);
    openPanel();
    await searchFor('residence');
    // The failure must still clear the loading flag, or the skeleton would stay. With no rows and
    // text in the field, the list then falls back to the empty text.
    expect(screen.queryByTestId('search-placeholder')).toBeNull();
    expect(screen.getByText(strings('search_projects_empty'))).toBeOnTheScreen();
    expect(app.seen.ofType(T.GET_PROJECTS_BY_NAME_REQUEST)).toHaveLength(1);
  });

  it('are those of the text searched last, even when an older answer arrives later', async () => {
    const olderAnswer = hydraPageOf([member(1, { title: 'Residence A' })]);
    // The first read is held open with an answer of its own, so the second search can finish
    // before it.
    backend.current.script({ path: '/api/projects' }, { hold: true, body: olderAnswer });
    openPanel();
    await typeWithPauses([[0, 'dence a']]);
    await wait(1000);
    await settleUntil(() => searchReads().length === 1);
    await typeWithPauses([[0, 'dence b']]);
    await wait(1000);
    await settleUntil(() => searchReads().length === 2 && shownTitles().includes('Residence B'));
    // Releasing the older answer now makes it arrive last; "Residence A" must not replace
    // "Residence B".
    await act(() => backend.current.release());
    await settleUntil(() => searchSettled());
    expect(shownTitles()).toEqual(['Residence B']);
  });

  it('reopen with an empty field above the previous results', async () => {
    openPanel();
    await searchFor('dence d');
    fireEvent.press(screen.getByRole('button', { name: strings('back') }));
    await settleUntil(() => screen.queryByTestId('search-field') === null);
    fireEvent.press(screen.getByRole('search', { name: PLACEHOLDER }));
    await settleUntil(() => shownTitles().length > 0);
    expect(field().props.value).toBe('');
    expect(shownTitles()).toEqual(['Residence D']);
  });
});

it('opens a tapped result once for two taps within 500 ms, closing the panel', async () => {
  openPanel();
  await searchFor('dence e');
  fireEvent.press(screen.getByRole('button', { name: 'Residence E' }));
  expect(screen.queryByTestId('search-field')).toBeNull();
  fireEvent.press(screen.getByRole('search', { name: PLACEHOLDER }));
  // Only 300 ms have passed since the first tap, which is inside the 500 ms window, so the second
  // tap opens nothing. It still closes the panel, as closing is not debounced, and that is why the
  // bar has to be pressed again below.
  await wait(300);
  fireEvent.press(screen.getByRole('button', { name: 'Residence E' }));
  const opened = app.seen.ofType(T.GET_PROJECT_DETAILS_REQUEST);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatchObject({
    payload: { '@id': '/api/projects/5', title: 'Residence E' },
    index: 0,
    adjust: ADJUST_EVENT_TOKENS.CLICK_ON_CLP_SEARCH_SUGGESTION,
    navigation: { routeName: 'ProjectDetails', method: 'navigate' },
  });

  fireEvent.press(screen.getByRole('search', { name: PLACEHOLDER }));
  // After 600 ms the window is over, whether it is counted from the first tap or from the second,
  // so this tap counts as a new one.
  await wait(600);
  fireEvent.press(screen.getByRole('button', { name: 'Residence E' }));
  expect(app.seen.ofType(T.GET_PROJECT_DETAILS_REQUEST)).toHaveLength(2);
});
