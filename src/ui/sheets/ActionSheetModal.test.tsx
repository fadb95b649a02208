import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ActionSheetModal } from './ActionSheetModal';

it('shows its content while visible and reports a press beside it as dismissal', () => {
  const dismissModal = jest.fn();
  const { rerender } = renderWithTheme(
    <ActionSheetModal visible dismissModal={dismissModal}>
      <Text>Share via</Text>
    </ActionSheetModal>,
  );
  fireEvent.press(screen.getByText('Share via'));
  expect(dismissModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: strings('close') }));
  expect(dismissModal).toHaveBeenCalledTimes(1);

  rerender(
    <ActionSheetModal visible={false} dismissModal={dismissModal}>
      <Text>Share via</Text>
    </ActionSheetModal>,
  );
  expect(screen.queryByText('Share via')).toBeNull();
});
