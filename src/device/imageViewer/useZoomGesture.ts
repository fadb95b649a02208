import { useEffect, useRef, useState } from 'react';
import { PanResponder, type GestureResponderEvent, type View } from 'react-native';

import { takePictureGestures, type WheelZoom } from '../../platform/system/pictureGestures';
import {
  closesBySwipe,
  doubleTapped,
  isDoubleTap,
  isTap,
  isZoomed,
  panned,
  pinched,
  UNZOOMED,
  wheeled,
  type Point,
  type Tap,
  type Zoom,
  type ZoomFrame,
} from './zoomGesture';

type TouchList = GestureResponderEvent['nativeEvent']['touches'];

interface ZoomCallbacks {
  onZoom: (zoom: Zoom) => void;
  onSwipeDown: () => void;
}

/** The touch handling of one viewer: it keeps the gesture under way and the picture's zoom. */
function createZoomResponder(frame: ZoomFrame, { onZoom, onSwipeDown }: ZoomCallbacks) {
  let zoom = UNZOOMED;
  // The crop area's top left corner in the window, where the touches are measured from.
  let origin: Point = { x: 0, y: 0 };
  let start = UNZOOMED;
  let pinch: { zoom: Zoom; points: [Point, Point] } | undefined;
  let lastTap: Tap | undefined;

  const apply = (next: Zoom) => {
    zoom = next;
    onZoom(next);
  };
  const fromCentre = (pageX: number, pageY: number): Point => ({
    x: pageX - origin.x - frame.cropWidth / 2,
    y: pageY - origin.y - frame.cropHeight / 2,
  });
  const twoFingers = (touches: TouchList): [Point, Point] | undefined => {
    const [a, b] = touches;
    return a && b ? [fromCentre(a.pageX, a.pageY), fromCentre(b.pageX, b.pageY)] : undefined;
  };

  // Moves are measured from where the finger went down, not from the responder's own running
  // sums, which skip moves reported within the same millisecond.
  let down: Point = { x: 0, y: 0 };
  const pageOf = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      start = zoom;
      pinch = undefined;
      down = pageOf(event);
    },
    onPanResponderMove: (event) => {
      const points = twoFingers(event.nativeEvent.touches);
      if (points) {
        if (!pinch) pinch = { zoom, points };
        else apply(pinched(frame, pinch.zoom, pinch.points, points));
      } else if (!pinch && isZoomed(start)) {
        const at = pageOf(event);
        apply(panned(frame, start, at.x - down.x, at.y - down.y));
      }
    },
    onPanResponderRelease: (event) => {
      if (pinch) return;
      const up = pageOf(event);
      const dx = up.x - down.x;
      const dy = up.y - down.y;
      if (closesBySwipe(start, dy)) {
        onSwipeDown();
        return;
      }
      if (!isTap(dx, dy)) return;
      const tap = { ...fromCentre(down.x, down.y), at: event.nativeEvent.timestamp };
      if (isDoubleTap(lastTap, tap)) {
        apply(doubleTapped(frame, zoom, tap));
        lastTap = undefined;
      } else {
        lastTap = tap;
      }
    },
  });

  return {
    panHandlers: responder.panHandlers,
    placeAt(corner: Point) {
      origin = corner;
    },
    wheel({ deltaY, x, y }: WheelZoom) {
      apply(wheeled(frame, zoom, deltaY, { x, y }));
    },
  };
}

/**
 * Pinch, double tap and (on the web) the wheel zoom the picture, one finger moves a zoomed one,
 * and a swipe down on a picture at its own size calls `onSwipeDown`.
 */
export function useZoomGesture(frame: ZoomFrame, onSwipeDown: () => void) {
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  const [gesture] = useState(() => createZoomResponder(frame, { onZoom: setZoom, onSwipeDown }));
  const crop = useRef<View>(null);
  useEffect(() => takePictureGestures(crop.current, gesture.wheel), [gesture]);
  const onLayout = () => crop.current?.measureInWindow((x, y) => gesture.placeAt({ x, y }));
  return { zoom, crop, onLayout, panHandlers: gesture.panHandlers };
}
