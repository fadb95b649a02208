import en from './en.json';
import type { TranslationTable } from './translationTables';

/*
 * The web build starts with the English table only, which every lookup falls back to; each other
 * language comes in a small script of its own when it is first chosen.
 */
export const tablesAtStart: Readonly<Record<string, TranslationTable>> = { en };

const LOADERS: Readonly<Record<string, () => Promise<{ default: TranslationTable }>>> = {
  id: () => import('./id.json'),
  es: () => import('./es.json'),
};

/** The table of a language that is not at hand from the start, or nothing for an unknown one. */
export async function loadTable(language: string): Promise<TranslationTable | undefined> {
  const loader = LOADERS[language];
  return loader ? (await loader()).default : undefined;
}
