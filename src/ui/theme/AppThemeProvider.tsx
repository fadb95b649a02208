import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppTheme } from './appTheme';
import { theme as editionTheme } from './theme';

/** Hands the edition theme (or the given one) to the framework's controls and the kit. */
export function AppThemeProvider({
  theme = editionTheme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}
