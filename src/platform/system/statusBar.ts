import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

export type { StatusBarStyle } from 'react-native';

/** The system status bar: its style everywhere, its background colour on Android only. */
export const statusBar = {
  set(style: StatusBarStyle, androidBackground: string) {
    StatusBar.setBarStyle(style);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(androidBackground);
  },
};
