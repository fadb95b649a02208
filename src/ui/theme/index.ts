export type { AppTheme, EditionColors, PartialTheme } from './appTheme';
export { AppThemeProvider } from './AppThemeProvider';
export { withAlpha } from './colorAlpha';
export { base, brindoTheme, createEditionThemes, cvTheme, getTheme } from './editionThemes';
export { theme } from './theme';
export { cardElevation, type CardElevation } from './cardElevation';
export { themedStyles } from './themedStyles';
export { useAppTheme } from './useAppTheme';
