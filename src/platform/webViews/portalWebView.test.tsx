/*
 * Renders the phones' portal web view with fixed props and inspects the props that reach the
 * native view. It covers the settings that keep a session from leaving traces; the behaviour of
 * the storage script is not run here.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PortalWebViewProps } from './portalWebViewTypes';

// The app's tests draw a double in its place; this one draws the phones' own view.
const { PortalWebView } = jest.requireActual<typeof import('./portalWebView')>('./portalWebView');

const PORTAL = 'https://wx.corvana.example.com';

const props: PortalWebViewProps = {
  address: `${PORTAL}/#/leads`,
  trustedOrigin: PORTAL,
  storageEntries: [['token', 'agent-token']],
  onNavigation: () => undefined,
  onMessage: () => undefined,
  shouldStartLoad: () => true,
  renderLoading: () => <View />,
};

describe("the phones' portal web view", () => {
  it('keeps nothing between sessions: incognito, no shared cookies, its storage in the page only', () => {
    render(<PortalWebView {...props} />);
    const view = screen.getByTestId('portal-web-view').props;
    expect(view.incognito).toBe(true);
    expect(view.sharedCookiesEnabled).toBeFalsy();
    // The replacement appears in the script only because the props carry a trusted origin; with
    // none, the injected text would be just "true;".
    expect(view.injectedJavaScriptBeforeContentLoaded).toContain(
      "Object.defineProperty(window,'localStorage'",
    );
  });
});
