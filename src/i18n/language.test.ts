import { deviceLanguage, init, sessionLanguage, setLanguage, toBackendLanguage } from './language';
import { strings, translator } from './translator';

afterEach(() => {
  translator.locale = 'en';
});

describe('language at start', () => {
  it.each([
    [[{ languageCode: 'id' }], 'id', 'Pengaturan'],
    [[{ languageCode: 'es' }, { languageCode: 'en' }], 'es', 'Configuración'],
    [[{ languageCode: 'en' }], 'en', 'Settings'],
    [[{ languageCode: 'in' }], 'id', 'Pengaturan'],
    [[{ languageCode: 'fr' }, { languageCode: 'id' }], 'en', 'Settings'],
    [[{ languageCode: null }], 'en', 'Settings'],
    [[], 'en', 'Settings'],
  ])('device locales %j start in %s', (locales, language, settingsText) => {
    init(locales);
    expect(translator.locale).toBe(language);
    expect(strings('settings')).toBe(settingsText);
  });

  it('offers a language the tables can show for storing as the first choice', () => {
    expect(deviceLanguage([{ languageCode: 'fr' }])).toBe('en');
  });
});

describe('language after a stored choice', () => {
  it.each([
    ['mx', 'es'],
    ['es', 'es'],
    ['id', 'id'],
    ['ph', 'en'],
    ['fr', 'en'],
    [null, undefined],
    ['', undefined],
    [42, undefined],
    [{ code: 'id' }, undefined],
  ])('a stored %j stands for %j', (stored, language) => {
    expect(sessionLanguage(stored)).toBe(language);
  });

  it.each([42, { code: 'id' }, ['es']])(
    'switches to English, without failing, for a code %j that is no text',
    (code) => {
      translator.locale = 'id';
      expect(setLanguage(code)).toBe('en');
      expect(translator.locale).toBe('en');
    },
  );

  it('shows Spanish texts after a stored "mx"', () => {
    init([{ languageCode: 'en' }]);
    setLanguage(sessionLanguage('mx'));
    expect(translator.locale).toBe('es');
    expect(strings('btn_save')).toBe('Guardar');
  });
});

it.each([
  ['id', 'in'],
  ['en', 'en'],
  ['es', 'es'],
])('sends the language %s to the back end as %s', (language, code) => {
  expect(toBackendLanguage(language)).toBe(code);
});
