/*
 * Checks `createDictionaries` on a small table set: key prefixing, fallback to English, object
 * identity and adding a table later. English is split from the other tables because the factory
 * takes them as separate arguments. The first five tests share one instance holding all the
 * tables; the last builds its own from English alone, since `add` changes the instance it is
 * called on.
 */
import { createDictionaries } from './dictionaries';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import type { TextTables } from './tables';
import type { TranslatedTable } from './textTypes';

// A small table set in the shape of the real one, with the cases the real English table lacks.
const fixture = {
  en: {
    OK: 'Ok',
    TEXT_COPY: 'COPY',
    '50_REWARD': 'Earn {0}%',
    START_NEW_CART_CONTENT: 'Open at (${0}).',
    STEPS: ['First', '\nSecond'],
    NOTE: 'Note',
  },
  vi: { OK: '', STEPS: ['Một', '\nHai'], ORDER_DETAIL: 'Chi tiết' },
  zh: {},
  fr: {},
  ja: { NOTE: null },
  ko: { OK: '확인', TEXT_COPY: '복사', '50_REWARD': '{0}% 적립', START_NEW_CART_CONTENT: '(${0})', STEPS: ['일', '\n이'], NOTE: '메모' },
  ru: {},
  th: {},
} as unknown as TextTables;

const { en: fixtureEnglish, ...fixtureTranslated } = fixture;

describe('createDictionaries', () => {
  const dictionaries = createDictionaries(fixtureEnglish, fixtureTranslated);
  const dictionaryOf = dictionaries.of;
  // Copies the frozen dictionary into a plain record, so a test can ask for a key that the
  // dictionary's type does not have, such as `TEXT_ORDER_DETAIL`.
  const entries = (code: LanguageCode): Record<string, unknown> => ({ ...dictionaryOf(code) });

  it('prefixes every English key with "TEXT_", keys that already have it and keys that start with a digit too', () => {
    expect(Object.keys(dictionaryOf('en'))).toEqual([
      'TEXT_OK',
      'TEXT_TEXT_COPY',
      'TEXT_50_REWARD',
      'TEXT_START_NEW_CART_CONTENT',
      'TEXT_STEPS',
      'TEXT_NOTE',
    ]);
  });

  it('gives all eight languages the English key set, never a key only a translation holds', () => {
    for (const code of LANGUAGE_CODES) {
      // Arrays compare in order, so this pins the key order as well as the key set.
      expect(Object.keys(dictionaryOf(code))).toEqual(Object.keys(dictionaryOf('en')));
    }
    expect(entries('vi')).not.toHaveProperty('TEXT_ORDER_DETAIL');
  });

  it('falls back to English for a missing or null text, but keeps an empty one', () => {
    // `vi` holds '' for `OK`, which counts as a text and stays; it has no `NOTE` or `TEXT_COPY`,
    // so those two come from English.
    expect(entries('vi')).toMatchObject({ TEXT_OK: '', TEXT_NOTE: 'Note', TEXT_TEXT_COPY: 'COPY' });
    expect(entries('ja')).toMatchObject({ TEXT_NOTE: 'Note' });
    expect(entries('zh')).toEqual(entries('en'));
  });

  it('takes a full table text for text, lists as lists and markers untouched', () => {
    expect(entries('ko')).toEqual({
      TEXT_OK: '확인',
      TEXT_TEXT_COPY: '복사',
      TEXT_50_REWARD: '{0}% 적립',
      TEXT_START_NEW_CART_CONTENT: '(${0})',
      TEXT_STEPS: ['일', '\n이'],
      TEXT_NOTE: '메모',
    });
    expect(entries('vi').TEXT_STEPS).toEqual(['Một', '\nHai']);
    expect(entries('en').TEXT_START_NEW_CART_CONTENT).toBe('Open at (${0}).');
  });

  it('keeps one dictionary object per language, so a render can compare them', () => {
    expect(dictionaryOf('ko')).toBe(dictionaryOf('ko'));
  });

  it('shows English for a language whose table is not in, and its own texts once the table is added', () => {
    const later = createDictionaries(fixtureEnglish);
    expect(later.has('en')).toBe(true);
    expect(later.has('ko')).toBe(false);
    // This read makes the instance build and keep an all-English `ko` dictionary. The comparison
    // after `add` therefore passes only if `add` drops that kept object.
    expect({ ...later.of('ko') }).toEqual(entries('en'));

    later.add('ko', fixture.ko as TranslatedTable);

    expect(later.has('ko')).toBe(true);
    expect({ ...later.of('ko') }).toEqual(entries('ko'));
    expect({ ...later.of('vi') }).toEqual(entries('en'));
  });
});
