import {
  closesBySwipe,
  doubleTapped,
  isDoubleTap,
  MAX_SCALE,
  panned,
  pinched,
  UNZOOMED,
  wheeled,
  within,
  type Point,
  type Tap,
  type Zoom,
} from './zoomGesture';

// A phone-sized crop area holding a picture as wide as it and 170 high.
const frame = { cropWidth: 400, cropHeight: 700, imageWidth: 400, imageHeight: 170 };
const zoom = (scale: number, x = 0, y = 0): Zoom => ({ scale, x, y });
const at = (x: number, y = 0): Point => ({ x, y });

describe('the picture stays over the crop area', () => {
  it.each<[string, Zoom, Zoom]>([
    ['an unzoomed picture does not move', zoom(1, 50, 40), zoom(1)],
    ['below its own size it comes back to it', zoom(0.5), zoom(1)],
    ['above the largest scale it stops there', zoom(9), zoom(MAX_SCALE)],
    ['at twice its size it moves as far as it overhangs', zoom(2, 300, 40), zoom(2, 200, 0)],
    ['at four times its height it overhangs vertically too', zoom(4, -900, -90), zoom(4, -600, 0)],
  ])('%s', (_case, asked, kept) => {
    expect(within(frame, asked)).toEqual(kept);
  });
});

describe('zooming', () => {
  it.each<[string, () => Zoom, Zoom]>([
    [
      'a double tap doubles the picture, the tapped spot staying under the finger',
      () => doubleTapped(frame, UNZOOMED, at(100, 30)),
      zoom(2, -100, 0),
    ],
    ['a second double tap brings it back', () => doubleTapped(frame, zoom(2, -100, 0), at(0)), UNZOOMED],
    [
      'fingers spreading to twice their distance double it',
      () => pinched(frame, UNZOOMED, [at(-50), at(50)], [at(-100), at(100)]),
      zoom(2),
    ],
    [
      'fingers spreading far stop at the largest scale',
      () => pinched(frame, UNZOOMED, [at(-5), at(5)], [at(-400), at(400)]),
      zoom(MAX_SCALE),
    ],
    [
      'fingers closing stop at its own size, back in place',
      () => pinched(frame, zoom(2, 100, 0), [at(-100), at(100)], [at(-10), at(10)]),
      UNZOOMED,
    ],
    [
      'spreading fingers that move on carry the picture with them',
      () => pinched(frame, UNZOOMED, [at(-50), at(50)], [at(-70), at(130)]),
      zoom(2, 30, 0),
    ],
    ['one finger moves a zoomed picture', () => panned(frame, zoom(2), 50, 60), zoom(2, 50, 0)],
    [
      'a wheel turn up zooms in about the pointer',
      () => wheeled(frame, UNZOOMED, -200 * Math.log(2), at(-100)),
      zoom(2, 100, 0),
    ],
    ['a wheel turn down at its own size does nothing', () => wheeled(frame, UNZOOMED, 300, at(80)), UNZOOMED],
  ])('%s', (_case, gesture, expected) => {
    const result = gesture();
    for (const field of ['scale', 'x', 'y'] as const) expect(result[field]).toBeCloseTo(expected[field], 6);
  });
});

describe('taps and swipes', () => {
  const tap = (x: number, y: number, time: number): Tap => ({ x, y, at: time });

  it.each<[string, Tap | undefined, Tap, boolean]>([
    ['a first tap is none', undefined, tap(0, 0, 1000), false],
    ['a second tap soon after at the same spot is one', tap(0, 0, 1000), tap(5, 5, 1250), true],
    ['a second tap too late is none', tap(0, 0, 1000), tap(0, 0, 1400), false],
    ['a second tap elsewhere is none', tap(0, 0, 1000), tap(60, 0, 1100), false],
  ])('double taps: %s', (_case, previous, next, expected) => {
    expect(isDoubleTap(previous, next)).toBe(expected);
  });

  it.each<[string, Zoom, number, boolean]>([
    ['a long swipe down on a picture at its own size closes it', UNZOOMED, 120, true],
    ['a short one does not', UNZOOMED, 40, false],
    ['a swipe up does not', UNZOOMED, -120, false],
    ['a long swipe down on a zoomed picture moves it instead', zoom(2), 120, false],
  ])('swipes: %s', (_case, start, dy, expected) => {
    expect(closesBySwipe(start, dy)).toBe(expected);
  });
});
