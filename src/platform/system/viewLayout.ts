import type { LayoutChangeEvent } from 'react-native';

type LayoutHandler = ((event: LayoutChangeEvent) => void) | undefined;

/** Phones report a view's layout through its own `onLayout`. */
export function useViewLayout(onLayout: LayoutHandler) {
  return { onLayout };
}
