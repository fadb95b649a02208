export type { AppTheme, EditionColors, PartialTheme } from './appTheme';
export { AppThemeProvider } from './AppThemeProvider';
export { withAlpha } from './colorAlpha';
export { base, brindoTheme, createEditionThemes, cvTheme, getTheme } from './editionThemes';
export { theme } from './theme';
export { useAppTheme } from './useAppTheme';
