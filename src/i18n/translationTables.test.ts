import { keysReadByApp, keysReadIn } from './testing/keysReadByApp';
import { translationTables, type TranslationTable } from './translationTables';
import { findText } from './translator';

function textKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [`${prefix}${name}`] : textKeys(entry, `${prefix}${name}.`),
  );
}

const placeholdersOf = (text: string | undefined) =>
  [...(text ?? '').matchAll(/:[a-z_]+/g)].map(([p]) => p).sort();

const keysRead = keysReadByApp();

describe('translation tables', () => {
  it('hold an English text for every key the app reads', () => {
    const missing = keysRead.filter((key) => findText(translationTables, ['en'], key) === undefined);
    expect(missing).toEqual([]);
  });

  it.each(['id', 'es'])(
    '%s has its own text for every key the app reads and every English key',
    (language) => {
      const wanted = new Set([...keysRead, ...textKeys(translationTables.en)]);
      const missing = [...wanted].filter((key) => findText(translationTables, [language], key) === undefined);
      expect(missing).toEqual([]);
    },
  );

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

describe('the keys the app reads', () => {
  it('are found in the source: the texts handed to strings, replaceStrings and textKey, either side of a choice', () => {
    const source = [
      "strings('home');",
      "replaceStrings('join_desc', { app_name: name });",
      'strings(folds ? \'show_less\' : "show_more");',
      "const labelKey = textKey('projects.app.header');",
      'strings(TAB_LOOKS[tab].labelKey);',
      "log.warn('not a key', strings('error_title'));",
      "strings(route === 'AboutProject' ? 'about_project' : kind === 'a' ? 'area' : 'city');",
    ].join('\n');
    expect(keysReadIn(source)).toEqual([
      'home',
      'join_desc',
      'show_less',
      'show_more',
      'projects.app.header',
      'error_title',
      'about_project',
      'area',
      'city',
    ]);
  });

  it('include the keys kept for later, such as the tab labels and the lead notices', () => {
    expect(keysRead).toEqual(
      expect.arrayContaining([
        'home',
        'lead_mgmt',
        'about_project',
        'pdp_lbl_back',
        'notification_ignore_lead_new',
      ]),
    );
  });
});
