import en from './en.json';
import es from './es.json';
import id from './id.json';

/** A nested record of texts; a key names a text by the chain of entry names joined with ".". */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

export const translationTables: Readonly<Record<'en' | 'id' | 'es', TranslationTable>> = Object.freeze({
  en,
  id,
  es,
});
