import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { withAppTimers } from '../../../app/testing/appTimers';
import { recordActions } from '../../../app/testing/recordActions';
import { setLanguage, strings } from '../../../i18n';
import { withIconFonts } from '../../../ui/shared/testing/iconFonts';
import { relatedLaunchDay } from '../../events/testing/events';
import { detailsActions } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import type { ProjectRecord } from '../records';
import { appStoreWithUser, renderWithStore } from '../testing/appWithUser';
import { SalesPitch } from './SalesPitch';

withAppTimers();
withIconFonts();

const T = ACTION_TYPES;
const residence: ProjectRecord = {
  '@id': '/api/projects/5',
  id: 5,
  title: 'Residence E',
  users: ['/api/users/3'],
  isJoinedProject: false,
  important_info: '<p>Bring the price list.</p>',
  sales_demo: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
};
const joined = { ...residence, users: ['/api/users/3', '/api/users/1'], isJoinedProject: true };
const bare: ProjectRecord = { ...joined, important_info: '', sales_demo: '' };
const training = {
  ...relatedLaunchDay,
  id: 8,
  event_name: 'Closing training',
  event_type: { id: 2, event_type: 'Training' },
};

type Tabs = { SalesPitch: undefined; AboutProject: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const AboutStandIn = () => <View testID="about-stand-in" />;

/** The tab beside a stand-in of the other one, so that it can lose and regain the focus. */
async function openTab(project: ProjectRecord | null, related: unknown[] = []) {
  setLanguage('en');
  const app = await appStoreWithUser();
  const seen = recordActions(app);
  if (project) app.store.dispatch(detailsActions.detailsSucceeded(project));
  app.store.dispatch(detailsActions.relatedEventsArrived(related));
  const ref = createNavigationContainerRef<Tabs>();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Tab.Navigator>
        <Tab.Screen name="SalesPitch" component={SalesPitch} />
        <Tab.Screen name="AboutProject" component={AboutStandIn} />
      </Tab.Navigator>
    </NavigationContainer>,
    app.store,
  );
  await act(() => jest.runOnlyPendingTimersAsync());
  const clears = () => seen.ofType(T.PROJECT_CLEAR_STATE).length;
  const go = async (tab: keyof Tabs) => {
    await act(async () => {
      ref.navigate(tab);
      await jest.runOnlyPendingTimersAsync();
    });
  };
  return { app, seen, view, clears, go };
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const titled = (key: string) => screen.queryByText(strings(key).toUpperCase()) !== null;

describe('the sales-pitch tab', () => {
  it.each<[string, ProjectRecord, unknown[], Record<string, boolean>]>([
    [
      'not joined: the join section alone',
      residence,
      [training],
      { join: true, bar: false, events: false, info: false, demo: false },
    ],
    [
      'joined: the header, the bar, the related events, the information and the demo',
      joined,
      [training],
      { join: false, bar: true, events: true, info: true, demo: true },
    ],
    [
      'joined without events, information or demo: the header and the bar',
      bare,
      [],
      { join: false, bar: true, events: false, info: false, demo: false },
    ],
  ])('%s', async (_name, project, related, expected) => {
    await openTab(project, related);
    expect({
      join: shown('join-project'),
      bar: shown('project-action-bar'),
      events: titled('related_events'),
      info: titled('pdp_lbl_important_info'),
      demo: screen.queryByText(strings('project.pdp_lbl_sales_demo')) !== null,
    }).toEqual(expected);
    expect(screen.queryByText(residence.title as string)).not.toBeNull();
  });

  it('joins from the tab without stepping back from the details', async () => {
    const { seen } = await openTab(residence);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: strings('pdp_btn_join') }));
    expect(seen.ofType(T.USER_JOIN_PROJECT_REQUEST)).toEqual([
      expect.objectContaining({ shouldRedirect: false }),
    ]);
  });

  it('opens a related event at its own "@id", its chip coloured by its type', async () => {
    const { seen } = await openTab(joined, [relatedLaunchDay, training]);
    expect(screen.getAllByTestId('event-type-chip')[1]).toHaveStyle({ borderColor: '#2d7dd2' });
    fireEvent.press(screen.getByText('Closing training'));
    expect(seen.ofType(T.GO_TO_RELATED_EVENT_DETAILS)).toEqual([
      expect.objectContaining({
        index: 1,
        payload: { event: expect.objectContaining({ '@id': '/api/events/8', '@type': 'Event', id: 8 }) },
        navigation: { routeName: 'EventDetails', params: {} },
      }),
    ]);
  });

  it('starts the documents and the terms afresh on focus, on blur and when it unmounts', async () => {
    const { clears, go, view } = await openTab(joined);
    expect(clears()).toBe(1);
    await go('AboutProject');
    expect(clears()).toBe(2);
    await go('SalesPitch');
    expect(clears()).toBe(3);
    await go('AboutProject');
    view.unmount();
    expect(clears()).toBe(5);
  });

  it('asks to swipe down without a project, and the pull asks for the project read last', async () => {
    const { app, seen } = await openTab(null);
    expect(screen.getByText(strings('swipe_down_to_refresh'), { exact: false })).toBeTruthy();
    const list = screen.getByTestId('sales-pitch');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(seen.ofType(T.GET_PROJECT_DETAILS_REQUEST)).toEqual([
      expect.objectContaining({ payload: undefined, refresh: true }),
    ]);
    expect(app.store.getState().uiReducer.refresh).toBe(false);
  });
});
