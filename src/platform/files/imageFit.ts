import type { ResizeRequest } from './imageResizer';

/** The scale that fits a picture into the request's box without enlarging it. */
export function fitScale(width: number, height: number, request: ResizeRequest): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, request.maxWidth / width, request.maxHeight / height);
}
