import { render, screen } from '@testing-library/react-native';

import { KitShowcase } from './KitShowcase';
import { loadIconFonts } from './testing/renderWithTheme';
import { brindoTheme, cvTheme } from './theme';

beforeAll(loadIconFonts);

it.each([
  ['purple', cvTheme],
  ['blue', brindoTheme],
])('draws the kit in the %s theme', (_name, theme) => {
  render(<KitShowcase theme={theme} />);

  expect(screen.getByTestId('kit-showcase')).toHaveStyle({ backgroundColor: theme.colors.background });
  expect(screen.getByText('Login')).toHaveStyle({ color: 'white' });
  expect(screen.getByRole('button', { name: 'Register' })).toHaveStyle({ borderColor: theme.colors.link });
  expect(
    screen.getByRole('checkbox', {
      name: 'I confirm that I have read the terms and conditions and accept hereby.',
    }),
  ).toBeChecked();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.getByText('Please enter your full name')).toBeOnTheScreen();
});
