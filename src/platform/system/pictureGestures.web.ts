import type { WheelZoom } from './pictureGestures';

export type { WheelZoom } from './pictureGestures';

/**
 * Leaves the element's gestures to the app: the browser neither drags the picture out nor selects
 * text under a moving pointer (either ends the app's touch handling), nor pans or zooms the page
 * under a finger there. A wheel turn
 * with the control key, which is also how browsers report a trackpad's pinch, goes to `onWheelZoom`.
 */
export function takePictureGestures(element: unknown, onWheelZoom: (zoom: WheelZoom) => void): () => void {
  if (!(element instanceof HTMLElement)) return () => undefined;
  const keepFromBrowser = (event: Event) => event.preventDefault();
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    const box = element.getBoundingClientRect();
    onWheelZoom({
      deltaY: event.deltaY,
      x: event.clientX - box.left - box.width / 2,
      y: event.clientY - box.top - box.height / 2,
    });
  };
  const touchAction = element.style.touchAction;
  element.style.touchAction = 'none';
  element.addEventListener('mousedown', keepFromBrowser);
  element.addEventListener('dragstart', keepFromBrowser);
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    element.style.touchAction = touchAction;
    element.removeEventListener('mousedown', keepFromBrowser);
    element.removeEventListener('dragstart', keepFromBrowser);
    element.removeEventListener('wheel', onWheel);
  };
}
