import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListPressable } from './ListPressable.web';

it('is a button named by its label that opens on a click (the browser clicks it on Enter and Space too)', () => {
  const onPress = jest.fn();
  render(
    <ListPressable accessibilityLabel="Residence A" onPress={onPress}>
      <Text>Residence A</Text>
    </ListPressable>,
  );
  fireEvent(screen.getByRole('button', { name: 'Residence A' }), 'click');
  expect(onPress).toHaveBeenCalledTimes(1);
});
