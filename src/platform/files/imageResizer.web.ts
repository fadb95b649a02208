/*
 * Makes a scaled and turned copy of a picture in the browser. The picture is loaded first because
 * its natural size decides the scale, then drawn on a canvas, encoded as a blob and returned as an
 * address that serves as both uri and path. A failure at any of these steps rejects.
 */
import { fitScale } from './imageFit';
import type { ImageResizer } from './imageResizer';
import { pickedBlobAddress } from './webFiles';

export type { ImageResizer, ResizedImage, ResizeRequest } from './imageResizer';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

/** Draws the picture on a canvas of the fitting size and keeps the copy at an object address. */
export const imageResizer: ImageResizer = {
  async resize(uri, request) {
    const picture = await loadPicture(uri);
    const scale = fitScale(picture.naturalWidth, picture.naturalHeight, request);
    // A very thin picture could round to nothing: 4000 by 1 at scale 0.25 gives a height of 0, and
    // an empty canvas yields no blob.
    const width = Math.max(1, Math.round(picture.naturalWidth * scale));
    const height = Math.max(1, Math.round(picture.naturalHeight * scale));
    // A quarter turn swaps the sides: a 1000 by 500 copy turned by 90 or -90 needs a canvas of 500
    // by 1000.
    const turned = Math.abs(request.rotation) % 180 === 90;
    const canvas = document.createElement('canvas');
    canvas.width = turned ? height : width;
    canvas.height = turned ? width : height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures');
    // With the origin at the canvas centre, the picture turns about its own middle; the draw then
    // starts half its unturned size back.
    context.translate(canvas.width / 2, canvas.height / 2);
    context.rotate((request.rotation * Math.PI) / 180);
    context.drawImage(picture, -width / 2, -height / 2, width, height);
    const type = request.format === 'PNG' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, type, request.quality / 100),
    );
    if (!blob) throw new Error('The picture could not be copied');
    const copy = pickedBlobAddress(blob);
    return { uri: copy, path: copy };
  },
};
