import { screen } from '@testing-library/react-native';

import type { WebPageParams } from '../../core/routeTable';
import { NavigationService } from '../NavigationService';
import { renderNavigator } from '../../app/testing/renderNavigator';
import { NOT_A_WEB_ADDRESS_TEXT } from './WebViewScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openWebPage(params: Record<string, unknown>) {
  const app = await renderNavigator();
  await app.perform(() => NavigationService.navigate('Auth'));
  // Parameters as they may come from outside the app's code, which the compiler cannot check.
  const page = { label: 'Terms', ...params } as WebPageParams;
  await app.perform(() => NavigationService.navigate('WebView', page));
  return app;
}

describe('the web page screen', () => {
  it.each(['https://example.com/terms.pdf', 'http://127.0.0.1:4010/page', ' HTTPS://example.com '])(
    'loads the web address %j under its label',
    async (url) => {
      await openWebPage({ url });
      expect(screen.getByRole('heading', { name: 'Terms' })).toBeOnTheScreen();
      expect(screen.getByTestId('page-view')).toHaveProp('source', { uri: url.trim() });
      expect(screen.queryByText(NOT_A_WEB_ADDRESS_TEXT)).toBeNull();
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/secrets.json',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'ftp://example.com/file',
    'example.com/terms',
    '',
    undefined,
    42,
  ])('shows a message instead of loading %j', async (url) => {
    await openWebPage({ url });
    expect(screen.getByText(NOT_A_WEB_ADDRESS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('page-view')).toBeNull();
  });

  it.each([
    ['https://example.com/next', true],
    ['intent://scan/#Intent;end', false],
    ['tel:+6281234', false],
    ['file:///sdcard/x.pdf', false],
  ])('from inside the page follows %s: %s', async (url, followed) => {
    await openWebPage({ url: 'https://example.com/a' });
    const { onShouldStartLoadWithRequest } = screen.getByTestId('page-view').props;
    expect(onShouldStartLoadWithRequest({ url })).toBe(followed);
  });

  it('shows the new page and title when opened again with new parameters', async () => {
    const app = await openWebPage({ url: 'https://example.com/a' });
    await app.perform(() =>
      NavigationService.navigate('WebView', { url: 'https://example.com/b', label: 'Brochure' }),
    );
    expect(screen.getByRole('heading', { name: 'Brochure' })).toBeOnTheScreen();
    expect(screen.getByTestId('page-view')).toHaveProp('source', { uri: 'https://example.com/b' });
  });
});
