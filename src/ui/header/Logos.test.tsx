import { screen } from '@testing-library/react-native';

import type { Edition } from '../../core/config';
import { getAppName } from '../../core/edition';
import { buildAs } from '../shared/testing/edition';
import { renderWithTheme } from '../testing/renderWithTheme';
import { HeaderLogo, Logo } from './Logos';

jest.mock('../../core/config', () => ({ config: { ...jest.requireActual('../../core/config').config } }));

afterEach(() => buildAs('corvana'));

it.each<[Edition, number, number, string]>([
  ['corvana', 180.454, 50.35, '0 0 129.454 28.35'],
  ['dadedoder', 180.454, 50.35, '0 0 129.454 28.35'],
  ['tesselo', 180.152, 50.513, '0 0 681.152 180.513'],
  ['brindo', 75.941, 39.508, '0 0 75.941 39.508'],
])('draws the %s logo, named after the edition, %s by %s by default', (scheme, width, height, viewBox) => {
  buildAs(scheme);
  renderWithTheme(<Logo />);
  const logo = screen.getByLabelText(getAppName(scheme));
  expect(logo).toHaveProp('width', width);
  expect(logo).toHaveProp('height', height);
  expect(screen.UNSAFE_getByProps({ viewBox })).toBeTruthy();
});

it('lets a given size replace the default one', () => {
  renderWithTheme(<Logo width={160} height={40} />);
  expect(screen.getByLabelText('Corvana')).toHaveProp('width', 160);
  expect(screen.getByLabelText('Corvana')).toHaveProp('height', 40);
});

it.each<[Edition, number]>([
  ['brindo', 20],
  ['corvana', 0],
  ['tesselo', 0],
])('in the edition %s keeps %s units beside the header logo', (scheme, padding) => {
  buildAs(scheme);
  renderWithTheme(<HeaderLogo height={40} />);
  let wrapper = screen.getByLabelText(getAppName(scheme)).parent;
  while (wrapper && wrapper.type !== 'View') wrapper = wrapper.parent;
  expect(wrapper).toHaveStyle({ paddingHorizontal: padding });
});
