import { createContext, useContext, useEffect } from 'react';

/**
 * The navigation container titles the web page after the screen shown when its state changes, once
 * the navigators of that screen are mounted. A branch whose script arrives later mounts after that,
 * so it asks the container to draw again.
 */
export const RedrawContainerContext = createContext<() => void>(() => undefined);

/** Has the container drawn again once the branch calling it is mounted. */
export function useRedrawContainerOnMount() {
  const redrawContainer = useContext(RedrawContainerContext);
  useEffect(() => redrawContainer(), [redrawContainer]);
}
