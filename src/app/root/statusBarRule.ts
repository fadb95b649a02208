import type { StatusBarStyle } from 'react-native';

import { drawsLightScreens } from '../../core/edition';

interface StatusBarLook {
  style: StatusBarStyle;
  androidBackground: string;
}

/** The status bar for the route on show; brindo draws light screens. */
export function statusBarFor(
  scheme: string,
  routeName: string | null | undefined,
  colors: { primary: string; surface: string },
  os: string,
): StatusBarLook {
  if (drawsLightScreens(scheme)) {
    if (routeName === 'Welcome' || routeName === 'More')
      return { style: 'light-content', androidBackground: colors.primary };
    return { style: os === 'ios' ? 'default' : 'dark-content', androidBackground: colors.surface };
  }
  if (routeName === 'Register') return { style: 'dark-content', androidBackground: colors.surface };
  return { style: 'light-content', androidBackground: colors.primary };
}
