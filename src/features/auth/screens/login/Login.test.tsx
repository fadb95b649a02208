import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ACTION_TYPES } from '../../actionTypes';
import { setLanguage } from '../../../../i18n';
import { attributionServiceSide, trackingAuthorization } from '../../../../platform/push/attribution';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { loadIconFonts } from '../../../../ui/testing/renderWithTheme';
import { buildAs } from '../../../../ui/shared/testing/edition';
import { withAppTimers } from '../../../../app/testing/appTimers';
import { renderAuthScreen } from '../../testing/renderAuthScreen';
import { Login } from '.';

jest.mock('../../../../core/config', () => ({
  config: { ...jest.requireActual('../../../../core/config').config },
}));
jest.mock('../../../../platform/system/appInfo', () => ({
  appInfo: jest.requireActual('../../../../platform/system/testing/appInfo').createAppInfoDouble('3.1.4'),
}));

withIconFonts();
beforeAll(loadIconFonts);
// The fake clock also drives the taps' debounce.
withAppTimers();

beforeEach(() => {
  setLanguage('en');
  buildAs('corvana');
  attributionServiceSide.reset();
});

type View = ReturnType<typeof renderAuthScreen>;

const values = (view: View) => view.store.getState().form.login?.values ?? {};
const toggles = (view: View) =>
  view.seen.ofType(ACTION_TYPES.ON_TOGGLE_LOGIN_TYPE).map((action) => action.payload);
const logins = (view: View) => view.seen.ofType(ACTION_TYPES.SUBMIT_LOGIN_REQUESTED);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressSegment = (type: 'mobile_number' | 'email') =>
  fireEvent.press(screen.getByTestId(`login-type-${type}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function typeMobileLogin() {
  fireEvent.changeText(screen.getByTestId('mobile_number'), '81200000001');
  fireEvent.changeText(screen.getByTestId('password'), 'demo-password');
}

describe('the login screen', () => {
  it('asks for the mobile number first, and for the e-mail once the type is e-mail', () => {
    const view = renderAuthScreen(<Login />);
    expect(screen.getByTestId('mobile_number')).toBeOnTheScreen();
    expect(screen.queryByTestId('email')).toBeNull();

    pressSegment('email');
    expect(screen.getByTestId('email')).toBeOnTheScreen();
    expect(screen.queryByTestId('mobile_number')).toBeNull();
    expect(view.store.getState().loginReducer.loginType).toBe('email');
    expect(screen.getByTestId('login-type-email')).toBeChecked();
  });

  it('clears every typed value on each toggle press, also when the press is too quick to switch', () => {
    const view = renderAuthScreen(<Login />);
    typeMobileLogin();
    expect(values(view)).toEqual({ mobile_number: '+6281200000001', password: 'demo-password' });

    pressSegment('mobile_number');
    expect(values(view)).toEqual({});
    expect(toggles(view)).toEqual([{ loginType: 'mobile_number', screen: 'Login' }]);

    typeMobileLogin();
    wait(300);
    pressSegment('email');
    // The toggle was dropped within 500 ms of the previous one; the form was cleared all the same.
    expect(toggles(view)).toHaveLength(1);
    expect(values(view)).toEqual({});
    expect(screen.getByTestId('mobile_number')).toBeOnTheScreen();

    wait(500);
    pressSegment('email');
    expect(toggles(view)).toEqual([
      { loginType: 'mobile_number', screen: 'Login' },
      { loginType: 'email', screen: 'Login' },
    ]);
  });

  it('logs in with the values of the form and the login type; quick presses each send', () => {
    const view = renderAuthScreen(<Login />);
    typeMobileLogin();
    press('Login');
    wait(100);
    press('Login');
    expect(logins(view)).toEqual([
      {
        type: ACTION_TYPES.SUBMIT_LOGIN_REQUESTED,
        meta: { body: { mobile_number: '+6281200000001', password: 'demo-password' } },
        loginType: 'mobile_number',
      },
      expect.objectContaining({ loginType: 'mobile_number' }),
    ]);
  });

  it.each([
    ['nothing typed', {}, ['Please input a valid mobile number', 'Please enter a valid password']],
    ['a number too short', { mobile_number: '812' }, ['Please enter a valid phone number']],
  ])('sends nothing with %s, and shows why under the fields', (_case, typed, messages) => {
    const view = renderAuthScreen(<Login />);
    if ('mobile_number' in typed)
      fireEvent.changeText(screen.getByTestId('mobile_number'), typed.mobile_number);
    press('Login');
    expect(logins(view)).toEqual([]);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('refuses an e-mail with other text around it', () => {
    const view = renderAuthScreen(<Login />);
    pressSegment('email');
    fireEvent.changeText(screen.getByTestId('email'), 'x <a@b.co>');
    fireEvent.changeText(screen.getByTestId('password'), 'x');
    press('Login');
    expect(logins(view)).toEqual([]);
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
  });

  it.each([
    ['Recover Password', 'RecoverPassword'],
    ['Don’t have an account yet? Join Now', 'RegistrationGuide'],
  ])('"%s" leaves for %s once for a burst of taps', (label, routeName) => {
    const view = renderAuthScreen(<Login />);
    press(label);
    wait(300);
    press(label);
    wait(300);
    press(label);
    expect(view.seen.ofType(ACTION_TYPES.LEAVE_WELCOME_SCREEN).map((action) => action.navigation)).toEqual([
      { routeName, params: {}, method: 'navigate' },
    ]);
  });

  it.each([
    ['corvana', true],
    ['tesselo', true],
    ['dadedoder', true],
    ['brindo', false],
  ] as const)('in the %s edition offers join-now: %s', (edition, offered) => {
    buildAs(edition);
    renderAuthScreen(<Login />);
    expect(screen.queryByRole('button', { name: /Join Now/ }) !== null).toBe(offered);
  });

  it('shows the version of the installed app', () => {
    renderAuthScreen(<Login />);
    expect(screen.getByText('App Version 3.1.4')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'authorized'],
    ['android', 'not-determined'],
  ] as const)('on %s asks for tracking once opened, leaving the status %s', async (os, status) => {
    jest.replaceProperty(Platform, 'OS', os);
    attributionServiceSide.answerPromptWith('authorized');
    renderAuthScreen(<Login />);
    await act(async () => {});
    expect(attributionServiceSide.events()).toEqual([]);
    await expect(trackingAuthorization.getStatus()).resolves.toBe(status);
  });
});
