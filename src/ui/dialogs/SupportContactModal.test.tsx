import { fireEvent, screen } from '@testing-library/react-native';

import type { Edition } from '../../core/config';
import { setLanguage, strings } from '../../i18n';
import { openAddress } from '../../platform/links/linking';
import { buildAs } from '../shared/testing/edition';
import { withIconFonts } from '../shared/testing/iconFonts';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SupportContactModal } from './SupportContactModal';

jest.mock('../../core/config', () => ({ config: { ...jest.requireActual('../../core/config').config } }));
jest.mock('../../platform/links/linking', () => ({ openAddress: jest.fn(async () => true) }));

withIconFonts();

beforeEach(() => jest.mocked(openAddress).mockClear());
afterEach(() => {
  buildAs('corvana');
  setLanguage('en');
});

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

it.each<[Edition, string, string]>([
  ['corvana', 'tel:+6281100001234', 'mailto:support@corvana.example.com'],
  ['dadedoder', 'tel:+6281100001234', 'mailto:support@corvana.example.com'],
  ['tesselo', 'tel:+5215500001234', 'mailto:soporte@tesselo.example.com'],
  ['brindo', 'tel:02150001234', 'mailto:care@brindo.example.com'],
])('in the edition %s calls %s and writes to %s', (scheme, tel, mail) => {
  buildAs(scheme);
  renderWithTheme(<SupportContactModal visible dismissModal={() => {}} />);
  expect(screen.getByText(strings('support_contact_title'))).toBeOnTheScreen();
  press(strings('client_btn_call'));
  press(strings('client_btn_email'));
  expect(jest.mocked(openAddress).mock.calls).toEqual([[tel], [mail]]);
});

it('dials numbers in international form, except brindo, which has no country code', () => {
  const dialled = (['corvana', 'tesselo', 'brindo'] as const).map((scheme) => {
    buildAs(scheme);
    const { unmount } = renderWithTheme(<SupportContactModal visible dismissModal={() => {}} />);
    press(strings('client_btn_call'));
    unmount();
    return jest.mocked(openAddress).mock.calls.at(-1)?.[0];
  });
  expect(dialled.map((address) => /^tel:\+\d{13}$/.test(address ?? ''))).toEqual([true, true, false]);
  expect(dialled[2]).toMatch(/^tel:\d{11}$/);
});

it('stays open after opening a link, and closes only through its dismiss action', () => {
  const dismissModal = jest.fn();
  renderWithTheme(<SupportContactModal visible dismissModal={dismissModal} />);
  press(strings('client_btn_call'));
  expect(dismissModal).not.toHaveBeenCalled();
  expect(screen.getByText(strings('client_btn_email'))).toBeOnTheScreen();

  press(strings('close'));
  expect(dismissModal).toHaveBeenCalledTimes(1);
});

it('words its entries in the chosen language but keeps the number and mailbox', () => {
  setLanguage('es');
  renderWithTheme(<SupportContactModal visible dismissModal={() => {}} />);
  press('Llamar');
  expect(jest.mocked(openAddress).mock.calls).toEqual([['tel:+6281100001234']]);
});

it('shows nothing while hidden', () => {
  renderWithTheme(<SupportContactModal visible={false} dismissModal={() => {}} />);
  expect(screen.queryByText(strings('support_contact_title'))).toBeNull();
});
