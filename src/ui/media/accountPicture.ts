import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { generateHost, URI } from '../../api';
import type { ApiHosts } from '../../core/session';
import { pictures } from '../../assets/pictures';
import type { ImageSource } from './imageSource';

/** A text with a scheme ("https:", "file:") or a leading "//" is an address of its own. */
const ADDRESS = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/**
 * What to draw for a user's stored picture: the back end keeps a media name, drawn from the media
 * host like any other picture; a full address is drawn as it is; none gives the default avatar.
 */
export function accountPictureSource(picture: unknown, mediaTemplate: string): ImageSource {
  if (typeof picture !== 'string' || picture.trim() === '') return pictures.defaultAvatar;
  if (ADDRESS.test(picture)) return { uri: picture, isExternalApi: true };
  return { uri: mediaTemplate, mediaId: picture };
}

/** The media address template with the media host of the session's host set filled in. */
export const selectMediaTemplate = createSelector(
  [(state: { token?: { host?: ApiHosts } }) => state.token?.host],
  (host) => generateHost(URI.mediaUrl, host),
);

/** The source of a user's stored picture, from the session's media host. */
export function useAccountPicture(picture: unknown): ImageSource {
  const template = useSelector(selectMediaTemplate);
  return useMemo(() => accountPictureSource(picture, template), [picture, template]);
}
