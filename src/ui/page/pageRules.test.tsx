import { render, screen } from '@testing-library/react-native';

import { frameSandbox, isShowablePageAddress } from './pageRules';
import { PageView } from './PageView.web';

const APP_ORIGIN = 'https://app.example.com';

describe('the web page rules', () => {
  it.each([
    ['https://example.com/terms.pdf', 'live', true],
    ['http://example.com/terms.pdf', 'live', false],
    ['http://example.com/terms.pdf', 'staging', false],
    ['http://127.0.0.1:4010/terms.pdf', 'dev', true],
    [' HTTPS://example.com ', 'live', true],
    ['javascript:alert(1)', 'dev', false],
    [42, 'dev', false],
  ] as const)('shows %j on a "%s" build: %s', (url, environment, shown) => {
    expect(isShowablePageAddress(url, environment)).toBe(shown);
  });

  it.each([
    ['a page of the app itself', `${APP_ORIGIN}/terms`, 'allow-scripts allow-forms'],
    ['a page of the app on another path', `${APP_ORIGIN}/x/../y?z`, 'allow-scripts allow-forms'],
    [
      'a page of another site',
      'https://docs.example.com/a.pdf',
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'another port of the app host',
      'https://app.example.com:8443/a',
      'allow-scripts allow-same-origin allow-forms',
    ],
  ])('frames %s with the sandbox "%s"', (_case, url, sandbox) => {
    expect(frameSandbox(url, APP_ORIGIN)).toBe(sandbox);
  });

  it("never gives the web build's frame scripts together with its own origin for a page of the app", () => {
    const page = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
    try {
      render(<PageView url={`${APP_ORIGIN}/terms`} />);
      const frame = screen.UNSAFE_getByType('iframe' as never);
      const flags = String(frame.props.sandbox).split(' ');
      expect(flags).toContain('allow-scripts');
      expect(flags).not.toContain('allow-same-origin');
    } finally {
      if (page) Object.defineProperty(globalThis, 'location', page);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
