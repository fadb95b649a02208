import type { RootState } from '../../core/rootState';
import { sessionLanguage, translator } from '../../i18n';

/** The language the home writes its dates in: the stored choice, else the one the app shows. */
export const homeLanguage = (state: RootState): string =>
  sessionLanguage(state.token.locale) ?? translator.locale;
