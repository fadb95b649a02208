import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ListFocusProvider } from '../ui/lists';

function ListsFollowScreenFocus({ children }: { children: ReactElement }) {
  return <ListFocusProvider focused={useIsFocused()}>{children}</ListFocusProvider>;
}

function TabFollowsFocus({ children }: { children: ReactElement }) {
  return (
    <View style={[styles.tab, !useIsFocused() && styles.leftTab]}>
      <ListsFollowScreenFocus>{children}</ListsFollowScreenFocus>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // On the web a left tab stays in the page, only stacked under the shown one, so the browser
  // would lay it out and paint it in every frame. Skipping its contents keeps their state and
  // scroll places; phones detach left tabs natively.
  leftTab: Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : {},
});

/**
 * A navigator's `screenLayout`: the lists of a screen that is covered or left ask for no pages
 * (a stack keeps the screens under the top one mounted, and a tab bar its visited tabs).
 */
export const listsFollowScreenFocus = ({ children }: { children: ReactElement }) => (
  <ListsFollowScreenFocus>{children}</ListsFollowScreenFocus>
);

/** A tab navigator's `screenLayout`: as `listsFollowScreenFocus`, and a left tab is not drawn. */
export const tabFollowsFocus = ({ children }: { children: ReactElement }) => (
  <TabFollowsFocus>{children}</TabFollowsFocus>
);
