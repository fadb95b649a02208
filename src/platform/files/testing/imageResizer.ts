import { scriptedOperation } from '../../testing/scripted';
import type { ImageResizer, ResizedImage, ResizeRequest } from '../imageResizer';

/** An image resizer double: the copy lies beside the original, with "-resized.jpg" added. */
export function createImageResizerDouble() {
  const double = {
    resize: scriptedOperation<[string, ResizeRequest], ResizedImage>((uri) => {
      const copy = `${uri}-resized.jpg`;
      return { uri: copy, path: copy.replace(/^file:\/\//, '') };
    }),
    reset() {
      double.resize.reset();
    },
  } satisfies ImageResizer & Record<string, unknown>;
  return double;
}
