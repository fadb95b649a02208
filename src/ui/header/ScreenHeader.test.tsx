import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLanguage, strings } from '../../i18n';
import { withIconFonts } from '../shared/testing/iconFonts';
import { renderWithTheme } from '../testing/renderWithTheme';
import { brindoTheme, cvTheme } from '../theme';
import { Logo } from './Logos';
import { ScreenHeader } from './ScreenHeader';
import { StatusBarFiller } from './StatusBarFiller';

// Counted, to see when the header is drawn.
jest.mock('./Logos', () => {
  const logos = jest.requireActual('./Logos');
  return { ...logos, Logo: jest.fn(logos.Logo) };
});
beforeEach(() => jest.mocked(Logo).mockClear());

withIconFonts();

it('shows a title without a chevron unless asked for one', () => {
  renderWithTheme(<ScreenHeader title={strings('notifications.app.header')} />);
  expect(screen.getByRole('header', { name: strings('notifications.app.header') })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: strings('back') })).toBeNull();
  expect(screen.queryByLabelText('Corvana')).toBeNull();
});

it('calls only goBack from its chevron', () => {
  const goBack = jest.fn();
  const settings = jest.fn();
  renderWithTheme(<ScreenHeader title={strings('leads_list')} backBtn goBack={goBack} settings={settings} />);
  fireEvent.press(screen.getByRole('button', { name: strings('back') }));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(settings).not.toHaveBeenCalled();
});

it('shows the logo at width 160 without a title, and a settings button when asked', () => {
  const settings = jest.fn();
  renderWithTheme(<ScreenHeader settings={settings} />);
  expect(screen.getByLabelText('Corvana')).toHaveProp('width', 160);
  fireEvent.press(screen.getByRole('button', { name: strings('settings') }));
  expect(settings).toHaveBeenCalledTimes(1);
});

it('is not drawn again when its screen redraws with the same props, but is in a new language', () => {
  const settings = jest.fn();
  const { rerender } = renderWithTheme(<ScreenHeader settings={settings} />);
  rerender(<ScreenHeader settings={settings} />);
  expect(Logo).toHaveBeenCalledTimes(1);
  act(() => setLanguage('id'));
  expect(screen.getByRole('button', { name: strings('settings') })).toBeOnTheScreen();
  act(() => setLanguage('en'));
});

it.each([
  ['the purple', cvTheme, '#45004f'],
  ['the blue', brindoTheme, '#fff'],
])('draws its bar in %s header colour', (_case, theme, background) => {
  renderWithTheme(<ScreenHeader title="Leads" />, theme);
  expect(screen.getByTestId('screen-header')).toHaveStyle({ backgroundColor: background, height: 55 });
});

describe('the status bar filler', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('paints 40 units in the header colour on iOS', () => {
    Platform.OS = 'ios';
    renderWithTheme(<StatusBarFiller />);
    expect(screen.getByTestId('status-bar-filler')).toHaveStyle({ height: 40, backgroundColor: '#45004f' });
  });

  it('takes no space on Android', () => {
    Platform.OS = 'android';
    renderWithTheme(<StatusBarFiller />);
    expect(screen.queryByTestId('status-bar-filler')).toBeNull();
  });
});
