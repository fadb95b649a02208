import { getLocales, type Locale } from 'expo-localization';

import { locale as marketLanguages } from '../core/constants';
import { currentTableReady, DEFAULT_LANGUAGE, translator } from './translator';

export type Language = 'en' | 'id' | 'es';

export const LANGUAGES: readonly Language[] = ['en', 'id', 'es'];

/** How the language choice names each language, in its own words. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = Object.freeze({
  en: 'English',
  id: 'Indonesia',
  es: 'Español',
});

export function isLanguage(code: string | null | undefined): code is Language {
  return (LANGUAGES as readonly (string | null | undefined)[]).includes(code);
}

// Older Android releases report Indonesian by its legacy code.
const LANGUAGE_ALIASES: Readonly<Record<string, Language>> = { in: 'id' };

/**
 * The language that the tables can show for a language, locale or market code: a market code
 * ("mx") becomes its language, and any code without a table becomes English.
 */
export function toLanguage(code: unknown): Language {
  // Anything but a text (a stored number, a record) counts as no code at all.
  const base = (typeof code === 'string' ? code : '').toLowerCase().split(/[-_]/)[0] ?? '';
  if (isLanguage(base)) return base;
  const known = LANGUAGE_ALIASES[base] ?? marketLanguages[base];
  return isLanguage(known) ? known : (DEFAULT_LANGUAGE as Language);
}

/** The language of the device's preferred locale, as the tables can show it. */
export function deviceLanguage(
  preferredLocales: readonly Pick<Locale, 'languageCode'>[] = getLocales(),
): Language {
  return toLanguage(preferredLocales[0]?.languageCode);
}

/**
 * Chooses the device language; called once at start, before the first screen is drawn. When its
 * texts are still to be fetched (web), the returned promise resolves once they are at hand.
 */
export function init(preferredLocales?: readonly Pick<Locale, 'languageCode'>[]): Promise<void> | undefined {
  translator.locale = deviceLanguage(preferredLocales);
  return currentTableReady();
}

/** Makes `code`, as the tables can show it, the language of every lookup that follows. */
export function setLanguage(code: unknown): Language {
  const language = toLanguage(code);
  translator.locale = language;
  return language;
}

/**
 * The language a stored session choice stands for (a stored "mx" is Spanish), or nothing when no
 * choice is stored. When it differs from the stored text the caller saves it again.
 */
export function sessionLanguage(stored: unknown): Language | undefined {
  return typeof stored === 'string' && stored ? toLanguage(stored) : undefined;
}

/** The back end and the agent portal write Indonesian as "in". */
export function toBackendLanguage<Code extends string | undefined>(language: Code): Code | 'in' {
  return language === 'id' ? 'in' : language;
}
