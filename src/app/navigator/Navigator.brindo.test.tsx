import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { onDemandSignInScreens } from '../../features/auth/screens';
import { attributionServiceSide } from '../../platform/push/attribution';
import { initAttribution } from '../../navigation/attribution';
import { NavigationService } from '../../navigation/NavigationService';
import { headerLeftInset } from '../../navigation/StackHeader';
import { renderNavigator } from '../testing/renderNavigator';

jest.mock('../../core/config', () => {
  const { readBuildConfig } = jest.requireActual('../../../buildConfig');
  return { config: Object.freeze(readBuildConfig({ APP_SCHEME: 'brindo' })) };
});

beforeEach(() => {
  jest.useFakeTimers();
  attributionServiceSide.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the navigator of brindo', () => {
  it('welcomes with the developer-company screen without a header, and heads the login in the surface colour', async () => {
    const app = await renderNavigator();
    await app.perform(() => NavigationService.navigate('Auth'));
    expect(screen.UNSAFE_getByType(onDemandSignInScreens.DeveloperCompanyWelcome)).toBeTruthy();
    expect(screen.queryByTestId('stack-header')).toBeNull();
    await app.perform(() => NavigationService.navigate('Login'));
    expect(screen.getByTestId('stack-header')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('leaves no room before the back arrow on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(headerLeftInset()).toBe(0);
  });

  it('starts no attribution and reports no tab press', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(initAttribution()).toBeUndefined();
    const app = await renderNavigator();
    await app.perform(() => NavigationService.navigate('TabStack'));
    await app.perform(() => fireEvent.press(screen.getByText('Projects')));
    await app.perform(() => fireEvent.press(screen.getByText('Leads')));
    expect(app.activeRoute()).toBe('Leads');
    expect(attributionServiceSide.setups()).toEqual([]);
    expect(attributionServiceSide.events()).toEqual([]);
  });
});
