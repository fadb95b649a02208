import { StyleSheet } from 'react-native';

import type { AppTheme } from './appTheme';
import { useAppTheme } from './useAppTheme';

/**
 * A style sheet that takes colours and fonts from the theme, made once per theme rather than in
 * every drawing: rows of a long list share the same style objects, which the web build resolves
 * once. Call it at module level; the hook it answers gives the sheet of the provider's theme.
 */
export function themedStyles<Styles extends StyleSheet.NamedStyles<Styles>>(
  make: (theme: AppTheme) => Styles,
): () => Styles {
  const made = new WeakMap<AppTheme, Styles>();
  return function useThemedStyles() {
    const theme = useAppTheme();
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
