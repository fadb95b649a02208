import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { saveTokenInStorage } from '../../../core/session';
import { setLanguage, strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { renderWithStore } from '../../projects/testing/appWithUser';
import { ACTION_TYPES } from '../actionTypes';
import { EventCatalog, JoinedEventCatalog } from './EventCatalogs';

const backend = withDemoBackend();
withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
let app: TestApp;

async function showCatalog(Catalog: typeof EventCatalog, userId: number, events?: unknown[]) {
  setLanguage('en');
  if (events) backend.current.script({ host: 'api', path: '/api/events' }, { body: events });
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: userId, user: `/api/users/${userId}` }));
  renderWithStore(<Catalog />, app.store);
  await act(() => until(() => app.seen.ofType(T.GET_ALL_EVENTS_SUCCESS).length === 1));
}

const names = () => screen.queryAllByTestId('event-name').map((name) => name.props.children);

describe('the event catalogues', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists every event once loaded, and a tap opens one with its row', async () => {
    await showCatalog(EventCatalog, 1);
    expect(names()).toHaveLength(7);
    fireEvent.press(screen.getByText('Agent training'));
    expect(app.seen.ofType(T.GO_TO_EVENT_DETAILS)).toEqual([
      expect.objectContaining({ index: 2, payload: { event: expect.objectContaining({ id: 3 }) } }),
    ]);
    expect(app.seen.ofType(T.GET_ALL_EVENTS_REQUEST)).toHaveLength(1);
  });

  it.each([
    ['the agent', 1, ['Sales briefing Jakarta', 'Agent training', 'Office agents only', "Last year's fair"]],
    ['another agent', 3, ['Launch day Bandung', 'Agent training']],
    ['an agent who joined none', 9, []],
  ])('lists the events joined by %s', async (_name, userId, joined) => {
    await showCatalog(JoinedEventCatalog, userId);
    expect(names()).toEqual(joined);
  });

  it('never lists an event without joined users among the joined ones', async () => {
    await showCatalog(JoinedEventCatalog, 1, [{ id: 1, event_name: 'Unlisted', user: ['/api/users/1'] }]);
    expect(names()).toEqual([]);
  });

  it('says there are no events yet, without a button', async () => {
    await showCatalog(EventCatalog, 1, []);
    expect(screen.getByText(strings('no_events_title'), { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says there are no joined events, and its button asks for the route of every event', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await showCatalog(JoinedEventCatalog, 1, []);
    for (const key of ['no_joined_events_yet', 'no_joined_events_desc'])
      expect(screen.getByText(strings(key), { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: strings('join_an_event') }));
    expect(navigate).toHaveBeenCalledWith('AllEvents');
  });
});
