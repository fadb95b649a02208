/*
 * Renders the project tab over a store with a signed-in user and checks what it draws and which
 * actions it sends. A project is put in the store as a successful details answer, so no request is
 * needed, and a recorder attached before the render catches the actions of the mount too. One base
 * record is used in a joined and a not joined form, so differences between the two cases come from
 * that flag alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { hydraActionTypes } from '../../../api';
import { withAppTimers } from '../../../app/testing/appTimers';
import { recordActions } from '../../../app/testing/recordActions';
import { ADJUST_EVENT_TOKENS } from '../../../core/constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { detailsActions } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import type { ProjectRecord } from '../records';
import { appStoreWithUser, renderWithStore } from '../testing/appWithUser';
import { AboutProject } from './AboutProject';

withAppTimers();
withIconFonts();
// An icon whose font is not loaded yet draws empty and updates itself later; loading the font
// first keeps that late update out of the tests.
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));

const T = ACTION_TYPES;
/**
 * The only contact carries deleted_by, so the record has a contact in its list but none to show.
 */
const residence: ProjectRecord = {
  '@id': '/api/projects/1',
  id: 1,
  title: 'Residence A',
  address: 'Jalan Contoh No. 7',
  area: 'Kemang',
  city: 'Jakarta',
  region: 'DKI Jakarta',
  country: 'Indonesia',
  images: [
    'http://127.0.0.1:4013/bm9uZS9ub25l/1200x800/a.jpg',
    'http://127.0.0.1:4013/bm9uZS9ub25l/1200x800/b.jpg',
  ],
  geo_point: { lat: -6.2, lon: 106.8 },
  stock_updated_at: '2026-12-01T09:00:00+07:00',
  stock_contact: '+6281300000001',
  ig_image: 'ig-1',
  description: '<p>Modern living.</p>',
  project_contacts: [{ id: 1, full_name: 'Gone', options: 'Project Details', deleted_by: '/api/users/9' }],
};
const joined = { ...residence, isJoinedProject: true };
const notJoined = { ...residence, isJoinedProject: false };

/**
 * The order matters: the recorder is attached first, then the project is stored, then the tab is
 * drawn. A recorder attached after the render would miss the actions sent on mount. With null
 * nothing is stored.
 */
async function showTab(project: ProjectRecord | null) {
  const app = await appStoreWithUser();
  const seen = recordActions(app);
  if (project) act(() => void app.store.dispatch(detailsActions.detailsSucceeded(project)));
  const view = renderWithStore(<AboutProject />, app.store);
  return { app, seen, view };
}

/**
 * Reduces the recorded tracking actions to their event tokens, in the order they were sent.
 */
const adjustTokens = (seen: Awaited<ReturnType<typeof showTab>>['seen']) =>
  seen
    .ofType(T.TRACK_ADJUST_EVENT)
    .map((action) => (action as { adjust: { eventToken: string } }).adjust.eventToken);

describe('the sections', () => {
  it.each<[string, ProjectRecord, boolean]>([
    ['joined: the action bar, share buttons and the map', joined, true],
    ['not joined: the join button and titles only', notJoined, false],
  ])('%s', async (_case, project, isJoined) => {
    await showTab(project);
    // Each query is turned into a boolean and compared with isJoined, so the same lines prove
    // presence in one case and absence in the other.
    expect(screen.queryByTestId('project-action-bar') !== null).toBe(isJoined);
    expect(screen.queryByRole('button', { name: strings('pdp_btn_join') }) !== null).toBe(!isJoined);
    expect(screen.queryAllByRole('button', { name: new RegExp(strings('post_on')) }).length > 0).toBe(
      isJoined,
    );
    expect(screen.queryByText(strings('stock_update').toUpperCase())).toBeOnTheScreen();
    expect(screen.getByTestId('map-picture')).toBeOnTheScreen();
    expect(screen.getByText(strings('pdp_lbl_desc'))).toBeOnTheScreen();
    // Every contact was removed: no contact bar.
    expect(screen.queryByText(strings('project.contact_info'))).toBeNull();
  });

  it('leads the cards titles and the join button of a project not joined to "JoinProject"', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    await showTab(notJoined);
    fireEvent.press(screen.getByRole('button', { name: strings('pdp_btn_join') }));
    fireEvent.press(screen.getByText(strings('pdp_lbl_avail').toUpperCase()));
    fireEvent.press(screen.getByText(strings('stock_update').toUpperCase()));
    // Three presses give three equal calls: the button, the units title and the stock title share
    // one target. Comparing the whole list also rules out a further navigation.
    expect(navigate.mock.calls).toEqual([
      ['JoinProject', {}],
      ['JoinProject', {}],
      ['JoinProject', {}],
    ]);
    navigate.mockRestore();
  });

  it('opens the map screen with the place of the project', async () => {
    const { seen } = await showTab(joined);
    fireEvent.press(screen.getByTestId('map-picture'));
    // The store's geo_point names its longitude lon, while the route value calls it long. The
    // location joins address, area, city and region; the country travels apart as co.
    expect(seen.ofType(T.GO_TO_MAP_VIEW)).toEqual([
      expect.objectContaining({
        navigation: {
          routeName: 'MapView',
          method: 'navigate',
          params: {
            value: {
              co: 'Indonesia',
              ci: 'Jakarta',
              lat: -6.2,
              long: 106.8,
              location: 'Jalan Contoh No. 7 Kemang, Jakarta, DKI Jakarta',
            },
          },
        },
      }),
    ]);
  });
});

it('forgets the documents and the terms tick when it mounts and when it unmounts', async () => {
  const { seen, view } = await showTab(joined);
  const clears = () => seen.ofType(T.PROJECT_CLEAR_STATE).length;
  // Clearing a resource arrives as a save action, so the resets are told from other saves by the
  // project_docs key in the payload.
  const docResets = () =>
    seen
      .ofType(hydraActionTypes.resource.saveAction)
      .filter((action) => Object.keys((action as { payload: object }).payload).includes('project_docs'))
      .length;
  // The mount has sent one pair by now; the unmount adds the second, which makes two of each.
  expect([clears(), docResets()]).toEqual([1, 1]);
  view.unmount();
  expect([clears(), docResets()]).toEqual([2, 2]);
});

it('reports a finished drag of the tab and a swipe of the header pictures', async () => {
  const { seen } = await showTab(joined);
  fireEvent(screen.getByTestId('about-project-list'), 'scrollEndDrag', { nativeEvent: {} });
  fireEvent.press(screen.getByRole('button', { name: strings('next') }));
  // The exact list in this order shows that each gesture is reported once and that drawing the tab
  // reports nothing by itself.
  expect(adjustTokens(seen)).toEqual([
    ADJUST_EVENT_TOKENS.SCROLL_ON_PDP,
    ADJUST_EVENT_TOKENS.SWIPE_ON_PDP_GALLERY,
  ]);
});
