import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '../core/routeTable';
import { analyticsServiceSide } from '../platform/push/analytics';
import { NavigationService } from './NavigationService';
import { renderNavigator } from '../app/testing/renderNavigator';

type App = Awaited<ReturnType<typeof renderNavigator>>;

async function navigateThrough(app: App, routes: RouteName[]) {
  for (const route of routes) await app.perform(() => NavigationService.navigate(route));
}

const paramsOfTop = (app: App, branch: 'Auth' | 'App') =>
  NavigationService.getParentRoutes(app.rootState(), branch)?.at(-1)?.params;

beforeEach(() => {
  jest.useFakeTimers();
  analyticsServiceSide.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('navigate', () => {
  it('starts on the loading screen', async () => {
    const app = await renderNavigator();
    expect(app.activeRoute()).toBe('Loading');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows the Home tab for "TabStack" from the sign-in stack, and back does not return there', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['Auth', 'Login']);
    expect(app.stackOf('Auth')).toEqual(['Welcome', 'Login']);

    await navigateThrough(app, ['TabStack']);
    expect(app.activeRoute()).toBe('Home');
    expect(screen.UNSAFE_getByType(app.screens.homeTabs.Home)).toBeTruthy();

    await app.perform(() => NavigationService.back());
    expect(app.activeRoute()).toBe('Home');
    expect(app.rootState().routes.map((route) => route.name)).toEqual(['App']);
  });

  it.each<[string, RouteName[], RouteName, string, string[]]>([
    ['"Leads" selects the Leads tab while the tabs show', ['TabStack'], 'Leads', 'Leads', ['TabStack']],
    [
      '"Leads" pushes the leads list over another screen',
      ['TabStack', 'EventDetails'],
      'Leads',
      'Leads',
      ['TabStack', 'EventDetails', 'Leads'],
    ],
    [
      'a tab from a pushed screen returns to the tabs and switches',
      ['TabStack', 'EventDetails', 'Settings'],
      'Notifications',
      'Notifications',
      ['TabStack'],
    ],
    [
      'a top tab switches inside the project details',
      ['TabStack', 'ProjectDetails'],
      'SalesPitch',
      'SalesPitch',
      ['TabStack', 'ProjectDetails'],
    ],
    [
      'a screen of the signed-in stack from loading opens over the tabs',
      [],
      'ChangePassword',
      'ChangePassword',
      ['TabStack', 'ChangePassword'],
    ],
    [
      'a screen already on the stack is returned to, dropping the ones above',
      ['TabStack', 'ProjectDetails', 'JoinProject', 'WebView'],
      'ProjectDetails',
      'AboutProject',
      ['TabStack', 'ProjectDetails'],
    ],
  ])('%s', async (_case, before, route, active, appStack) => {
    const app = await renderNavigator();
    await navigateThrough(app, before);
    await app.perform(() => NavigationService.navigate(route));
    expect(app.activeRoute()).toBe(active);
    expect(app.stackOf('App')).toEqual(appStack);
  });

  it('merges new parameters into the screen it returns to', async () => {
    const app = await renderNavigator();
    await app.perform(() => NavigationService.navigate('EventDetails', { from: 'home', index: 1 }));
    await app.perform(() => NavigationService.navigate('EventDetails', { index: 2 }));
    expect(app.stackOf('App')).toEqual(['TabStack', 'EventDetails']);
    expect(paramsOfTop(app, 'App')).toEqual({ from: 'home', index: 2 });
  });

  it('switches branch for a route of the other one and starts the branch left afresh next time', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['TabStack', 'EventDetails', 'Settings']);
    await app.perform(() => NavigationService.navigate('Login'));
    expect(app.activeRoute()).toBe('Login');
    expect(app.rootState().routes.map((route) => route.name)).toEqual(['Auth']);

    await app.perform(() => NavigationService.navigate('TabStack'));
    expect(app.stackOf('App')).toEqual(['TabStack']);
    expect(app.activeRoute()).toBe('Home');
  });

  it('applies navigations made one after the other before the screens are drawn', async () => {
    const app = await renderNavigator();
    await app.perform(() => {
      void NavigationService.navigate('TabStack');
      void NavigationService.navigate('Settings', { title: 'Settings' });
      return NavigationService.navigate('Projects');
    });
    expect(app.stackOf('App')).toEqual(['TabStack']);
    expect(app.activeRoute()).toBe('Projects');
  });

  it('opens a web page on the stack of whichever branch asks for it, titled by its label', async () => {
    const app = await renderNavigator();
    const terms = { url: 'https://example.com/terms.pdf', label: 'Terms and Conditions' };
    await navigateThrough(app, ['Auth']);
    await app.perform(() => NavigationService.navigate('WebView', terms));
    expect(app.stackOf('Auth')).toEqual(['Welcome', 'WebView']);
    expect(screen.getByRole('heading', { name: 'Terms and Conditions' })).toBeOnTheScreen();

    await navigateThrough(app, ['Settings']);
    await app.perform(() => NavigationService.navigate('WebView', { ...terms, label: 'Terms' }));
    expect(app.stackOf('App')).toEqual(['TabStack', 'Settings', 'WebView']);
    expect(paramsOfTop(app, 'App')).toEqual({ ...terms, label: 'Terms' });
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeOnTheScreen();
  });

  it('leaves the screen as it is for a route no navigator defines, and still reports its view', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['TabStack', 'Projects']);
    const before = app.rootState();
    await app.perform(() => NavigationService.navigate('AllEvents'));
    expect(app.rootState()).toBe(before);
    expect(analyticsServiceSide.screenNames()).toEqual(['TabStack', 'Projects', 'AllEvents']);
  });

  it('opens the portal page of a lead over the screen the agent was on, reported as "LeadCatalog"', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['TabStack', 'Projects']);
    const uri = ':WX_HOST/#/leads/4';
    await app.perform(() => NavigationService.navigate('LeadCatalog', { uri, leadId: 4 }));
    expect(app.stackOf('App')).toEqual(['TabStack', 'LeadCatalog']);
    expect(paramsOfTop(app, 'App')).toEqual({ uri, leadId: 4 });
    expect(analyticsServiceSide.screenNames()).toEqual(['TabStack', 'Projects', 'LeadCatalog']);
    await app.perform(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(app.activeRoute()).toBe('Projects');
  });

  it('takes only the routes of the route table, each with its parameters', async () => {
    NavigationService.setTopLevelNavigator(null);
    // @ts-expect-error: the route table names no such route
    await NavigationService.navigate('NoSuchRoute');
    // @ts-expect-error: the web page screen needs the address to show
    await NavigationService.navigate('WebView', { label: 'Terms' });
    await NavigationService.navigate('AllEvents');
    expect(analyticsServiceSide.screenNames()).toEqual(['NoSuchRoute', 'WebView', 'AllEvents']);
  });

  it('reports a screen view named after the route, before the navigator is mounted too', async () => {
    NavigationService.setTopLevelNavigator(null);
    await NavigationService.navigate('Home');
    expect(analyticsServiceSide.screenViews()).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
  });

  it('navigates and completes normally when the screen-view report fails', async () => {
    const app = await renderNavigator();
    analyticsServiceSide.failNext();
    await app.perform(() => expect(NavigationService.navigate('Auth')).resolves.toBeUndefined());
    expect(app.activeRoute()).toBe('Welcome');
    expect(analyticsServiceSide.screenViews()).toEqual([]);
  });
});

