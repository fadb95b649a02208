import type { TranslationTable } from './translationTables';

// The web build's way: English at start, other tables fetched when first chosen.
const fetches: { language: string; resolve(table: TranslationTable): void; reject(error: Error): void }[] =
  [];
jest.mock('./tableSource', () => ({
  tablesAtStart: { en: { greeting: 'Hello', only_english: 'Only in English' } },
  loadTable: (language: string) =>
    new Promise((resolve, reject) => fetches.push({ language, resolve, reject })),
}));

const INDONESIAN = { greeting: 'Halo' };

/** Lets the settled fetches' handlers run. */
const currentTextsSettled = () => new Promise((resolve) => setImmediate(resolve));

describe('translation tables fetched on demand', () => {
  beforeEach(() => {
    jest.resetModules();
    fetches.length = 0;
  });

  it('reads English until the chosen table has come, then tells the listeners again', async () => {
    const { strings, subscribeToLanguage, translator, currentTableReady } = await import('./translator');
    const redraws = jest.fn();
    subscribeToLanguage(redraws);
    translator.locale = 'id';
    expect([strings('greeting'), redraws.mock.calls.length]).toEqual(['Hello', 1]);
    const ready = currentTableReady();
    expect(fetches.map((fetch) => fetch.language)).toEqual(['id']);

    fetches[0]?.resolve(INDONESIAN);
    await ready;
    expect([strings('greeting'), strings('only_english'), redraws.mock.calls.length]).toEqual([
      'Halo',
      'Only in English',
      2,
    ]);
    // A table that has come is kept: choosing it again fetches nothing.
    translator.locale = 'en';
    translator.locale = 'id';
    expect([strings('greeting'), fetches.length]).toEqual(['Halo', 1]);
  });

  it('tries again with the next choice after a failed fetch', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { strings, translator, currentTableReady } = await import('./translator');
    translator.locale = 'id';
    fetches[0]?.reject(new Error('offline'));
    await currentTableReady();
    expect(strings('greeting')).toBe('Hello');

    translator.locale = 'en';
    translator.locale = 'id';
    fetches[1]?.resolve(INDONESIAN);
    await currentTableReady();
    expect([strings('greeting'), fetches.length]).toEqual(['Halo', 2]);
  });

  it('lets the first screen wait for the device language, and not at all for English', async () => {
    const { init } = await import('./language');
    expect(init([{ languageCode: 'en' }])).toBeUndefined();
    const waiting = init([{ languageCode: 'es' }]);
    expect(waiting).toBeInstanceOf(Promise);
    fetches[0]?.resolve({ greeting: 'Hola' });
    await waiting;
    const { strings } = await import('./translator');
    expect(strings('greeting')).toBe('Hola');
  });

  it('runs a change of language once its texts have come, and at once for English', async () => {
    const { strings, translator, withTextsOf } = await import('./translator');
    const titles: string[] = [];
    const change = (language: string) => () => {
      translator.locale = language;
      titles.push(strings('greeting'));
    };
    withTextsOf('id', change('id'));
    expect(titles).toEqual([]);
    fetches[0]?.resolve(INDONESIAN);
    await currentTextsSettled();
    withTextsOf('en', change('en'));
    expect(titles).toEqual(['Halo', 'Hello']);
  });
});
