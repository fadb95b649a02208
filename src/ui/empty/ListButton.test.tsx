import { fireEvent, screen } from '@testing-library/react-native';

import { withIconFonts } from '../shared/testing/iconFonts';
import { renderWithTheme } from '../testing/renderWithTheme';
import { cvTheme } from '../theme';
import { ListButton } from './ListButton';

withIconFonts();

const CITIES = [{ name: 'Jakarta' }, { name: 'Bandung' }, { name: 'Surabaya' }];

it('turns on exactly the chips whose whole name is selected', () => {
  renderWithTheme(<ListButton data={CITIES} selected={['Jakarta', 'bandung', 'Surabaya ']} />);
  expect(screen.getByRole('button', { name: 'Jakarta' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Bandung' })).not.toBeSelected();
  expect(screen.getByRole('button', { name: 'Surabaya' })).not.toBeSelected();
});

it('draws a chip that is on in the primary colour with a white label, the others outlined', () => {
  renderWithTheme(<ListButton data={CITIES} selected={['Jakarta']} />);
  expect(screen.getByText('Jakarta')).toHaveStyle({ color: 'white' });
  expect(screen.getByText('Bandung')).toHaveStyle({ color: cvTheme.colors.primary });
  expect(screen.getByRole('button', { name: 'Bandung' })).toHaveStyle({
    borderColor: cvTheme.colors.primary,
    borderRadius: 5,
  });
});

it("reports a pressed chip's name, unless the chip has its own action", () => {
  const onClick = jest.fn();
  const showJoined = jest.fn();
  renderWithTheme(
    <ListButton
      data={[{ name: 'Joined', onPress: showJoined }, ...CITIES]}
      selected={[]}
      onClick={onClick}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Bandung' }));
  fireEvent.press(screen.getByRole('button', { name: 'Joined' }));
  expect(onClick.mock.calls).toEqual([['Bandung']]);
  expect(showJoined).toHaveBeenCalledTimes(1);
});
