/*
 * Checks which field of a server object is shown for each language and kind. The tests share one
 * manager, so each sets the language it depends on first.
 */
import { LanguageManager } from './languageManager';
import type { LanguageCode } from './languages';
import { getTextByLanguage, type LocalizedServerText, type ServerTextKind } from './textPicker';

/**
 * The empty `name_zh` and the absent French, Korean, Russian and Thai names stand for the two ways
 * a translation can be lacking.
 */
const item: LocalizedServerText = {
  name: 'Phở bò',
  name_en: 'Beef noodle soup',
  name_zh: '',
  name_ja: '牛肉フォー',
  description: 'Nước dùng hầm 12 giờ',
  description_en: 'Broth simmered for 12 hours',
};

describe('getTextByLanguage', () => {
  // An empty or null field counts as lacking: 'zh' moves on to English, and 'th' with a null
  // English name ends at the bare one. The menu kinds start from the bare field even in English.
  it.each<[LanguageCode, ServerTextKind | undefined, LocalizedServerText, string]>([
    ['en', undefined, item, 'Beef noodle soup'],
    ['ja', 'name', item, '牛肉フォー'],
    ['zh', 'name', item, 'Beef noodle soup'],
    ['vi', 'name', item, 'Phở bò'],
    ['vi', 'name', { ...item, name: '' }, 'Beef noodle soup'],
    ['th', 'name', { name: 'Phở bò', name_en: null }, 'Phở bò'],
    ['en', 'menuitem', item, 'Phở bò'],
    ['fr', 'menuitem', { name: '', name_en: 'Beef noodle soup' }, 'Beef noodle soup'],
    ['en', 'menuitem', { name: '', name_en: '' }, ''],
    ['en', 'menuitem.description', item, 'Nước dùng hầm 12 giờ'],
    ['ko', 'menuitem.description', { description: '', description_en: 'Broth' }, 'Broth'],
    ['ko', 'menuitem.description', {}, ''],
  ])('in %s, kind %s, picks %j → %j', (code, kind, served, expected) => {
    // The text is read straight after this without awaiting, which works only while the language's
    // table is already loaded.
    LanguageManager.setLanguage(code);
    expect(getTextByLanguage(served, kind)).toBe(expected);
  });

  it('follows a language change on the next call', () => {
    LanguageManager.setLanguage('ja');
    expect(getTextByLanguage(item)).toBe('牛肉フォー');
    LanguageManager.setLanguage('en');
    expect(getTextByLanguage(item)).toBe('Beef noodle soup');
  });

  it('gives an empty text for a missing object', () => {
    expect(getTextByLanguage(undefined)).toBe('');
  });
});
