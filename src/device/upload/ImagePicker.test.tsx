import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated } from 'react-native';

import { pictures } from '../../assets/pictures';
import { ACTION_TYPES } from '../../core/constants';
import { strings } from '../../i18n/translator';
import { withIconFonts } from '../../ui/shared/testing/iconFonts';
import type { HeldFile } from '../fileManager';
import { renderWithStore } from '../testing/renderWithStore';
import { ImagePicker } from './ImagePicker';

withIconFonts();

const picked = { filetype: 'profile_picture', filename: 'me', data: 'file:///photos/me.jpg' };
const stateWith = (profile_picture: HeldFile, isLoading = false) => ({
  fileManager: { profile_picture, isLoading },
});
const drawnSource = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)[0];

describe('the profile picture control', () => {
  it.each<[string, HeldFile]>([
    ['an empty record', {}],
    ['null', null],
  ])('draws the default avatar for %s', (_case, picture) => {
    renderWithStore(<ImagePicker />, stateWith(picture));
    expect(drawnSource()).toBe(pictures.defaultAvatar);
  });

  it('draws the picked picture from its address', () => {
    renderWithStore(<ImagePicker />, stateWith(picked));
    expect(drawnSource()).toEqual({ uri: picked.data });
  });

  it("starts from the form's stored picture, which a picked one replaces", () => {
    const stored = 'https://media.example.com/avatar-ana.jpg';
    const view = renderWithStore(<ImagePicker input={{ value: stored }} />, stateWith({}));
    expect(drawnSource()).toEqual({ uri: stored });
    view.replaceState(stateWith(picked));
    expect(drawnSource()).toEqual({ uri: picked.data });
  });

  it("draws the form's stored media name from the session's media host", () => {
    const hosts = { token: { host: { media: 'https://media.example.com' } } };
    renderWithStore(<ImagePicker input={{ value: 'avatar-ana' }} />, { ...stateWith({}), ...hosts });
    expect(drawnSource()).toEqual({
      uri: expect.stringMatching(/^https:\/\/media\.example\.com\/.+\/avatar-ana\.jpg$/),
    });
  });

  it('asks the gallery for a profile picture from the picture and the edit pill', () => {
    const { dispatched } = renderWithStore(<ImagePicker />, stateWith({}));
    fireEvent.press(screen.getByRole('imagebutton', { name: strings('edit') }));
    fireEvent.press(screen.getByText(strings('edit')));
    const request = {
      type: ACTION_TYPES.SELECT_PHOTO_FROM_GALLERY,
      payload: { filetype: 'profile_picture' },
      callAction: ACTION_TYPES.FILE_MANAGER_GET_IMAGE,
    };
    expect(dispatched).toEqual([request, request]);
  });

  it('fades its busy overlay in while a pick runs and out when it ends', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithStore(<ImagePicker />, stateWith({}, true));
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1 }),
    );
    view.replaceState(stateWith(picked, false));
    expect(timing).toHaveBeenLastCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 0 }),
    );
    expect(drawnSource()).toEqual({ uri: picked.data });
  });
});
