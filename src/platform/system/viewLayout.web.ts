import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type LayoutHandler = ((event: LayoutChangeEvent) => void) | undefined;
export type Layout = LayoutChangeEvent['nativeEvent']['layout'];

const owners = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | undefined;

/** The view's box inside its parent, as react-native-web's measuring gives it. */
function boxInParent(view: HTMLElement): Layout {
  const { offsetWidth: width, offsetHeight: height } = view;
  const parent = view.parentElement;
  // react-native-web's views are all positioned, so a view's offsets are from its parent.
  if (parent && view.offsetParent === parent) return { x: view.offsetLeft, y: view.offsetTop, width, height };
  const box = view.getBoundingClientRect();
  const from = parent?.getBoundingClientRect() ?? box;
  return { x: box.left - from.left, y: box.top - from.top, width, height };
}

/**
 * Reads every resized view while the page's layout is fresh; each owner is told in a task of its
 * own after the frame, as react-native-web tells them, so that a frame does not wait on their work.
 */
function readLayouts(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    if (!owners.has(target) || !(target instanceof HTMLElement)) continue;
    const layout = boxInParent(target);
    setTimeout(() => {
      if (target.isConnected) owners.get(target)?.(layout);
    }, 0);
  }
}

/** Tells `owner` the view's box inside its parent whenever the view's size changes, until stopped. */
export function observeLayout(view: Element, owner: (layout: Layout) => void): () => void {
  observer ??= new ResizeObserver(readLayouts);
  owners.set(view, owner);
  observer.observe(view);
  return () => {
    owners.delete(view);
    observer?.unobserve(view);
  };
}

/**
 * A view's `onLayout` on the web, for the rows of long lists. react-native-web measures a resized
 * view through every positioned ancestor up to the page (a few hundred reads of the page per row);
 * this reads the view's own four offsets and reports the same box inside its parent.
 */
export function useViewLayout(onLayout: LayoutHandler) {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const stop = useRef<(() => void) | undefined>(undefined);
  const measured = Boolean(onLayout);
  const ref = useCallback(
    (view: Element | null) => {
      stop.current?.();
      stop.current =
        measured && view
          ? // The framework's own events are plain objects too: its list reads only the layout.
            observeLayout(view, (layout) =>
              latest.current?.({
                nativeEvent: { layout },
                timeStamp: Date.now(),
              } as unknown as LayoutChangeEvent),
            )
          : undefined;
    },
    [measured],
  );
  return { ref };
}
