import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACTION_TYPES } from '../../../../core/constants';
import { setLanguage } from '../../../../i18n';
import { withIconFonts } from '../../../../ui/shared/testing/iconFonts';
import { withAppTimers } from '../../../../app/testing/appTimers';
import { renderAuthScreen } from '../../testing/renderAuthScreen';
import Welcome from '.';

jest.mock('../../../../platform/system/appInfo', () => ({
  appInfo: jest.requireActual('../../../../platform/system/testing/appInfo').createAppInfoDouble('2.7.1'),
}));

withIconFonts();
// The fake clock also drives the taps' debounce.
withAppTimers();

const leaving = (seen: ReturnType<typeof renderAuthScreen>['seen']) =>
  seen.ofType(ACTION_TYPES.LEAVE_WELCOME_SCREEN).map((action) => action.navigation);

describe('the welcome screen', () => {
  it.each([
    ['Login', 'Login', 2],
    ['Don’t have an account yet? Join Now', 'RegistrationGuide', 1],
  ])('"%s" leaves for %s: two quick taps make %i', (label, routeName, count) => {
    setLanguage('en');
    const { seen } = renderAuthScreen(<Welcome />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(leaving(seen)).toEqual(
      Array.from({ length: count }, () => ({ routeName, params: {}, method: 'navigate' })),
    );
  });

  it('lets join-now act again once 500 ms have passed since the last tap', () => {
    const { seen } = renderAuthScreen(<Welcome />);
    const join = () => fireEvent.press(screen.getByRole('button', { name: /Join Now/ }));
    join();
    act(() => jest.advanceTimersByTime(400));
    join();
    act(() => jest.advanceTimersByTime(400));
    join();
    act(() => jest.advanceTimersByTime(500));
    join();
    expect(leaving(seen)).toHaveLength(2);
  });

  it.each([
    ['en', 'App Version 2.7.1', 'Welcome'],
    ['id', 'Versi Aplikasi 2.7.1', 'Selamat Datang'],
    ['es', 'Versión de la app 2.7.1', 'Bienvenido'],
  ])('greets and shows the version line in %s', (language, version, greeting) => {
    setLanguage(language);
    renderAuthScreen(<Welcome />);
    expect(screen.getByRole('heading', { name: greeting })).toBeOnTheScreen();
    expect(screen.getByText(version)).toBeOnTheScreen();
  });
});
