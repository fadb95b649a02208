/** Where the picture stands in the viewer: its scale and its shift from the crop area's centre. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** The sizes of the crop area and of the picture at scale 1, both centred. */
export interface ZoomFrame {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
}

/** A point relative to the crop area's centre. */
export interface Point {
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/** Two taps closer than this in time (ms) and room (points) make a double tap. */
const DOUBLE_TAP_WINDOW = 300;
const DOUBLE_TAP_REACH = 30;
/** How far a finger may move and still tap. */
const TAP_SLOP = 10;
const SWIPE_DOWN = 80;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const isZoomed = (zoom: Zoom) => zoom.scale > 1.01;

/** Keeps the scale within bounds and the picture over the crop area: it moves only as far as it overhangs. */
export function within(frame: ZoomFrame, zoom: Zoom): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_SCALE);
  const reachX = Math.max(0, (frame.imageWidth * scale - frame.cropWidth) / 2);
  const reachY = Math.max(0, (frame.imageHeight * scale - frame.cropHeight) / 2);
  // Adding 0 turns a -0 of an unmoved picture into 0.
  return { scale, x: clamp(zoom.x, -reachX, reachX) + 0, y: clamp(zoom.y, -reachY, reachY) + 0 };
}

/** Scales the picture to `scale`, keeping the picture's spot under `point` where it is. */
function zoomAt(frame: ZoomFrame, zoom: Zoom, scale: number, point: Point): Zoom {
  const next = clamp(scale, 1, MAX_SCALE);
  const ratio = next / zoom.scale;
  return within(frame, {
    scale: next,
    x: point.x - ratio * (point.x - zoom.x),
    y: point.y - ratio * (point.y - zoom.y),
  });
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Two fingers: the picture grows with their spread and follows their midpoint. */
export function pinched(
  frame: ZoomFrame,
  start: Zoom,
  [startA, startB]: readonly [Point, Point],
  [a, b]: readonly [Point, Point],
): Zoom {
  const spread = distance(startA, startB);
  if (spread === 0) return start;
  const scale = clamp((start.scale * distance(a, b)) / spread, 1, MAX_SCALE);
  const from = midpoint(startA, startB);
  const to = midpoint(a, b);
  const ratio = scale / start.scale;
  return within(frame, {
    scale,
    x: to.x - ratio * (from.x - start.x),
    y: to.y - ratio * (from.y - start.y),
  });
}

/** One finger on a zoomed picture moves it. */
export const panned = (frame: ZoomFrame, start: Zoom, dx: number, dy: number): Zoom =>
  within(frame, { ...start, x: start.x + dx, y: start.y + dy });

/** A double tap zooms in on the tapped spot, or back out when zoomed. */
export const doubleTapped = (frame: ZoomFrame, zoom: Zoom, point: Point): Zoom =>
  isZoomed(zoom) ? UNZOOMED : zoomAt(frame, zoom, DOUBLE_TAP_SCALE, point);

/** A wheel turn (a trackpad's pinch on the web) zooms about the pointer, up for in. */
export const wheeled = (frame: ZoomFrame, zoom: Zoom, deltaY: number, point: Point): Zoom =>
  zoomAt(frame, zoom, zoom.scale * Math.exp(-deltaY / 200), point);

export interface Tap extends Point {
  /** When the finger came up, in ms. */
  at: number;
}

export const isTap = (dx: number, dy: number) => Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;

export const isDoubleTap = (previous: Tap | undefined, tap: Tap) =>
  previous !== undefined &&
  tap.at - previous.at <= DOUBLE_TAP_WINDOW &&
  distance(previous, tap) <= DOUBLE_TAP_REACH;

/** Only a picture at its own size closes by a swipe down; a zoomed one is moved instead. */
export const closesBySwipe = (start: Zoom, dy: number) => !isZoomed(start) && dy > SWIPE_DOWN;
