import { keysReadByApp } from './fixtures/keysReadByApp';
import { translationTables, type TranslationTable } from './translationTables';
import { findText } from './translator';

function textKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [`${prefix}${name}`] : textKeys(entry, `${prefix}${name}.`),
  );
}

const placeholdersOf = (text: string | undefined) =>
  [...(text ?? '').matchAll(/:[a-z_]+/g)].map(([p]) => p).sort();

describe('translation tables', () => {
  it('hold an English text for every key the app reads', () => {
    const missing = keysReadByApp.filter((key) => findText(translationTables, ['en'], key) === undefined);
    expect(missing).toEqual([]);
  });

  it.each(['id', 'es'])('%s has its own text for every key the app reads', (language) => {
    const missing = keysReadByApp.filter((key) => findText(translationTables, [language], key) === undefined);
    expect(missing).toEqual([]);
  });

  it.each(['id', 'es'])('%s keeps the placeholders of every English text', (language) => {
    const changed = textKeys(translationTables.en).filter(
      (key) =>
        placeholdersOf(findText(translationTables, [language], key)).join() !==
        placeholdersOf(findText(translationTables, ['en'], key)).join(),
    );
    expect(changed).toEqual([]);
  });

  it.each(['id', 'es'])('%s carries no key that English lacks', (language) => {
    const english = new Set(textKeys(translationTables.en));
    expect(textKeys(translationTables[language as 'id' | 'es']).filter((key) => !english.has(key))).toEqual(
      [],
    );
  });

  it.each([
    ['corvana', 'The phone number you have entered is not a registered Corvana user.'],
    ['tesselo', 'The phone number you have entered is not a registered Tesselo user.'],
    ['brindo', 'The phone number you have entered is not a registered Brindo user.'],
  ])('words the referrer error of edition %s with its brand', (word, text) => {
    expect(findText(translationTables, ['en'], `prompt_error_message_referrer.${word}`)).toBe(text);
  });
});
