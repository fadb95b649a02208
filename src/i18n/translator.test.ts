import { findText, replaceStrings, strings, translator } from './translator';

const tables = {
  en: { approved: 'Approved', account: { title: 'Account' }, greeting: 'Hello' },
  id: { greeting: 'Halo', account: 'Akun' },
};

afterEach(() => {
  translator.locale = 'en';
});

describe('lookup', () => {
  it.each([
    ['a text of the current language', ['id', 'en'], 'greeting', 'Halo'],
    ['English for a key the current table lacks', ['id', 'en'], 'approved', 'Approved'],
    [
      'English where the current table holds a text but the key goes on into a group',
      ['id', 'en'],
      'account.title',
      'Account',
    ],
    ['English for a language without a table', ['fr', 'en'], 'greeting', 'Hello'],
    ['nothing for a key that stops at a group', ['en'], 'account', undefined],
    ['nothing for a key that runs past a text', ['en'], 'greeting.more', undefined],
  ])('finds %s', (_case, languages, key, expected) => {
    expect(findText(tables, languages, key)).toBe(expected);
  });

  it('reads the app tables in the current language and falls back to English', () => {
    translator.locale = 'id';
    expect(strings('settings')).toBe('Pengaturan');
    expect(strings('news.title')).toBe('Berita');

    translator.locale = 'fr';
    expect(strings('settings')).toBe('Settings');
  });

  it('answers a key no table holds with the key itself', () => {
    expect(strings('no_such.key')).toBe('no_such.key');
    expect(strings('account')).toBe('account');
  });

  it('returns texts as stored, placeholders unfilled', () => {
    expect(strings('selected_counter')).toBe('Selected :selected_count out of :total_count');
  });
});

describe('replaceStrings', () => {
  it.each([
    ['each placeholder', 'selected_counter', { selected_count: 3, total_count: 10 }, 'Selected 3 out of 10'],
    [
      'every occurrence of a name',
      'account.profile.invite_friends_message',
      { user_name: 'Ana', app_name: 'corvana', app_link: 'https://example.com/app' },
      'Hi, this is Ana, I am super successful working with corvana and want you to work in my team. Please go to https://example.com/app and download corvana App, register and add my phone number as your referrer in the registration.',
    ],
    [
      'nothing for a name the values do not give',
      'account.bank_details.status.rejected',
      {},
      'Unfortunately your bank details have been rejected due to :rejection_reason. Retry?',
    ],
  ])('fills %s', (_case, key, values, expected) => {
    expect(replaceStrings(key, values)).toBe(expected);
  });

  it('fills the text in the current language', () => {
    translator.locale = 'es';
    expect(replaceStrings('downloaded_counter', { downloaded_count: 2, total_count: 5 })).toBe(
      'Descargadas 2 de 5',
    );
  });

  it('fills the first argument itself when told not to translate', () => {
    expect(replaceStrings('settings :count', { count: 4 }, false, false)).toBe('settings 4');
  });
});
