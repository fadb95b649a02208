import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { pictures } from '../../assets/pictures';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FastImage } from './FastImage';
import type { ImageSource } from './imageSource';

const MEDIA_TEMPLATE = 'https://media.example.com/:effectsEncoded/:dimensions/:mediaId.:fileExtension';
const NO_EFFECTS = 'bm9uZS9ub25l';

const windowOf = (width: number, height: number) =>
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });

const drawnImages = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

afterEach(() => windowOf(750, 1334));

describe('the address drawn', () => {
  it.each<[string, ImageSource, [number, number], string]>([
    [
      'a media-host picture, cut to 150 % of the window width and its height',
      { uri: MEDIA_TEMPLATE, mediaId: 'project-1' },
      [360, 640],
      `https://media.example.com/${NO_EFFECTS}/2x2x4x540x640/project-1.jpg`,
    ],
    [
      'the same picture on a larger window',
      { uri: MEDIA_TEMPLATE, mediaId: 'project-1' },
      [414, 896],
      `https://media.example.com/${NO_EFFECTS}/2x2x4x621x896/project-1.jpg`,
    ],
    [
      'a complete media address, whose dimension segment alone changes',
      { uri: `https://media.example.com/${NO_EFFECTS}/400x300/news-7.jpg` },
      [360, 640],
      `https://media.example.com/${NO_EFFECTS}/2x2x4x540x640/news-7.jpg`,
    ],
    [
      'an outside address, untouched',
      { uri: 'https://maps.example.com/v1/100x200/map.png', isExternalApi: true },
      [360, 640],
      'https://maps.example.com/v1/100x200/map.png',
    ],
    [
      'a file on the device, untouched',
      { uri: 'file:///data/picked/photo.jpg' },
      [360, 640],
      'file:///data/picked/photo.jpg',
    ],
  ])('for %s', (_case, source, [width, height], address) => {
    windowOf(width, height);
    renderWithTheme(<FastImage source={source} style={{ height: 200 }} />);
    expect(drawnImages()).toEqual([{ uri: address }]);
    expect(screen.UNSAFE_getByType(Image).props.priority).toBe('high');
  });

  it('resolves a new but equal source again to the same address', () => {
    windowOf(360, 640);
    const source = () => ({ uri: MEDIA_TEMPLATE, mediaId: 'project-1' });
    const { rerender } = renderWithTheme(<FastImage source={source()} />);
    rerender(<FastImage source={source()} />);
    expect(drawnImages()).toEqual([
      { uri: `https://media.example.com/${NO_EFFECTS}/2x2x4x540x640/project-1.jpg` },
    ]);
  });
});

describe('pictures without an address', () => {
  it.each<[string, ImageSource, boolean, unknown]>([
    ['a user without a picture gets the default avatar', { uri: null }, true, pictures.defaultAvatar],
    ['a missing address otherwise draws no picture', { uri: null }, false, { uri: undefined }],
    ['a picture of the app is drawn as it is', pictures.group, false, pictures.group],
    [
      'a picture of the app for an account falls back to the avatar',
      pictures.group,
      true,
      pictures.defaultAvatar,
    ],
  ])('%s', (_case, source, accountImg, drawn) => {
    renderWithTheme(<FastImage source={source} accountImg={accountImg} />);
    expect(drawnImages()).toEqual([drawn]);
  });
});

it('centres its children over a picture that covers the whole box', () => {
  renderWithTheme(
    <FastImage source={{ uri: 'https://cdn.example.com/p.jpg' }} style={{ height: 140 }}>
      <Text>Residence A</Text>
    </FastImage>,
  );
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.contentFit).toBe('cover');
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  expect(screen.getByText('Residence A').parent?.parent).toHaveStyle({
    alignItems: 'center',
    justifyContent: 'center',
  });
});
