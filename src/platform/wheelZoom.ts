/** A zoom asked by the pointer's wheel: its turn, and the pointer relative to the element's centre. */
export interface WheelZoom {
  deltaY: number;
  x: number;
  y: number;
}

/** Phones have no wheel: nothing to listen to. */
export function listenForWheelZoom(_element: unknown, _onZoom: (zoom: WheelZoom) => void): () => void {
  return () => undefined;
}
