/*
 * Tests the More tab against a demo back end or against account data put straight into the store.
 * The first test follows the real loading sequence from mount to the second page of referrals;
 * most others use `moreTabHolding` to fix the data and look at one part. Checks read either the
 * rendered texts, the actions recorded in `app.seen` or the requests that reached the back end.
 * Timers are faked, so tests have to move time forward or wait through the helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { TestApp } from '../../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { pictures } from '../../../assets/pictures';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import { renderInApp, settleUntil } from '../../../ui/lists/testing/listScreens';
import { ACTION_TYPES as AUTH_TYPES } from '../../auth';
import { ACTION_TYPES } from '../actionTypes';
import { moreActions } from '../actions';
import { DEMO_AGENT_IDS, requestsTo, signedInAgent } from '../testing/accountApp';
import { MoreTab, type MoreTabProps } from './MoreTab';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
/**
 * Reassigned for each test, either by `moreTabHolding` or by the test itself, so no store state
 * carries over.
 */
let app: TestApp;
beforeEach(() => setLanguage('en'));

/**
 * Serves both as the filter and as the expected result, so a missing, repeated or reordered load
 * on mount fails the first test.
 */
const mountedTypes: readonly (string | undefined)[] = [
  T.GET_USER_DETAILS,
  AUTH_TYPES.GET_CITIES_LIST,
  T.GET_USER_TEAM_REQUEST,
];

