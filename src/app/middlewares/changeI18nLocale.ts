import { strings, translator, withTextsOf } from '../../i18n/translator';
import { sessionLanguage, setLanguage, toLanguage } from '../../i18n/language';
import type { AppAction } from '../../core/actions';
import { ACTION_TYPES } from '../../core/constants';
import { saveLanguage } from '../../core/session';
import type { AppMiddleware } from '../../core/middlewareTypes';
import { NavigationService } from '../../navigation/NavigationService';

/**
 * Applies the stored language at every load-app (a stored market code such as "mx", or a code
 * without a table, is saved again as the language it stands for) and switches to a newly saved
 * language, opening Settings again so that it is drawn in that language. Where a language's texts
 * are fetched (web), the switch waits for them.
 */
export const changeI18nLocale: AppMiddleware = (store) => (next) => (incoming) => {
  let action = incoming as AppAction;
  if (action.type === ACTION_TYPES.LOAD_APP) {
    const stored = store.getState().token.locale;
    const language = sessionLanguage(stored);
    if (language && language !== stored) store.dispatch(saveLanguage(language));
    const chosen = toLanguage(store.getState().token.locale);
    if (stored && chosen !== translator.locale) withTextsOf(chosen, () => setLanguage(chosen));
  } else if (action.type === ACTION_TYPES.SAVE_LANGUAGE_SETTINGS) {
    const language = toLanguage(action.locale as string | undefined);
    action = { ...action, locale: language };
    if (language !== translator.locale) {
      withTextsOf(language, () => {
        setLanguage(language);
        NavigationService.navigate('Settings', { title: strings('settings') });
      });
    }
  }
  return next(action);
};
