import { NavigationService } from './NavigationService';
import type { StateEntry } from './navigationState';

const { getActiveRouteName, getParentRoutes, subscribeNavigationRouteChangesByRouteName } = NavigationService;

const tabsOn = (index: number): StateEntry => ({
  index,
  routes: [{ name: 'Home' }, { name: 'Projects' }, { name: 'Leads' }],
});

const signedIn = (...screens: { name: string; state?: StateEntry }[]): StateEntry => ({
  index: 0,
  routes: [{ name: 'App', state: { index: screens.length - 1, routes: screens } }],
});

const onTabs = signedIn({ name: 'TabStack', state: tabsOn(1) });
const onSimilarProject = signedIn(
  { name: 'TabStack', state: tabsOn(0) },
  { name: 'ProjectDetails', state: { index: 1, routes: [{ name: 'AboutProject' }, { name: 'SalesPitch' }] } },
  { name: 'ProjectDetails' },
);
const onLogin: StateEntry = {
  index: 0,
  routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'Welcome' }, { name: 'Login' }] } }],
};

describe('reading a navigation state', () => {
  it.each([
    ['the tabs', onTabs, 'Projects'],
    ['a screen not drawn yet', onSimilarProject, 'ProjectDetails'],
    ['the sign-in stack', onLogin, 'Login'],
    ['no state', undefined, null],
  ])('the active route on %s is %j', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });

  it.each([
    ['the signed-in stack', onSimilarProject, 'App', ['TabStack', 'ProjectDetails', 'ProjectDetails']],
    ['the tabs', onTabs, 'TabStack', ['Home', 'Projects', 'Leads']],
    ['a route off the active path', onLogin, 'App', []],
    ['a route without screens of its own', onTabs, 'Projects', []],
    ['no state', undefined, 'App', null],
  ])('the routes under a route on %s', (_case, state, routeName, names) => {
    const routes = getParentRoutes(state, routeName);
    expect(routes === null ? null : routes.map((route) => route.name)).toEqual(names);
  });

  it('compares the signed-in screens before and after a change', () => {
    const { current, previous } = subscribeNavigationRouteChangesByRouteName(onTabs, onSimilarProject, 'App');
    expect(current).toHaveLength(1);
    expect(previous).toHaveLength(3);
  });
});
