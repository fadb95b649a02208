import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import { strings } from '../../i18n';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ImageSlider } from './ImageSlider';
import { withIconFonts } from '../shared/testing/iconFonts';

withIconFonts();

const FIVE_PICTURES = [1, 2, 3, 4, 5].map((n) => `https://cdn.example.com/project-${n}.jpg`);
const next = () => screen.getByRole('button', { name: strings('next') });
const previous = () => screen.getByRole('button', { name: strings('previous') });
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });

it('counts the first of five pictures as 1/5 and steps forward to the last', () => {
  renderWithTheme(<ImageSlider image={FIVE_PICTURES} width={300} height={170} />);
  expect(screen.getByText('1/5')).toBeOnTheScreen();
  for (let press = 0; press < 4; press += 1) fireEvent.press(next());
  expect(screen.getByText('5/5')).toBeOnTheScreen();
});

it('does not wrap from the last picture to the first, nor back from the first', () => {
  renderWithTheme(<ImageSlider image={FIVE_PICTURES} width={300} height={170} />);
  expect(previous()).toBeDisabled();
  fireEvent.press(previous());
  expect(screen.getByText('1/5')).toBeOnTheScreen();

  swipeTo(1200);
  expect(screen.getByText('5/5')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  fireEvent.press(next());
  expect(screen.getByText('5/5')).toBeOnTheScreen();
});

it('reports each change of the visible picture, not the first display', () => {
  const trackSwipe = jest.fn();
  renderWithTheme(<ImageSlider image={FIVE_PICTURES} width={300} height={170} trackSwipe={trackSwipe} />);
  expect(trackSwipe).not.toHaveBeenCalled();
  swipeTo(300);
  swipeTo(310);
  fireEvent.press(next());
  expect(trackSwipe.mock.calls).toEqual([[1], [2]]);
  expect(screen.getByText('3/5')).toBeOnTheScreen();
});

it('skips empty entries', () => {
  renderWithTheme(<ImageSlider image={[null, FIVE_PICTURES[0], '', FIVE_PICTURES[1]]} height={170} />);
  expect(screen.getByText('1/2')).toBeOnTheScreen();
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
});

it('draws media records from the media host, and an empty slide without a host', () => {
  const host = 'https://media.example.com/:effectsEncoded/:dimensions/:mediaId.:fileExtension';
  const records = [{ image_name: 'event-1' }];
  const { rerender } = renderWithTheme(<ImageSlider image={records} height={150} host={host} />);
  expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(
    /^https:\/\/media\.example\.com\/.+\/event-1\.jpg$/,
  );

  rerender(<ImageSlider image={records} height={150} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: undefined });
});
