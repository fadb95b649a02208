import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startApp, type TestApp } from '../../../api/testing/appForTests';
import { until, withAppTimers, withDemoBackend } from '../../../api/testing/backendForTests';
import { saveLanguage, saveTokenInStorage } from '../../../core/session';
import { setLanguage } from '../../../i18n';
import { linkingServiceSide } from '../../../platform/links/linking';
import { backButton } from '../../../platform/system/backButton';
import { portalWebViewDouble as webView } from '../../../platform/webViews/testing/portalWebView';
import { renderInApp } from '../../../ui/lists/testing/listScreens';
import { ACTION_TYPES } from '../actionTypes';
import { AgentPortalScreen, MAX_PORTAL_LOGIN_ROUNDS } from './AgentPortalScreen';
import { leadCatalogAddress } from './LeadCatalog';

const backend = withDemoBackend();
withAppTimers();

const T = ACTION_TYPES;
type Routes = { Portal: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Elsewhere = () => <Text>Elsewhere</Text>;

let app: TestApp;
let backPress: (() => boolean) | undefined;
beforeAll(() => linkingServiceSide.record());
beforeEach(async () => {
  setLanguage('en');
  webView.reset();
  linkingServiceSide.clear();
  backPress = undefined;
  jest.spyOn(backButton, 'addListener').mockImplementation((handler) => {
    backPress = handler;
    return { remove: () => (backPress = undefined) };
  });
  app = await startApp(backend.current);
  app.signIn();
  app.store.dispatch(saveTokenInStorage({ user_id: 1, ap_token: 'portal-old', locale: 'id' }));
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const portalOrigin = () => backend.current.hosts.wx;
const portalLogins = () => backend.current.requests.filter((request) => request.path === '/vdx/api/login');

async function showPortal() {
  const ref = createNavigationContainerRef<Routes>();
  renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Portal" component={AgentPortalScreen} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  await settle();
  return ref;
}

describe('the agent portal screen', () => {
  it('opens the lead management and hands the portal the agent, exactly and only to the portal origin', async () => {
    app.store.dispatch({
      type: T.GET_USER_DETAILS_SUCCESS,
      payload: {
        user: { ulmo_id: 'ulmo-1', roles: ['ROLE_USER', 'ROLE_CRO'], fullname: 'Ana "the" \\Agent\n' },
      },
    });
    await showPortal();
    const props = webView.drawn();
    expect(props.address).toBe(`${portalOrigin()}/#/leads`);
    expect(props.trustedOrigin).toBe(portalOrigin());
    expect(Object.fromEntries(props.storageEntries)).toEqual({
      user_language: 'in',
      vantory_token: 'portal-old',
      vantory_user_id: 'ulmo-1',
      token: app.store.getState().token.token,
      role: 'ROLE_USER,ROLE_CRO',
      currentUser: JSON.stringify(app.store.getState().userReducer.user),
    });
    expect(props.storageEntries.map(([key]) => key)).toEqual([
      'user_language',
      'vantory_token',
      'vantory_user_id',
      'token',
      'role',
      'currentUser',
    ]);
  });

  it('hands the portal nothing once the agent has logged out', async () => {
    await showPortal();
    expect(webView.drawn().storageEntries).not.toEqual([]);
    await act(async () => {
      app.store.dispatch({ type: T.LOGOUT_USER });
    });
    expect(webView.drawn().trustedOrigin).toBeUndefined();
    expect(webView.drawn().storageEntries).toEqual([]);
  });

  it('reloads once shown and whenever the language changes, which reaches the portal storage', async () => {
    await showPortal();
    expect(webView.seen.reloads).toBe(1);
    await act(async () => {
      app.store.dispatch(saveLanguage('en'));
    });
    expect(webView.seen.reloads).toBe(2);
    expect(Object.fromEntries(webView.drawn().storageEntries).user_language).toBe('en');
  });

  it('shows the back chevron on lead pages and steps the portal back with it', async () => {
    await showPortal();
    expect(screen.queryByLabelText('Back')).toBeNull();
    act(() => webView.navigate(`${portalOrigin()}/#/leads/42`));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(webView.seen.backs).toBe(1);
    act(() => webView.navigate(`${portalOrigin()}/#/leads`));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it.each([
    ['on a lead page the press stays in the portal', '/#/leads/42', true],
    ['elsewhere it goes on to the app', '/#/leads', false],
  ])('steps the portal back with the back button: %s', async (_name, path, consumed) => {
    await showPortal();
    act(() => webView.navigate(`${portalOrigin()}${path}`));
    expect(backPress?.()).toBe(consumed);
    expect(webView.seen.backs).toBe(1);
  });

  it('leaves the back button alone while another screen is shown', async () => {
    const ref = await showPortal();
    await act(async () => {
      ref.navigate('Elsewhere');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(backPress).toBeUndefined();
  });

  it('hands the contact actions of portal messages to the device', async () => {
    await showPortal();
    const message = JSON.stringify({ clickType: 'call', phoneNumber: '+6281100001234', path: '/leads/42' });
    act(() => webView.post('https://elsewhere.example.com', message));
    act(() => webView.post(portalOrigin(), message));
    await settle();
    expect(linkingServiceSide.opened()).toEqual(['tel:%2B6281100001234']);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('keeps the web view on the portal: other pages open outside, calls go to the device, the rest is refused', async () => {
    await showPortal();
    const { shouldStartLoad } = webView.drawn();
    expect(shouldStartLoad(`${portalOrigin()}/#/leads/1`)).toBe(true);
    expect(shouldStartLoad('https://elsewhere.example.com/')).toBe(false);
    expect(shouldStartLoad('tel:+62811')).toBe(false);
    expect(shouldStartLoad('intent://x#Intent;scheme=tel;end')).toBe(false);
    await settle();
    expect(linkingServiceSide.opened()).toEqual(['https://elsewhere.example.com/', 'tel:+62811']);
  });
});

describe('the portal login rounds', () => {
  const loginPage = () => `${portalOrigin()}/#/login`;

  it('asks for one portal token on the login page and reloads once the new token is in the store', async () => {
    await showPortal();
    const reloadsAtStart = webView.seen.reloads;
    act(() => webView.navigate(`${portalOrigin()}/#/logout`, true));
    expect(app.seen.ofType(T.GET_TOKEN_FROM_AP)).toHaveLength(0);
    act(() => webView.navigate(loginPage()));
    act(() => webView.navigate(loginPage()));
    await act(() => until(() => app.seen.ofType(T.GET_TOKEN_FROM_AP_SUCCESS).length > 0));
    await settle();
    expect(app.seen.ofType(T.GET_TOKEN_FROM_AP)).toHaveLength(1);
    const renewed = app.store.getState().token.ap_token;
    expect(renewed).not.toBe('portal-old');
    expect(webView.seen.reloads).toBe(reloadsAtStart + 1);
    expect(Object.fromEntries(webView.drawn().storageEntries).vantory_token).toBe(renewed);
  });

  it(`shows the error view after ${MAX_PORTAL_LOGIN_ROUNDS} rounds ending on the login page, failed logins counting, and starts over on Try Again`, async () => {
    backend.current.script(
      { host: 'wx', method: 'POST', path: '/vdx/api/login' },
      { status: 401, body: { message: 'Bad credentials' }, times: Infinity },
    );
    await showPortal();
    act(() => webView.navigate(loginPage()));
    await act(() =>
      until(() => app.seen.ofType(T.GET_TOKEN_FROM_AP_ERROR).length >= MAX_PORTAL_LOGIN_ROUNDS),
    );
    await settle();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(portalLogins()).toHaveLength(MAX_PORTAL_LOGIN_ROUNDS);
    expect(screen.queryByTestId('portal-web-view')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.getByTestId('portal-web-view')).toBeTruthy();
    expect(app.seen.ofType(T.GET_TOKEN_FROM_AP)).toHaveLength(MAX_PORTAL_LOGIN_ROUNDS + 1);
  });

  it('counts only rounds in a row: a page off the login page starts the count over', async () => {
    await showPortal();
    for (let round = 0; round < MAX_PORTAL_LOGIN_ROUNDS + 1; round += 1) {
      act(() => webView.navigate(loginPage()));
      await act(() => until(() => app.seen.ofType(T.GET_TOKEN_FROM_AP_SUCCESS).length > round));
      act(() => webView.navigate(`${portalOrigin()}/#/leads`));
    }
    await settle();
    expect(screen.getByTestId('portal-web-view')).toBeTruthy();
  });

  it('shows the error view when the screen opens over a failure, and Try Again asks for a token', async () => {
    app.store.dispatch({ type: T.GET_TOKEN_FROM_AP_ERROR, e: { message: 'Bad credentials' } });
    await showPortal();
    expect(screen.getByText('Something went wrong. Please try again!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(app.seen.ofType(T.GET_TOKEN_FROM_AP)).toHaveLength(1);
    expect(webView.drawn().address).toBe(`${portalOrigin()}/#/leads`);
  });
});

describe('the address of a lead page', () => {
  it.each([
    ['a lead by its number', ':WX_HOST/#/leads/42', ':WX_HOST/#/leads/42'],
    ['a lead id that is no number', ':WX_HOST/#/leads/42/../../x', ':WX_HOST/#/leads'],
    ['another host', 'https://elsewhere.example.com/#/leads/42', ':WX_HOST/#/leads'],
    ['none', undefined, ':WX_HOST/#/leads'],
  ])('%s', (_name, uri, expected) => {
    expect(leadCatalogAddress(uri)).toBe(expected);
  });
});
