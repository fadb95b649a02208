import { createContext, useContext, type ReactNode } from 'react';

const ListFocus = createContext(true);

/**
 * Tells the lists inside whether their screen is the one the agent sees. A list on a screen that
 * is covered or left asks for no page; outside a navigator every list counts as seen.
 */
export function ListFocusProvider({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <ListFocus.Provider value={focused}>{children}</ListFocus.Provider>;
}

/** Whether the list's screen is the one on view. */
export const useListFocus = () => useContext(ListFocus);
