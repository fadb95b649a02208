import type { CustomBlockRenderer } from 'react-native-render-html';

import { htmlPictureAddress } from './htmlPictureAddress';

/**
 * An `<img>` of a back-end HTML text in the web build: the page's own picture element, which can
 * load without a referrer (react-native-web's pictures always send the app's address), only when
 * its address may load (see `htmlPictureAddress`).
 */
export const HtmlPicture: CustomBlockRenderer = ({ tnode }) => {
  const address = htmlPictureAddress(tnode.attributes.src);
  if (!address) return null;
  return (
    <img
      src={address}
      alt={tnode.attributes.alt ?? ''}
      referrerPolicy="no-referrer"
      style={{ maxWidth: '100%', height: 'auto' }}
    />
  );
};
