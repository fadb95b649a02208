import type { WheelZoom } from './wheelZoom';

export type { WheelZoom } from './wheelZoom';

/**
 * Calls `onZoom` for a wheel turn with the control key held over the element, which is also how
 * browsers report a trackpad's pinch; the page itself is then not zoomed.
 */
export function listenForWheelZoom(element: unknown, onZoom: (zoom: WheelZoom) => void): () => void {
  if (!(element instanceof HTMLElement)) return () => undefined;
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    const box = element.getBoundingClientRect();
    onZoom({
      deltaY: event.deltaY,
      x: event.clientX - box.left - box.width / 2,
      y: event.clientY - box.top - box.height / 2,
    });
  };
  element.addEventListener('wheel', onWheel, { passive: false });
  return () => element.removeEventListener('wheel', onWheel);
}
