import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { hydraPageOf, noAnswerAtAll, serverErrorAnswer } from '../../../api/testing/answers';
import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { config } from '../../../core/config';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import type { MemoryStorage } from '../../../platform/storage/testing/memoryStorage';
import { keyValueStorage } from '../../../platform/storage/keyValueStorage';
import { ACTION_TYPES as ACCOUNT_TYPES } from '../../account';
import { ACTION_TYPES } from '../actionTypes';
import { placesRowsUnmeasured, renderInApp, settleUntil } from '../../../ui/lists/testing/listScreens';
import { HomeEventCard } from '../components/cards/HomeEventCard';
import { NEWS_ROW_LENGTH, TOP_ROW_LENGTH } from '../homeStyles';
import { Home } from './HomeScreen';
import { sectionOrder } from '../sectionOrder';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
const device = keyValueStorage as MemoryStorage;
const AGENT = { id: 1, '@id': '/api/users/1', fullname: 'Ana Agent', address: 'Jakarta' };
let app: TestApp;
beforeEach(async () => {
  jest.setSystemTime(new Date('2027-03-31T09:00:00Z'));
  setLanguage('en');
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user: AGENT['@id'], user_id: 1 }));
});

const withUser = (user: Record<string, unknown>) =>
  app.store.dispatch({ type: T.GET_USER_DETAILS_SUCCESS, payload: { user } });
const asked = (resource: string) =>
  backend.current.requests.filter((request) => request.path === `/api/${resource}.jsonld`);
const home = () => app.store.getState().homeReducer;
const settled = () =>
  ['news', 'promotions', 'top_performers', 'events'].every(
    (name) => app.store.getState().loading[name] === false,
  );
// Every list has a refresh control of its own; the home's is the screen's pull.
const homeRefresh = () =>
  screen.UNSAFE_getAllByType(RefreshControl).find((control) => control.props.testID === 'home-refresh')!;
const pull = () => fireEvent(homeRefresh(), 'refresh');
const pulling = () => homeRefresh().props.refreshing as boolean;

async function showHome(user: Record<string, unknown> = AGENT) {
  withUser(user);
  const view = renderInApp(<Home />, app);
  await settleUntil(settled);
  return view;
}

const SECTION_TITLES = {
  news: 'News',
  promotions: 'Focus Projects - Best Commission',
  events: 'Upcoming events near you',
  topPerformers: 'Top Performers - February',
};

