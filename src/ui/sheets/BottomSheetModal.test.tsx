import { fireEvent, screen } from '@testing-library/react-native';
import { Text, type DimensionValue } from 'react-native';

import type { Edition } from '../../core/config';
import { strings } from '../../i18n';
import { buildAs } from '../shared/testing/edition';
import { withIconFonts } from '../shared/testing/iconFonts';
import { renderWithTheme } from '../testing/renderWithTheme';
import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';

jest.mock('../../core/config', () => ({ config: { ...jest.requireActual('../../core/config').config } }));

withIconFonts();
afterEach(() => buildAs('corvana'));

const sheet = () => screen.getByTestId('bottom-sheet');

it.each<[string, BottomSheetModalProps['modalHeight'], DimensionValue]>([
  ['340 units', 340, 340],
  ['three quarters of the screen', '75%', '75%'],
  ['51 % without a height', undefined, '51%'],
  ['51 % for a height of 0', 0, '51%'],
  ['51 % for an empty height', '', '51%'],
])('is %s high', (_case, modalHeight, height) => {
  renderWithTheme(<BottomSheetModal modalVisible title="My Team" modalHeight={modalHeight} />);
  expect(sheet()).toHaveStyle({ height });
});

it('closes from the dimmed area and the drag line, not from a press on its content', () => {
  const hideModal = jest.fn();
  renderWithTheme(
    <BottomSheetModal modalVisible hideModal={hideModal} title={strings('project.contact_info')}>
      <Text>Sales office</Text>
    </BottomSheetModal>,
  );
  fireEvent.press(screen.getByText('Sales office'));
  expect(hideModal).not.toHaveBeenCalled();

  for (const area of screen.getAllByLabelText(strings('close'))) fireEvent.press(area);
  expect(hideModal).toHaveBeenCalledTimes(2);
});

it('shows nothing while not visible', () => {
  renderWithTheme(<BottomSheetModal title="My Team" />);
  expect(screen.queryByText('My Team')).toBeNull();
});

it.each<[Edition, boolean]>([
  ['corvana', true],
  ['dadedoder', false],
  ['tesselo', false],
  ['brindo', false],
])('in the edition %s offers the commission explanation: %s', (scheme, offered) => {
  buildAs(scheme);
  renderWithTheme(
    <BottomSheetModal modalVisible icon title={strings('commission_history')} modalHeight={340} />,
  );
  expect(screen.queryByRole('button', { name: strings('information') }) !== null).toBe(offered);
});

it('explains the commission rule in a popover until a press outside it', () => {
  renderWithTheme(<BottomSheetModal modalVisible icon title={strings('commission_history')} />);
  fireEvent.press(screen.getByRole('button', { name: strings('information') }));
  expect(screen.getByText(strings('commission.tooltip'))).toBeOnTheScreen();

  const outside = screen.getAllByRole('button', { name: strings('close') }).at(-1);
  fireEvent.press(outside!);
  expect(screen.queryByText(strings('commission.tooltip'))).toBeNull();
});
