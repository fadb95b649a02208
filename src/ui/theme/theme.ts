import { config } from '../../core/config';
import type { AppTheme } from './appTheme';
import { getTheme } from './editionThemes';

function editionTheme(scheme: string): AppTheme {
  const found = getTheme(scheme);
  if (!found) throw new Error(`No theme for the edition "${scheme}".`);
  return found;
}

/** The theme of this build's edition, fixed for the life of the app. */
export const theme: AppTheme = editionTheme(config.APP_SCHEME);