describe('the home tab', () => {
  it("shows its sections in the market's order, each with its records", async () => {
    await showHome();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      sectionOrder(config.SHOP_COUNTRY).map((section) => SECTION_TITLES[section]),
    );
    expect(screen.getByRole('button', { name: 'Market news 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Agent training' })).toBeOnTheScreen();
    expect(screen.getByText('Tia Top')).toBeOnTheScreen();
  });

  it('keeps of the top performers on the device only what their cards draw, never their e-mails or numbers', async () => {
    await showHome();
    await settleUntil(() => device.entries.has('@top_performers'));
    const stored = JSON.parse(device.entries.get('@top_performers') ?? '{}') as { list: object[] };
    const live = (app.store.getState().resource.top_performers?.list ?? []) as Record<string, unknown>[];
    expect(live.some((performer) => performer.email)).toBe(true);
    expect(stored.list).toEqual(
      live.map(({ '@id': iri, id, fullname, profile_picture }) => ({
        '@id': iri,
        id,
        fullname,
        profile_picture,
      })),
    );
    expect(device.entries.get('@top_performers')).not.toMatch(/@example\.com|\+62/);
  });

  it('opens Settings from its header', async () => {
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(app.seen.ofType(ACCOUNT_TYPES.SETTINGS_ROUTE)).toEqual([
      expect.objectContaining({ navigation: { routeName: 'Settings', params: {}, method: 'navigate' } }),
    ]);
  });

  it('greets the agent by name', async () => {
    await showHome();
    expect(screen.getByText('Welcome back', { exact: false })).toHaveTextContent('Welcome back Ana Agent!');
  });

  it('asks a user without a name to pull, a hint hidden during the pull, which reloads no user', async () => {
    await showHome({ fullname: '' });
    expect(screen.getByText('Swipe down to refresh')).toBeOnTheScreen();
    backend.current.script({ path: '/api/users.jsonld' }, { ...serverErrorAnswer, hold: true });
    pull();
    expect(screen.queryByText('Swipe down to refresh')).toBeNull();
    await settleUntil(() => asked('users').length === 2);
    await act(() => backend.current.release());
    await settleUntil(() => !pulling());
    expect(screen.getByText('Swipe down to refresh')).toBeOnTheScreen();
    expect(app.seen.ofType(ACCOUNT_TYPES.GET_USER_DETAILS)).toEqual([]);
  });

  it.each([
    ['answered', undefined],
    ['whose top performers fail', serverErrorAnswer],
  ])(
    'a pull asks again for news, promotions and top performers, not events, and ends when %s',
    async (_case, answer) => {
      await showHome();
      if (answer) backend.current.script({ path: '/api/users.jsonld' }, answer);
      const before = ['news', 'promotions', 'users', 'events'].map((name) => asked(name).length);
      pull();
      expect(pulling()).toBe(true);
      expect(app.seen.ofType(T.INIT_HOMEPAGE)).toHaveLength(1);
      await settleUntil(() => !home().isLoadingNews && !home().isLoadingTopPerformers);
      expect(pulling()).toBe(false);
      const after = ['news', 'promotions', 'users', 'events'].map((name) => asked(name).length);
      expect(after.map((count, at) => count - (before[at] ?? 0))).toEqual([1, 1, 1, 0]);
    },
  );

  it('tells offline which sections could not be loaded, ends a pull, and loads each section again on a retry', async () => {
    // Each list fails at the first load and, but for the events, at the pull.
    for (const [name, times] of [
      ['news', 2],
      ['promotions', 2],
      ['users', 2],
      ['events', 1],
    ] as const)
      backend.current.script({ path: `/api/${name}.jsonld` }, { ...noAnswerAtAll, times });
    await showHome();
    const notice = 'This could not be loaded. Please check your connection.';
    expect(screen.getAllByText(notice)).toHaveLength(4);

    pull();
    await settleUntil(() => !pulling() && settled());
    expect(screen.getAllByText(notice)).toHaveLength(4);

    for (const retry of screen.getAllByRole('button', { name: 'Try Again' })) fireEvent.press(retry);
    await settleUntil(() => screen.queryAllByText(notice).length === 0 && settled());
    for (const name of ['Market news 1', 'Residence One', 'Sales briefing Jakarta'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByText('Tia Top')).toBeOnTheScreen();
  });

  it('ignores a second pull while the first is under way, and takes one after it', async () => {
    await showHome();
    backend.current.script({ path: '/api/news.jsonld' }, { hold: true });
    pull();
    pull();
    expect(app.seen.ofType(T.INIT_HOMEPAGE)).toHaveLength(1);
    await settleUntil(() => asked('news').length === 2);
    await act(() => backend.current.release());
    await settleUntil(() => !pulling());
    pull();
    expect(app.seen.ofType(T.INIT_HOMEPAGE)).toHaveLength(2);
  });

  it("asks for the events at the user's city again only when the city or the user changes", async () => {
    await showHome();
    expect(asked('events').map((request) => request.query)).toEqual([
      expect.objectContaining({ eventLocation: 'Jakarta', users: '/api/users/1' }),
    ]);
    await act(async () => withUser({ fullname: 'Ana A. Agent' }));
    await act(async () => withUser({ address: 'Bandung' }));
    await settleUntil(() => asked('events').length === 2);
    expect(asked('events')[1]?.query).toMatchObject({ eventLocation: 'Bandung', users: '/api/users/1' });
  });
  it.each([
    ['home-news', NEWS_ROW_LENGTH],
    ['home-promotions', NEWS_ROW_LENGTH],
    ['home-top_performers', TOP_ROW_LENGTH],
  ])('places the cards of %s by their width, without measuring them', async (list, rowLength) => {
    await showHome();
    expect(placesRowsUnmeasured(list, rowLength)).toBe(true);
  });

  it.each([
    // The events list does not scroll by itself: the drags of the whole tab reach it.
    ['home-sections', ['SWIPE_ON_HOME_NEWS', 'SCROLL_ON_HOME']],
    ['home-news', ['SWIPE_ON_HOME_NEWS']],
    ['home-promotions', ['SWIPE_ON_HOME_PROMOTIONS']],
    ['home-top_performers', ['SWIPE_ON_HOME_TOP_PERFORMERS']],
  ] as const)('reports the end of a drag on %s as %j', async (list, tokens) => {
    await showHome();
    fireEvent(screen.getByTestId(list), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 800 } },
    });
    expect(app.seen.ofType(T.TRACK_ADJUST_EVENT).map((action) => action.adjust)).toEqual(
      tokens.map((token) => ({ eventToken: ADJUST_EVENT_TOKENS[token] })),
    );
  });
});

