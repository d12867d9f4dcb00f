/*
 * Checks the lookups of the language table: by code, by display name and for the server code, with
 * anything unknown ending at English.
 */
import { SupportedLanguages } from './languages';

describe('SupportedLanguages', () => {
  it('lists the display names in table order', () => {
    expect(SupportedLanguages.getLanguageNames()).toEqual([
      'English',
      'Tiếng Việt',
      '中文(简体)',
      'Français',
      '日本語',
      '한국어',
      'русский',
      'ไทย',
    ]);
  });

  it('writes the Vietnamese name with precomposed letters', () => {
    expect(SupportedLanguages.getLanguageName('vi')).toBe('Ti\u1EBFng Vi\u1EC7t');
    // The same name spelt with combining marks looks identical but is a different string. Names
    // are compared without normalising, so it falls back to English.
    expect(SupportedLanguages.getLanguageCodeByName('Tie\u0302\u0301ng Vie\u0323\u0302t')).toBe('en');
  });

  // Matching is exact down to the case: 'русский' finds 'ru', while 'Русский' finds no row.
  it.each([
    ['русский', 'ru'],
    ['Русский', 'en'],
    ['ไทย', 'th'],
    ['', 'en'],
    ['Deutsch', 'en'],
  ])('turns the name %j into the code %j', (name, code) => {
    expect(SupportedLanguages.getLanguageCodeByName(name)).toBe(code);
  });

  it.each([
    ['ja', 'text_ja'],
    ['vi', 'text_vi'],
    ['en', 'text_en'],
  ] as const)('gives %s the server code %s', (code, api) => {
    expect(SupportedLanguages.getLanguageApi(code)).toBe(api);
  });

  it.each([['de'], [''], [null], [undefined]])('shows an unknown code %j as English', (code) => {
    // `getLanguage` reports an unknown code as undefined, which lets start-up tell it from a
    // stored 'en'; only the name lookup substitutes English.
    expect(SupportedLanguages.getLanguage(code)).toBeUndefined();
    expect(SupportedLanguages.getLanguageName(code)).toBe('English');
  });

  it('gives the whole row of a known code', () => {
    expect(SupportedLanguages.getLanguage('en')).toEqual({ name: 'English', api: 'text_en', code: 'en' });
  });
});