/** The tab over a store that already holds these account data, and asks the back end nothing. */
async function moreTabHolding(data: { team?: unknown; user?: object; props?: MoreTabProps } = {}) {
  app = await signedInAgent(backend.current, {});
  // `data.user` is spread last and can override the defaults. The `ulmo_id` of 1 is what team
  // entries must match to count as the agent's own.
  app.store.dispatch(moreActions.getUserDetailsSuccess({ fullname: 'Ana Agent', ulmo_id: 1, ...data.user }));
  // Without a `team` the payload is undefined, so tests that do not care about the team also cover
  // that case.
  app.store.dispatch({ type: T.GET_USER_TEAM_SUCCESS, payload: data.team });
  renderInApp(<MoreTab {...data.props} />, app);
  // Runs timers that are already due and lets pending promises settle inside `act`, without moving
  // the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const openTeam = () => fireEvent.press(screen.getByRole('button', { name: 'View Team' }));
/**
 * Queries again on each call, because the sheet's contents change as pages arrive.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/** The sheet's titles and values in reading order. */
const sheetTexts = () =>
  sheet()
    .getAllByText(/.+/)
    .map((text) => text.props.children as string);

/**
 * The defaults carry no `ulmoId`, so an entry matches the agent only when a test supplies one;
 * `fields` comes last and wins.
 */
const member = (fields: object) => ({
  fullname: 'Someone',
  isTopLevel: false,
  positionType: 'agent',
  ...fields,
});

describe('the More tab', () => {
  it('loads the user, cities and team on mount and shows the agent, its team, upline and referrals page by page', async () => {
    app = await signedInAgent(backend.current);
    renderInApp(<MoreTab />, app);
    // Waits for both answers, since the test should not depend on which of them arrives first.
    await settleUntil(
      () =>
        app.seen.ofType(T.GET_USER_DOWNLINE_SUCCESS).length > 0 &&
        app.seen.ofType(T.GET_USER_TEAM_SUCCESS).length > 0,
    );
    expect(app.seen.types().filter((type) => mountedTypes.includes(type))).toEqual(mountedTypes);

    expect(screen.getByText('Ana Agent')).toBeTruthy();
    expect(screen.getByTestId('position-line').props.children).toBe('Junior Agent');
    openTeam();
    // The upline row is read only after its answer has arrived; checking right after opening the
    // sheet could find the row still unfilled.
    await settleUntil(() => app.seen.ofType(T.GET_USER_UPLINE_SUCCESS).length > 0);
    const texts = sheetTexts();
    // Nine texts: the sheet's title followed by four pairs of heading and name.
    expect(texts.slice(0, 9)).toEqual([
      'My Team',
      'Top Level',
      'Tomas Top',
      'Manager',
      'Mira Manager',
      'Team Leader',
      'Leo Leader',
      'Upline (Referrer)',
      'Tia Top',
    ]);
    // Cuts out the names between the referral heading and the link; the `+ 1` skips the heading
    // itself. A full page has 20 names, so index 19 is its last.
    const referred = texts.slice(texts.indexOf('Downline (Referral/s)') + 1, texts.indexOf('Show More'));
    expect([referred.length, referred[0], referred[19]]).toEqual([20, 'Budi Santoso', 'Vina Melati']);

    fireEvent.press(sheet().getByRole('link', { name: 'Show More' }));
    // The second page brings in a further name and is also the last one, so the link has to
    // disappear with it.
    await settleUntil(() => app.seen.ofType(T.GET_USER_DOWNLINES_PAGINATE_SUCCESS).length > 0);
    expect(sheet().getByText('Zaki Maulana')).toBeTruthy();
    expect(sheet().queryByRole('link', { name: 'Show More' })).toBeNull();
  });

  // The expected line is the sub-level, a space and the level. Missing parts become empty but the
  // space stays: only a level gives ` Agent`, and no matching entry, or a team that is not a list,
  // gives a single space. The text id `1` must match the numeric one.
  it.each([
    [
      'a text id matching the numeric one',
      [member({ ulmoId: '1', agentStructure: { level: 'Agent', sub_level: 'Junior' } })],
      'Junior Agent',
    ],
    ['a structure with parts missing', [member({ ulmoId: 1, agentStructure: { level: 'Agent' } })], ' Agent'],
    ['no own entry', [member({ ulmoId: 2, agentStructure: { level: 'Agent', sub_level: 'Junior' } })], ' '],
    ['a team that is not a list', { ulmoId: 1 }, ' '],
  ])('writes the position line for %s', async (_name, team, line) => {
    await moreTabHolding({ team });
    expect(screen.getByTestId('position-line').props.children).toBe(line);
  });

  // The `corvana` rows include three team positions before the upline, with `None` for a position
  // nobody holds or whose holder has an empty name. With `brindo` the manager in the team is not
  // listed at all and the upline comes first.
  it.each([
    [
      'corvana, a team without a top level',
      'corvana' as const,
      [
        member({ fullname: 'Mira Manager', positionType: 'manager' }),
        member({ fullname: 'Leo Leader', positionType: 'team_leader' }),
      ],
      [
        'Top Level',
        'None',
        'Manager',
        'Mira Manager',
        'Team Leader',
        'Leo Leader',
        'Upline (Referrer)',
        'None',
      ],
    ],
    [
      'corvana, names missing',
      'corvana' as const,
      [member({ isTopLevel: true, fullname: '' })],
      ['Top Level', 'None', 'Manager', 'None', 'Team Leader', 'None', 'Upline (Referrer)', 'None'],
    ],
    [
      'brindo',
      'brindo' as const,
      [member({ fullname: 'Mira Manager', positionType: 'manager' })],
      ['Upline (Referrer)', 'None'],
    ],
  ])('draws the team sheet for %s', async (_name, scheme, team, rows) => {
    await moreTabHolding({ team, props: { scheme } });
    openTeam();
    // Index 0 is the sheet's title, so the rows start at 1. With 8 expected texts this reads 1 to
    // 8, and the next check reads 9 and 10, which proves that nothing else sits between the upline
    // and the referral section.
    expect(sheetTexts().slice(1, rows.length + 1)).toEqual(rows);
    expect(sheetTexts().slice(rows.length + 1, rows.length + 3)).toEqual(['Downline (Referral/s)', 'None']);
    expect(sheet().getByRole('button', { name: 'Refer a Friend' })).toBeTruthy();
  });

  // Page 1 of 2 still has one to fetch, so the link is offered; at page 2 of 2 it is not.
  it.each([
    ['a page left', { current_page: 1, last_page: 2 }, true],
    ['the last page loaded', { current_page: 2, last_page: 2 }, false],
  ])('offers the next referral page only with %s', async (_name, pagination, offered) => {
    await moreTabHolding();
    // Puts the first referral page into the store after mounting, so no back-end answer is needed
    // to control the page numbers.
    act(() => {
      app.store.dispatch({
        type: T.GET_USER_DOWNLINE_SUCCESS,
        referees: { items: [{ fullname: 'Budi Santoso' }], pagination },
      });
    });
    openTeam();
    expect(sheet().getByText('Budi Santoso')).toBeTruthy();
    // Uses the query form that returns an empty list, so one length check covers both cases.
    expect(sheet().queryAllByRole('link', { name: 'Show More' })).toHaveLength(offered ? 1 : 0);
  });

  it('asks for the invitation from the sheet', async () => {
    await moreTabHolding();
    openTeam();
    fireEvent.press(sheet().getByRole('button', { name: 'Refer a Friend' }));
    expect(app.seen.ofType(T.INVITE_FRIENDS)).toHaveLength(1);
  });

  // The last column is the panel's first line, or null when there should be no panel. Both staging
  // rows use the same environment, so only the saved test hosts separate the two texts.
  it.each([
    ['a dev build', { environment: 'dev' as const }, undefined, null],
    [
      'a staging build without test hosts',
      { environment: 'staging' as const },
      undefined,
      'The App is connected to STAGING',
    ],
    [
      'a staging build on test hosts',
      { environment: 'staging' as const },
      { corvana: {} },
      'The App is connected to TEST CLUSTER',
    ],
  ])('names the hosts only in %s', async (_name, props, testUrls, line) => {
    await moreTabHolding({ props });
    // Saved after the tab is on screen, so the row also checks that the panel follows a change in
    // the store.
    if (testUrls) act(() => void app.store.dispatch(saveTokenInStorage({ testUrls })));
    const panel = screen.queryByTestId('staging-panel');
    if (line === null) return expect(panel).toBeNull();
    // Read after the test hosts are saved, so the expected addresses are those now in force and
    // not the ones from sign-in.
    const hosts = app.store.getState().token.host;
    expect(
      within(panel!)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual([line, hosts?.api, hosts?.web, hosts?.wx]);
  });

  // The address is a function because the media host is known only once the store exists. A bare
  // name must become an address on that host ending in `.jpg`, whereas a full address is passed
  // through unchanged.
  it.each([
    [
      'a media name from the media host',
      'avatar-ana',
      (media: string) => expect.stringMatching(`^${media}/.+/avatar-ana.jpg$`),
    ],
    ['a full address as it is', 'https://cdn.example.com/ana.png', () => 'https://cdn.example.com/ana.png'],
  ])("draws the agent's picture given as %s", async (_case, profile_picture, address) => {
    await moreTabHolding({ user: { profile_picture } });
    const media = app.store.getState().token.host?.media ?? '';
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: address(media) });
  });

  // Both null and an empty text count as having no picture; `toBe` checks that the very same
  // bundled asset is used.
  it.each([null, ''])('draws the default avatar for a stored picture of %j', async (profile_picture) => {
    await moreTabHolding({ user: { profile_picture } });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(pictures.defaultAvatar);
  });

  it('switches availability at once to the opposite of the stored value, and sends it', async () => {
    await moreTabHolding({ user: { is_online: false } });
    act(() => void app.store.dispatch(saveTokenInStorage({ user_id: DEMO_AGENT_IDS.user_id })));
    // The stored value is false, so its opposite and the value carried by the event are both true
    // here.
    fireEvent(screen.getByLabelText('Available to receive leads'), 'valueChange', true);
    expect(app.seen.ofType(T.CHANGE_ONLINE_STATUS).map((action) => action.data)).toEqual([
      { is_online: true },
    ]);
    // Checked before waiting for the request, so the switch must move without the back end's
    // answer.
    expect(screen.getByLabelText('Available to receive leads').props.value).toBe(true);
    // Waits until exactly one PUT has arrived; its body must hold the changed field and nothing
    // else.
    await settleUntil(() => requestsTo(backend.current, '/api/users/1', 'PUT').length === 1);
    expect(requestsTo(backend.current, '/api/users/1', 'PUT')[0]?.body).toEqual({ is_online: true });
  });

  // The second tap comes 200 ms after the first and must be dropped for both the route and the
  // tracking action. After another 500 ms without taps a press counts again, taking the route
  // total from one to two.
  it('opens Settings once for taps 200 ms apart, and again after a quiet 500 ms', async () => {
    await moreTabHolding();
    const icon = () => screen.getByLabelText('Settings');
    fireEvent.press(icon());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(icon());
    // The tracking action may arrive later than the press, so it is awaited before both counts are
    // taken.
    await until(() => app.seen.ofType(T.TRACK_ADJUST_EVENT).length > 0);
    expect(app.seen.ofType(T.SETTINGS_ROUTE)).toHaveLength(1);
    expect(app.seen.ofType(T.TRACK_ADJUST_EVENT)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(icon());
    expect(app.seen.ofType(T.SETTINGS_ROUTE)).toHaveLength(2);
  });
});
