import { screen } from '@testing-library/react-native';

import { NavigationService } from '../NavigationService';
import { renderNavigator } from '../../app/testing/renderNavigator';
import { NOT_A_SECURE_ADDRESS_TEXT } from './WebViewScreen';

jest.mock('../../core/config', () => {
  const { readBuildConfig } = jest.requireActual('../../../buildConfig');
  return {
    config: Object.freeze(
      readBuildConfig({
        CV_ENV: 'live',
        WEB_HOST: 'https://web.example.com',
        API_HOST: 'https://api.example.com',
        WX_HOST: 'https://wx.example.com',
        MEDIA_HOST: 'https://media.example.com',
        AP_HOST: 'https://portal.example.com',
      }),
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the web page screen of a live build', () => {
  it.each([
    ['loads', 'https://example.com/terms.pdf', true],
    ['refuses', 'http://example.com/terms.pdf', false],
  ])('%s %s', async (_verb, url, loaded) => {
    const app = await renderNavigator();
    await app.perform(() => NavigationService.navigate('Auth'));
    await app.perform(() => NavigationService.navigate('WebView', { url, label: 'Terms' }));
    expect(screen.queryByTestId('page-view') !== null).toBe(loaded);
    expect(screen.queryByText(NOT_A_SECURE_ADDRESS_TEXT) !== null).toBe(!loaded);
  });
});
