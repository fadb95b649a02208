import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ListFocusProvider } from '../ui/lists';

function ListsFollowScreenFocus({ children }: { children: ReactElement }) {
  return <ListFocusProvider focused={useIsFocused()}>{children}</ListFocusProvider>;
}

/**
 * A navigator's `screenLayout`: the lists of a screen that is covered or left ask for no pages
 * (a stack keeps the screens under the top one mounted, and a tab bar its visited tabs).
 */
export const listsFollowScreenFocus = ({ children }: { children: ReactElement }) => (
  <ListsFollowScreenFocus>{children}</ListsFollowScreenFocus>
);
