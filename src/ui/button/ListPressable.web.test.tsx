import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListPressable } from './ListPressable.web';

const drawCard = (onPress: () => void, pressedOpacity?: number) =>
  render(
    <ListPressable accessibilityLabel="Residence A" onPress={onPress} pressedOpacity={pressedOpacity}>
      <Text>Residence A</Text>
    </ListPressable>,
  );

it('is a button named by its label that opens on a click (the browser clicks it on Enter and Space too)', () => {
  const onPress = jest.fn();
  drawCard(onPress);
  fireEvent(screen.getByRole('button', { name: 'Residence A' }), 'click');
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each(['pointerUp', 'pointerCancel', 'pointerLeave'])(
  'dims while held down and is itself again on %s, without drawing again',
  (release) => {
    drawCard(jest.fn(), 0.6);
    const element = { style: { opacity: '' } };
    const button = screen.getByRole('button', { name: 'Residence A' });
    fireEvent(button, 'pointerDown', { currentTarget: element });
    expect(element.style.opacity).toBe('0.6');
    fireEvent(button, release);
    expect(element.style.opacity).toBe('');
  },
);

it('leaves the element as it is when it has no pressed opacity', () => {
  drawCard(jest.fn());
  expect(screen.getByRole('button', { name: 'Residence A' }).props.onPointerDown).toBeUndefined();
});
