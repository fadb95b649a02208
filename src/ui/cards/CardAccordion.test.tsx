import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { CardAccordion, DOCKED_BODY_HEIGHT } from './CardAccordion';
import { withIconFonts } from '../shared/testing/iconFonts';

withIconFonts();

const body = () => screen.getByTestId('card-body');

it('docks its body to 70 units and shows more, then less, of it', () => {
  renderWithTheme(
    <CardAccordion title="AMENITIES" dock>
      <Text>Pool, gym, playground</Text>
    </CardAccordion>,
  );
  expect(body()).toHaveStyle({ height: DOCKED_BODY_HEIGHT, overflow: 'hidden' });

  fireEvent.press(screen.getByRole('button', { name: strings('show_more') }));
  expect(body()).toHaveStyle({ height: 'auto' });

  fireEvent.press(screen.getByRole('button', { name: strings('show_less') }));
  expect(body()).toHaveStyle({ height: DOCKED_BODY_HEIGHT });
  expect(screen.getByRole('button', { name: strings('show_more') })).toBeOnTheScreen();
});

it('shows the whole body without a strip when not docked', () => {
  renderWithTheme(
    <CardAccordion title="FEATURED">
      <Text>All of the news</Text>
    </CardAccordion>,
  );
  expect(body()).not.toHaveStyle({ height: DOCKED_BODY_HEIGHT });
  expect(screen.queryByRole('button', { name: strings('show_more') })).toBeNull();
});

it('works as a link without body or strip when it has a press action', () => {
  const onPress = jest.fn();
  renderWithTheme(
    <CardAccordion title="STOCK UPDATE" dock onPress={onPress}>
      <Text>Hidden until joined</Text>
    </CardAccordion>,
  );
  expect(screen.queryByText('Hidden until joined')).toBeNull();
  expect(screen.queryByRole('button', { name: strings('show_more') })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'STOCK UPDATE' }));
  // What stands for the body says why it is hidden, and leads to the same place.
  fireEvent.press(screen.getByText(strings('pdp_btn_join')));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('keeps its body the card padding away from its edges, unless told not to', () => {
  const card = (inset?: boolean) => (
    <CardAccordion title="MAP" inset={inset}>
      <Text>Jalan Contoh No. 7</Text>
    </CardAccordion>
  );
  const { rerender } = renderWithTheme(card());
  expect(body()).toHaveStyle({ paddingHorizontal: 15 });
  rerender(card(false));
  expect(body()).not.toHaveStyle({ paddingHorizontal: 15 });
});

it('offers the copy button only with a copy action', () => {
  const copyDescription = jest.fn();
  const { rerender } = renderWithTheme(<CardAccordion title="DESCRIPTION" />);
  expect(screen.queryByRole('button', { name: strings('copy') })).toBeNull();

  rerender(<CardAccordion title="DESCRIPTION" copyDescription={copyDescription} />);
  fireEvent.press(screen.getByRole('button', { name: strings('copy') }));
  expect(copyDescription).toHaveBeenCalledTimes(1);
});
