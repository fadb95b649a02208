import { translationTables, type TranslationTable } from './translationTables';

// Phones load all code with the app: every table is at hand from the start.
export const tablesAtStart: Readonly<Record<string, TranslationTable>> = translationTables;

/** The table of a language that is not at hand from the start; phones have none such. */
export const loadTable = async (_language: string): Promise<TranslationTable | undefined> => undefined;
