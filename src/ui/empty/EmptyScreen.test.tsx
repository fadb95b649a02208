import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../i18n';
import { withIconFonts } from '../shared/testing/iconFonts';
import { renderWithTheme } from '../testing/renderWithTheme';
import { EmptyScreen } from './EmptyScreen';

withIconFonts();

it('shows its title and explanation, and no button without a label', () => {
  renderWithTheme(
    <EmptyScreen textTitle={strings('no_notifications')} textContent={strings('swipe_down_to_refresh')} />,
  );
  expect(screen.getByText(` ${strings('no_notifications')} `)).toBeOnTheScreen();
  expect(screen.getByText(strings('swipe_down_to_refresh'))).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

it('keeps an empty title line above a lone explanation', () => {
  renderWithTheme(<EmptyScreen textContent={strings('swipe_down_to_refresh')} />);
  expect(screen.getByText('  ', { normalizer: (text) => text })).toBeOnTheScreen();
});

it('offers its one action under an empty title line and calls it once per press', () => {
  const reload = jest.fn();
  renderWithTheme(<EmptyScreen textButton={strings('tap_to_reload')} buttonAction={reload} />);
  const button = screen.getByRole('button', { name: strings('tap_to_reload') });
  fireEvent.press(button);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.getByText('  ', { normalizer: (text) => text })).toBeOnTheScreen();
});