describe('the cards of the home', () => {
  const opensDetails = (isNews: boolean, id: number) =>
    expect.objectContaining({
      type: T.GO_TO_NEWS_PROMOTION_DETAILS_SCREEN,
      navigation: { routeName: 'NewsDetails', params: { isNews } },
      payload: expect.objectContaining({ id, is_news_or_promo: isNews, imgSource: expect.any(String) }),
    });

  it.each([
    ['a news item', 'Market news 1', 'Market news 1: what it means', opensDetails(true, 1)],
    [
      'a promotion tied to a project',
      'Residence One',
      'Kemang, Jakarta, DKI Jakarta',
      expect.objectContaining({
        type: T.GET_PROJECT_DETAILS_REQUEST,
        payload: expect.objectContaining({ title: 'Residence One' }),
      }),
    ],
    [
      'a promotion of its own',
      'Double commission weekend',
      'Double commission weekend.',
      opensDetails(false, 102),
    ],
  ])('show %s with its title and text, and open it', async (_case, title, text, opened) => {
    await showHome();
    const card = screen.getByRole('button', { name: title });
    expect(card).toHaveTextContent(text, { exact: false });
    fireEvent.press(card);
    expect(app.seen.actions).toContainEqual(opened);
  });

  it('draw an entry without its fields of the wrong kind, and hand it on without them', async () => {
    const garbled = { '@id': '/api/news/7', id: 7, title: 'Rates steady', description: 42, image: { id: 1 } };
    backend.current.script({ path: '/api/news.jsonld' }, { body: hydraPageOf([garbled]) });
    await showHome();
    const cards = within(screen.getByTestId('home-news')).getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Rates steady']);
    fireEvent.press(cards[0]!);
    const [opened] = app.seen.ofType(T.GO_TO_NEWS_PROMOTION_DETAILS_SCREEN);
    expect(opened?.payload).toMatchObject({ id: 7, title: 'Rates steady' });
    expect(opened?.payload).not.toHaveProperty('description');
    expect(opened?.payload).not.toHaveProperty('image');
  });

  it.each([
    [['/api/users/3', '/api/users/1'], true],
    [['/api/users/3'], false],
    [undefined, false],
  ])('show an event joined by %j as joined: %s', (user, joined) => {
    renderInApp(
      <HomeEventCard
        event={{ id: 1, event_name: 'Agent training', user }}
        index={0}
        onPress={() => undefined}
        userId="/api/users/1"
        language="en"
      />,
      app,
    );
    expect(screen.queryByText('JOINED') !== null).toBe(joined);
  });

  it('draw every upcoming event that Show More brings, without waiting for the list to be measured', async () => {
    const PAGES = 5;
    const upcomingEvent = (n: number) => ({ '@id': `/api/events/${n}`, id: n, event_name: `Upcoming ${n}` });
    for (let page = 1; page <= PAGES; page += 1) {
      const members = [1, 2, 3].map((at) => upcomingEvent((page - 1) * 3 + at));
      backend.current.script(
        { path: '/api/events.jsonld' },
        { body: hydraPageOf(members, { page, last: PAGES, total: 15 }) },
      );
    }
    await showHome();
    const events = () => app.store.getState().resource.events?.list ?? [];
    while (events().length < 3 * PAGES) {
      const listed = events().length;
      fireEvent.press(within(screen.getByTestId('home-events')).getByRole('button', { name: 'Show More' }));
      await settleUntil(() => events().length > listed);
    }
    const drawn = within(screen.getByTestId('home-events')).getAllByRole('button', { name: /^Upcoming/ });
    expect(drawn).toHaveLength(3 * PAGES);
  });

  it('list the soonest upcoming event first and open an event with its position', async () => {
    await showHome();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names.filter((name) => ['Sales briefing Jakarta', 'Agent training'].includes(name))).toEqual([
      'Sales briefing Jakarta',
      'Agent training',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Agent training' }));
    expect(app.seen.ofType(T.HOME_TO_EVENT_DETAILS)).toEqual([
      expect.objectContaining({ event: expect.objectContaining({ id: 3 }), index: 1 }),
    ]);
  });
});
