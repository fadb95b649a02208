import type { CustomBlockRenderer } from 'react-native-render-html';

import { htmlPictureAddress } from './htmlPictureAddress';

/**
 * An `<img>` of a back-end HTML text, drawn by the renderer's own picture element when its address
 * may load (see `htmlPictureAddress`). Phones' image loaders send no referrer.
 */
export const HtmlPicture: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) =>
  htmlPictureAddress(props.tnode.attributes.src) ? <TDefaultRenderer {...props} /> : null;
