import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ACTION_TYPES } from '../../core/constants';
import { createTestApp } from '../../app/testing/testApp';
import { recordActions } from '../../app/testing/recordActions';
import { strings } from '../../i18n';
import type { createClipboardDouble } from '../../platform/sharing/testing/clipboard';
import { clipboard } from '../../platform/sharing/clipboard';
import { openAddress } from '../../platform/links/linking';
import { AppThemeProvider, cvTheme } from '../theme';
import { HtmlCardView, HtmlCommissionCard } from './HtmlCardView';
import { withIconFonts } from '../shared/testing/iconFonts';

withIconFonts();

jest.mock('../../platform/sharing/clipboard', () => ({
  clipboard: jest.requireActual('../../platform/sharing/testing/clipboard').createClipboardDouble(),
}));
jest.mock('../../platform/links/linking', () => ({ openAddress: jest.fn(async () => true) }));

const copied = (clipboard as ReturnType<typeof createClipboardDouble>).copied;

function renderInApp(ui: ReactElement) {
  const app = createTestApp();
  const seen = recordActions(app);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <AppThemeProvider theme={cvTheme}>{children}</AppThemeProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store: app.store, seen };
}

beforeEach(() => {
  copied.length = 0;
  jest.mocked(openAddress).mockClear();
});

it.each([undefined, null, ''])('draws nothing, not even its title, for the body %p', (htmlBody) => {
  renderInApp(<HtmlCardView title="DESCRIPTION" htmlBody={htmlBody} htmlComponent="HTML" />);
  expect(screen.queryByText('DESCRIPTION')).toBeNull();
});

it('copies the readable text of its body and then shows the snackbar', async () => {
  const { store, seen } = renderInApp(
    <HtmlCardView
      title="DESCRIPTION"
      htmlComponent="HTML"
      copyBtn
      htmlBody="<p>Tom &amp; Jerry&#39;s <strong>house</strong></p><ul><li>Pool</li><li>Gym</li></ul>"
    />,
  );
  expect(await screen.findByText(/Tom & Jerry's/)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: strings('copy') }));
  await waitFor(() => expect(store.getState().uiReducer.snackbarVisible).toBe(true));

  expect(copied).toEqual(["Tom & Jerry's house\nPool\nGym"]);
  expect(seen.ofType(ACTION_TYPES.SHOW_SNACKBAR)).toEqual([
    { type: ACTION_TYPES.SHOW_SNACKBAR, isVisible: true, text: strings('copy_description') },
  ]);
});

it.each([
  ['https://www.example.com/brochure', true],
  ['http://example.com/page', true],
  ['tel:+6281100001234', true],
  ['mailto:sales@example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/secret.txt', false],
  ['whatsapp://send?text=hi', false],
  ['/relative/page', false],
])('opens the link %s in the body only for web, phone and mail: %s', async (href, opens) => {
  renderInApp(
    <HtmlCardView
      title="INFO"
      htmlComponent="HTML"
      htmlBody={`<p>See <a href="${href}">the details</a></p>`}
    />,
  );
  fireEvent.press(await screen.findByRole('link', { name: 'the details' }));
  expect(jest.mocked(openAddress).mock.calls).toEqual(opens ? [[href]] : []);
});

it('makes the whole card a link when given a destination', async () => {
  const navigateTo = jest.fn();
  renderInApp(<HtmlCardView title="IMPORTANT" htmlBody="<p>Hidden</p>" navigateTo={navigateTo} />);
  fireEvent.press(screen.getByRole('button', { name: 'IMPORTANT' }));
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Hidden')).toBeNull();
});

describe('the commission card', () => {
  it('shows the commission and its history link over the body', async () => {
    const onViewHis = jest.fn();
    renderInApp(
      <HtmlCommissionCard
        title="COMMISSION"
        htmlBody="<p>Paid on closing</p>"
        htmlComponent="HTML"
        hasCommission={5}
        onViewHis={onViewHis}
      />,
    );
    expect(screen.getByText(`${strings('pdp_lbl_commission_title')}: 5%`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: strings('commission.view_history') }));
    expect(onViewHis).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Paid on closing')).toBeOnTheScreen();
  });

  it.each([0, '0', undefined])('has no commission row for %p', (hasCommission) => {
    renderInApp(
      <HtmlCommissionCard title="COMMISSION" htmlBody="<p>Terms</p>" hasCommission={hasCommission} />,
    );
    expect(screen.queryByRole('button', { name: strings('commission.view_history') })).toBeNull();
  });

  it('still draws with an empty body when it can open the history', () => {
    renderInApp(<HtmlCommissionCard title="COMMISSION" htmlBody="" hasCommission={5} onViewHis={() => {}} />);
    expect(screen.getByText('COMMISSION')).toBeOnTheScreen();
    expect(screen.getByText(`${strings('pdp_lbl_commission_title')}: 5%`)).toBeOnTheScreen();
  });
});

it('draws only the pictures of its body whose address may load', async () => {
  renderInApp(
    <HtmlCardView
      title="DESCRIPTION"
      htmlComponent="HTML"
      htmlBody={
        '<p>Show unit</p><img src="https://media.example.com/unit.jpg" alt="Unit">' +
        '<img src="file:///data/secret.jpg" alt="Secret"><img src="//tracker.example.com/p.gif" alt="Pixel">'
      }
    />,
  );
  expect(await screen.findByText('Show unit')).toBeOnTheScreen();
  expect(screen.getAllByLabelText(/Unit|Secret|Pixel/)).toEqual([screen.getByLabelText('Unit')]);
});
