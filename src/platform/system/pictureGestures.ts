/** A zoom asked by the pointer's wheel: its turn, and the pointer relative to the element's centre. */
export interface WheelZoom {
  deltaY: number;
  x: number;
  y: number;
}

/** On phones the element's touches reach the app as they are, and there is no wheel. */
export function takePictureGestures(_element: unknown, _onWheelZoom: (zoom: WheelZoom) => void): () => void {
  return () => undefined;
}
