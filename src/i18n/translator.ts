import { log } from '../core/log';
import { loadTable, tablesAtStart } from './tableSource';
import type { TranslationTable } from './translationTables';

export const DEFAULT_LANGUAGE = 'en';

const languageListeners = new Set<() => void>();
let currentLanguage: string = DEFAULT_LANGUAGE;
const tables: Record<string, TranslationTable> = { ...tablesAtStart };
const tablesLoading = new Map<string, Promise<void>>();

function tellListeners() {
  for (const listener of [...languageListeners]) listener();
}

/**
 * Fetches the table of a language the start did not bring (web); once it has come, what is on
 * screen is drawn again if the language is still the current one. Lookups fall back to English
 * meanwhile; a failed fetch is tried again with the next choice of the language.
 */
function fetchTable(language: string): Promise<void> {
  const known = tablesLoading.get(language);
  if (known) return known;
  const loading = loadTable(language).then(
    (table) => {
      if (table) tables[language] = table;
      if (table && language === currentLanguage) tellListeners();
    },
    (error: unknown) => {
      tablesLoading.delete(language);
      log.warn(`The texts of the language "${language}" could not be loaded`, error);
    },
  );
  tablesLoading.set(language, loading);
  return loading;
}

/**
 * Runs `change` once the texts of `language` are at hand: at once where they are (phones, English),
 * else when they have come (or could not come: lookups then fall back to English), so that what
 * `change` draws or titles is in the new language.
 */
export function withTextsOf(language: string, change: () => void): void {
  if (language in tables) change();
  else void fetchTable(language).then(change);
}

/** Resolves once the current language's table is at hand (or could not be fetched); nothing to wait for when it is. */
export function currentTableReady(): Promise<void> | undefined {
  return currentLanguage in tables ? undefined : fetchTable(currentLanguage);
}

/**
 * The one process-wide translation service: the tables and the language every lookup uses. Each
 * change of its language is told to the subscribers, so that what is on screen can be drawn again.
 */
export const translator: {
  readonly tables: Readonly<Record<string, TranslationTable>>;
  readonly defaultLocale: string;
  locale: string;
} = {
  tables,
  defaultLocale: DEFAULT_LANGUAGE,
  get locale() {
    return currentLanguage;
  },
  set locale(language: string) {
    if (language === currentLanguage) return;
    currentLanguage = language;
    if (!(language in tables)) void fetchTable(language);
    tellListeners();
  },
};

/** Calls `listener` after every change of the translator's language, until the returned call. */
export function subscribeToLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

function textAt(table: TranslationTable, key: string): string | undefined {
  let entry: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (entry === undefined || typeof entry === 'string') return undefined;
    entry = entry[name];
  }
  return typeof entry === 'string' ? entry : undefined;
}

/** The text of `key` in the first of `languages` whose table holds it as a text. */
export function findText(
  tables: Readonly<Record<string, TranslationTable>>,
  languages: readonly string[],
  key: string,
): string | undefined {
  for (const language of new Set(languages)) {
    const table = tables[language];
    const text = table && textAt(table, key);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** The text of a key in the current language, else in English; a key no table holds reads as itself. */
export function strings(key: string): string {
  return findText(translator.tables, [translator.locale, translator.defaultLocale], key) ?? key;
}

export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;

/** Replaces every ":name" of `text`, name by name in the order the record lists them. */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return Object.entries(values).reduce(
    (filled, [name, value]) => filled.split(`:${name}`).join(value == null ? '' : String(value)),
    text,
  );
}

/**
 * The text of a key with its placeholders filled. The third argument is accepted for the callers
 * that pass one and is not used; with `translate` false the key itself is the text to fill.
 */
export function replaceStrings(
  key: string,
  values: PlaceholderValues = {},
  _reserved?: unknown,
  translate = true,
): string {
  return fillPlaceholders(translate === false ? key : strings(key), values);
}

/**
 * Marks a translation key that is kept now and looked up later (a tab's label, a title), so that
 * the keys the app reads can be found in its source like those it hands to `strings` at once.
 */
export const textKey = <Key extends string>(key: Key): Key => key;
