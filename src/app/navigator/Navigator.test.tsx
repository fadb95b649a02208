import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ACTION_TYPES, ADJUST_EVENT_TOKENS } from '../../core/constants';
import WelcomeScreen from '../../features/auth/screens/welcome';
import { setLanguage } from '../../i18n';
import { attributionServiceSide } from '../../platform/push/attribution';
import { initAttribution } from '../../navigation/attribution';
import { NavigationService } from '../../navigation/NavigationService';
import { headerLeftInset } from '../../navigation/StackHeader';
import { renderNavigator } from '../testing/renderNavigator';

type App = Awaited<ReturnType<typeof renderNavigator>>;

/** Every event the attribution service is handed, with the route active at that moment. */
function recordSentEvents(app: App) {
  const sent: { event: string; activeRoute: string | null }[] = [];
  const eventNames = new Map(Object.entries(ADJUST_EVENT_TOKENS).map(([name, token]) => [token, name]));
  const handle = initAttribution();
  const send = handle?.trackEvent.bind(handle);
  if (handle && send)
    handle.trackEvent = (token) => {
      sent.push({ event: eventNames.get(token) ?? token, activeRoute: app.activeRoute() });
      send(token);
    };
  return sent;
}

async function signedInTabs() {
  const app = await renderNavigator();
  await app.perform(() => NavigationService.navigate('TabStack'));
  return app;
}

const pressTab = (app: App, label: string) => app.perform(() => fireEvent.press(screen.getByText(label)));

