import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitScale } from './imageFit';

/** How to copy a picture: the box it must fit in, the format, quality (0 to 100) and rotation. */
export interface ResizeRequest {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG';
  quality: number;
  rotation: number;
}

/** Where the copy is: its file path and its address. */
export interface ResizedImage {
  path: string;
  uri: string;
}

export interface ImageResizer {
  resize(uri: string, request: ResizeRequest): Promise<ResizedImage>;
}

export const imageResizer: ImageResizer = {
  async resize(uri, request) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const scale = fitScale(original.width, original.height, request);
    const copy = await ImageManipulator.manipulate(uri)
      .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
      .rotate(request.rotation)
      .renderAsync();
    const saved = await copy.saveAsync({
      format: request.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: request.quality / 100,
    });
    return { uri: saved.uri, path: saved.uri.replace(/^file:\/\//, '') };
  },
};
