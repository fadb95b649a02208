import { FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppThemeProvider, cvTheme, type AppTheme } from '../theme';

/** Renders a kit component inside the theme provider, as the root screen does (also on rerender). */
export function renderWithTheme(ui: ReactElement, theme: AppTheme = cvTheme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
  );
  return render(ui, { wrapper });
}

/** Whether `first` is drawn before `second` in reading order. */
export function isDrawnBefore(
  first: ReturnType<typeof render>['root'],
  second: ReturnType<typeof render>['root'],
  root: ReturnType<typeof render>['root'],
): boolean {
  const order = root.findAll(() => true);
  return order.indexOf(first) < order.indexOf(second);
}

/** Loads the icon fonts up front, so that icons do not update themselves after a test has drawn them. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([FontAwesome5.StyledIconSet('regular').loadFont(), MaterialCommunityIcons.loadFont()]);
}