describe('push and back', () => {
  it('pushes a second project details over the first; back returns to the first', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['TabStack', 'ProjectDetails']);
    await app.perform(() => NavigationService.push('ProjectDetails', { payload: { id: 2 } }));
    expect(app.stackOf('App')).toEqual(['TabStack', 'ProjectDetails', 'ProjectDetails']);
    expect(paramsOfTop(app, 'App')).toEqual({ payload: { id: 2 } });

    await app.perform(() => NavigationService.back('ProjectDetails'));
    expect(app.stackOf('App')).toEqual(['TabStack', 'ProjectDetails']);
  });

  it('reports no screen view for push or back', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['TabStack']);
    await app.perform(() => NavigationService.push('Settings'));
    await app.perform(() => NavigationService.back());
    expect(analyticsServiceSide.screenNames()).toEqual(['TabStack']);
  });

  it('goes one screen back whatever route it is given', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['TabStack', 'ProjectDetails', 'JoinProject']);
    await app.perform(() => NavigationService.back('ProjectDetails'));
    expect(app.activeRoute()).toBe('AboutProject');
  });

  it('leaves the project details from the "SalesPitch" tab with one step back', async () => {
    const app = await renderNavigator();
    await navigateThrough(app, ['TabStack', 'ProjectDetails', 'SalesPitch']);
    await app.perform(() => NavigationService.back());
    expect(app.stackOf('App')).toEqual(['TabStack']);
    expect(app.activeRoute()).toBe('Home');
  });

  it('changes nothing before the navigator is mounted', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.push('Settings');
      NavigationService.back();
    }).not.toThrow();
  });
});
