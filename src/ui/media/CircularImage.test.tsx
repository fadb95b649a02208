import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { pictures } from '../../assets/pictures';
import { renderWithTheme } from '../testing/renderWithTheme';
import { CircularImage } from './CircularImage';

it.each([
  [
    'a performer with a picture',
    { uri: 'https://cdn.example.com/ana.jpg', mediaId: null },
    { uri: 'https://cdn.example.com/ana.jpg' },
  ],
  ['a performer without one', { uri: null, mediaId: null }, pictures.defaultAvatar],
  ['the default avatar given as it is', pictures.defaultAvatar, pictures.defaultAvatar],
])('cuts the picture of %s to a circle', (_case, source, drawn) => {
  renderWithTheme(<CircularImage source={source} style={{ width: 100, height: 100 }} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(drawn);
  expect(screen.getByTestId('circular-image')).toHaveStyle({ borderRadius: 50, overflow: 'hidden' });
});