beforeEach(() => {
  jest.useFakeTimers();
  attributionServiceSide.reset();
  initAttribution();
  setLanguage('en');
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the bottom tabs', () => {
  it('show the five tabs in order, the Home tab selected', async () => {
    await signedInTabs();
    // The Home screen's own buttons come before the tab bar's.
    const buttons = screen.getAllByRole('button');
    const labels = ['Home', 'Projects', 'Leads', 'Notifications', 'Profile'];
    const tabs = labels.map((label) => screen.getByRole('button', { name: label }));
    const first = buttons.indexOf(tabs[0]!);
    expect(tabs.map((tab) => buttons.indexOf(tab) - first)).toEqual([0, 1, 2, 3, 4]);
    expect(buttons.slice(first + 5)).toEqual([]);
    expect(screen.getByRole('button', { selected: true })).toBe(tabs[0]);
  });

  it('draw their labels in the current language', async () => {
    const app = await signedInTabs();
    await app.perform(() => setLanguage('id'));
    await pressTab(app, 'Proyek');
    expect(screen.getByText('Beranda')).toBeOnTheScreen();
    expect(screen.getByText('Prospek')).toBeOnTheScreen();
  });

  it('draw the tabs already shown again in a newly chosen language', async () => {
    const app = await signedInTabs();
    await pressTab(app, 'Projects');
    expect(screen.getByRole('search', { name: 'Search for project' })).toBeOnTheScreen();
    await pressTab(app, 'Home');
    await app.perform(() => setLanguage('id'));

    expect(screen.getByText('Geser ke bawah untuk memuat ulang')).toBeOnTheScreen();
    await pressTab(app, 'Proyek');
    expect(screen.getByRole('search', { name: 'Cari proyek' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Persempit Pencarian' })).toBeOnTheScreen();
  });

  it.each([
    ['Projects', 'CLICK_ON_PROJECTS_NAV', 'Home', 'Projects'],
    ['Notifications', 'CLICK_ON_NOTIFICATIONS_NAV', 'Home', 'Notifications'],
    ['Profile', 'CLICK_ON_MORE_NAV', 'Home', 'More'],
    ['Leads', 'CLICK_ON_LEADS_MGMT_NAV', 'Leads', 'Leads'],
  ])(
    'on Android the %s tab sends %s while %s shows, and shows %s',
    async (label, event, activeWhenSent, tab) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const app = await signedInTabs();
      const sent = recordSentEvents(app);
      await pressTab(app, label);
      expect(sent).toEqual([{ event, activeRoute: activeWhenSent }]);
      expect(app.activeRoute()).toBe(tab);
    },
  );

  it('reports the Home tab before switching back to it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = await signedInTabs();
    await pressTab(app, 'Projects');
    const sent = recordSentEvents(app);
    await pressTab(app, 'Home');
    expect(sent).toEqual([{ event: 'CLICK_ON_HOME_NAV', activeRoute: 'Projects' }]);
  });

  it.each([
    ['authorized', ['CLICK_ON_PROJECTS_NAV', 'CLICK_ON_LEADS_MGMT_NAV']],
    ['unavailable', ['CLICK_ON_PROJECTS_NAV', 'CLICK_ON_LEADS_MGMT_NAV']],
    ['denied', []],
    ['restricted', []],
    ['not-determined', []],
  ] as const)('on iOS with tracking %s, tab presses send %j', async (status, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    attributionServiceSide.setTrackingStatus(status);
    const app = await signedInTabs();
    const sent = recordSentEvents(app);
    await pressTab(app, 'Projects');
    await pressTab(app, 'Leads');
    expect(sent.map((report) => report.event)).toEqual(expected);
    expect(app.activeRoute()).toBe('Leads');
  });

  it('count the unread notifications on the Notifications tab, as "9+" above nine', async () => {
    const app = await signedInTabs();
    expect(screen.queryByTestId('unread-count')).toBeNull();
    const receive = (count: number, isRead: boolean) =>
      act(() => {
        for (let at = 0; at < count; at += 1)
          app.store.dispatch({ type: ACTION_TYPES.STORE_NOTIFICATION, notification: { isRead } });
      });
    receive(3, true);
    expect(screen.queryByTestId('unread-count')).toBeNull();
    const bubble = () => screen.getAllByTestId('unread-count')[0];
    receive(9, false);
    expect(bubble()).toHaveTextContent('9', { exact: true });
    receive(1, false);
    expect(bubble()).toHaveTextContent('9+', { exact: true });
  });
});

describe('the project details', () => {
  async function projectDetails() {
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = await signedInTabs();
    await app.perform(() => NavigationService.navigate('ProjectDetails'));
    return app;
  }

  it('are titled in the current language and open on "About Project"', async () => {
    setLanguage('es');
    const app = await projectDetails();
    expect(screen.getByRole('heading', { name: 'Detalles del proyecto' })).toBeOnTheScreen();
    expect(app.activeRoute()).toBe('AboutProject');
    expect(screen.getByText('ACERCA DEL PROYECTO')).toBeOnTheScreen();
  });

  it('switch segments by press, then report; the active segment does nothing', async () => {
    const app = await projectDetails();
    const sent = recordSentEvents(app);
    await app.perform(() => fireEvent.press(screen.getByText('CLOSING INFO')));
    expect(app.activeRoute()).toBe('SalesPitch');
    await app.perform(() => fireEvent.press(screen.getByText('CLOSING INFO')));
    await app.perform(() => fireEvent.press(screen.getByText('ABOUT PROJECT')));
    expect(sent).toEqual([
      { event: 'CLICK_ON_HOW_TO_CLOSE_TAB', activeRoute: 'SalesPitch' },
      { event: 'CLICK_ON_ABOUT_PROJECT_TAB', activeRoute: 'AboutProject' },
    ]);
  });

  it('build a tab only when it is first shown', async () => {
    const app = await projectDetails();
    const { SalesPitch } = app.screens.projectDetailsTabs;
    expect(screen.UNSAFE_queryAllByType(SalesPitch)).toEqual([]);
    await app.perform(() => NavigationService.navigate('SalesPitch'));
    expect(screen.UNSAFE_getByType(SalesPitch)).toBeTruthy();
  });

  it('are left from the "SalesPitch" tab by the header back arrow', async () => {
    const app = await projectDetails();
    await app.perform(() => NavigationService.navigate('SalesPitch'));
    await app.perform(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.stackOf('App')).toEqual(['TabStack']);
  });
});

describe('the stack headers', () => {
  it.each([
    ['ios', 10],
    ['android', 0],
  ] as const)('leave %s points before the back arrow on %s', (os, inset) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(headerLeftInset()).toBe(inset);
  });

  it('draw the edition colour behind the title and a back arrow only above the first screen', async () => {
    const app = await renderNavigator();
    await app.perform(() => NavigationService.navigate('Auth'));
    expect(screen.UNSAFE_getByType(WelcomeScreen)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await app.perform(() => NavigationService.navigate('Login'));
    for (const header of screen.getAllByTestId('stack-header'))
      expect(header).toHaveStyle({ backgroundColor: '#45004f' });
    await app.perform(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.activeRoute()).toBe('Welcome');
  });
});

describe('the ways back on the registration road', () => {
  it('give the agent-type step a titled header whose arrow returns to the guide', async () => {
    const app = await renderNavigator();
    await app.perform(() => NavigationService.navigate('Auth'));
    await app.perform(() => NavigationService.navigate('RegistrationGuide'));
    await app.perform(() => NavigationService.navigate('Register'));
    expect(app.activeRoute()).toBe('Register');
    expect(screen.getByRole('heading', { name: 'Register' })).toBeOnTheScreen();
    await app.perform(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(app.activeRoute()).toBe('RegistrationGuide');
  });

  it.each(['Auth', 'TabStack'] as const)(
    'lead from the pending screen, opened from %s, to the welcome screen',
    async (from) => {
      const app = await renderNavigator();
      await app.perform(() => NavigationService.navigate(from));
      await app.perform(() => NavigationService.navigate('PendingRegistration'));
      expect(app.activeRoute()).toBe('PendingRegistration');
      await app.perform(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(app.activeRoute()).toBe('Welcome');
      expect(app.stackOf('Auth')).toEqual(['Welcome']);
    },
  );
});
