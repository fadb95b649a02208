import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Section } from './Section';
import { SuperScript } from './SuperScript';

it('draws its heading alone when it has no content', () => {
  renderWithTheme(<Section title="Today" />);
  expect(screen.getByRole('header', { name: 'Today' })).toBeOnTheScreen();
});

it('draws its content under the heading', () => {
  renderWithTheme(
    <Section title={strings('news.title')} dividerStyle={{ width: '95%' }}>
      <Text>Launch of Residence A</Text>
    </Section>,
  );
  expect(screen.getByRole('header', { name: strings('news.title') })).toBeOnTheScreen();
  expect(screen.getByText('Launch of Residence A')).toBeOnTheScreen();
});

it('reads a unit size in square metres', () => {
  renderWithTheme(<SuperScript base="36 m" exponent="2" />);
  expect(screen.getByLabelText('36 m2')).toBeOnTheScreen();
  expect(screen.getByText('2')).toHaveStyle({ fontSize: 9 });
});
