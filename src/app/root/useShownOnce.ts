import { useState } from 'react';

/**
 * True from the first time `visible` is true on. A dialog is not drawn at all before it is first
 * shown (so its code does not run at start), and stays drawn after, so it can animate away.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
