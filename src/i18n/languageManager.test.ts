/*
 * Drives the language manager through start-up, language choices and failures, with a freshly
 * loaded copy in each test because the manager reads storage and keeps its state from the moment
 * it is loaded. `start` prepares the storage, loads the manager and returns it with the mocks from
 * that same load. Tests then act on it and call `settle` before asserting whatever waits on a
 * promise. The nested group swaps in a table fetch that the test answers by hand, which holds open
 * the time between a choice and the arrival of its texts.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as SessionStoreModule from '../shell/services/sessionStore';
import type { UserLogin } from '../api/types';
import type * as ManagerModule from './languageManager';
import { LANGUAGE_CODES } from './languages';
import { textTables } from './tables';
import { en } from './tables/en';
import type { TranslatedCode, TranslatedTable } from './textTypes';

// `getUser` answers undefined until a test gives it a user, so by default nobody is signed in. The
// factory runs again inside each isolated load, so calls from one test do not show up in the next.
jest.mock('../shell/services/sessionStore', () => ({ SessionStore: { getUser: jest.fn(), setUser: jest.fn() } }));

interface Started {
  LanguageManager: typeof ManagerModule.LanguageManager;
  SessionStore: typeof SessionStoreModule.SessionStore;
  AsyncStorage: typeof AsyncStorageModule;
  /** The language right after loading, before the stored read could answer. */
  keyAtLoad: string;
}

/**
 * Loads the manager afresh, as on an app start, over a device that holds `stored` (or fails to read);
 * `atLoad` runs right after loading, while the stored read is still on its way.
 */
async function start(
  stored?: string | Error,
  atLoad?: (manager: typeof ManagerModule.LanguageManager) => void,
  fetchTable?: jest.Mock<Promise<TranslatedTable>, [TranslatedCode]>,
): Promise<Started> {
  let started: Started | undefined;
  await jest.isolateModulesAsync(async () => {
    // As in the browser: no translated table at start, each fetched when its language is needed.
    if (fetchTable) jest.doMock('./tables/loadTable', () => ({ preloadedTables: {}, loadTable: fetchTable }));
    // Required inside the isolated registry so that the seeded storage is the one the manager will
    // read; an import at the top of the test would belong to another registry. The seeding must
    // also come before the manager is loaded, since loading starts the read.
    const AsyncStorage = jest.requireMock<typeof AsyncStorageModule>('@react-native-async-storage/async-storage');
    // Only the first read fails, which is the one made at load. An empty string counts as a stored
    // value and is written; undefined leaves the key unset.
    if (stored instanceof Error) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(stored);
    else if (stored !== undefined) await AsyncStorage.setItem('SystemLanguage', stored);
    // From here to the end of the callback nothing is awaited, so the stored read cannot answer
    // before `keyAtLoad` is taken and `atLoad` has run.
    const { LanguageManager } = jest.requireActual<typeof ManagerModule>('./languageManager');
    const keyAtLoad = LanguageManager.getCurrentLanguageKey();
    atLoad?.(LanguageManager);
    const { SessionStore } = jest.requireMock<typeof SessionStoreModule>('../shell/services/sessionStore');
    started = { LanguageManager, SessionStore, AsyncStorage, keyAtLoad };
  });
  // Also narrows the type: the assignment happens inside a callback, which the compiler does not
  // follow.
  if (started === undefined) throw new Error('manager did not load');
  return started;
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so read, fetch and write
 * chains that use no timers are finished when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageManager', () => {
  it.each([
    ['ja', 'ja'],
    ['de', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [new Error('storage unavailable'), 'en'],
  ])('starts in English and then takes the stored %j as %j', async (stored, expected) => {
    const { LanguageManager, keyAtLoad } = await start(stored);
    // English has to be there synchronously, because a screen may ask for texts before the read
    // answers.
    expect(keyAtLoad).toBe('en');
    await settle();
    expect(LanguageManager.getCurrentLanguageKey()).toBe(expected);
    expect(LanguageManager.getCurrentLanguage().TEXT_OK).toBe(textTables[expected as keyof typeof textTables].OK ?? en.OK);
  });

  it('switches at once, gives the held user the server code, and calls back once the code is stored', async () => {
    const { LanguageManager, SessionStore, AsyncStorage } = await start();
    const user: UserLogin = {
      user_id: 7,
      _token: 'token',
      language: 'text_en',
      first_name: 'Lan',
      last_name: 'Tran',
      user_infos: [],
      outlet_roles: [],
    };
    jest.mocked(SessionStore.getUser).mockReturnValue(user);
    const done = jest.fn();

    LanguageManager.setLanguage('ja', done);

    expect(LanguageManager.getCurrentLanguageKey()).toBe('ja');
    // The callback hangs on the storage promise, so it cannot run in the same turn as the switch,
    // even though the language and the user have already changed.
    expect(done).not.toHaveBeenCalled();
    expect(user.language).toBe('text_ja');
    expect(jest.mocked(SessionStore.setUser).mock.calls).toEqual([[user]]);
    // `toEqual` above would accept a copy; this checks that the very object from `getUser` is
    // changed and handed back.
    expect(jest.mocked(SessionStore.setUser).mock.calls[0]?.[0]).toBe(user);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('SystemLanguage')).toBe('ja');
  });

  it('switches without a user or a callback', async () => {
    const { LanguageManager, SessionStore, AsyncStorage } = await start();
    LanguageManager.setLanguage('fr');
    await settle();
    expect(LanguageManager.getCurrentLanguageKey()).toBe('fr');
    expect(SessionStore.setUser).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('SystemLanguage')).toBe('fr');
  });

  it('still calls back, in the new language, when the code cannot be stored', async () => {
    const { LanguageManager, AsyncStorage } = await start();
    // Rejects just the next write. The manager passes `done` to both outcomes of the write, so the
    // caller is still answered.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const done = jest.fn();
    LanguageManager.setLanguage('ko', done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(LanguageManager.getCurrentLanguageKey()).toBe('ko');
  });

  it('never lets a late stored read undo a language picked meanwhile', async () => {
    // The choice raises the manager's count from 0 to 1 while the read is pending. The read
    // started at 0, sees the difference when it answers, and drops 'vi'.
    const { LanguageManager } = await start('vi', (manager) => manager.setLanguage('fr'));
    await settle();
    expect(LanguageManager.getCurrentLanguageKey()).toBe('fr');
  });

  it('tells subscribers of each change until they unsubscribe', async () => {
    const { LanguageManager } = await start();
    const listener = jest.fn();
    const unsubscribe = LanguageManager.subscribe(listener);
    // Nothing is awaited between subscribing and unsubscribing, so the notice that the manager is
    // ready cannot slip in and the count of one stands for 'th' alone.
    LanguageManager.setLanguage('th');
    unsubscribe();
    LanguageManager.setLanguage('ru');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each(LANGUAGE_CODES)('gives %s its own texts under prefixed keys, English where it has none', async (code) => {
    const { LanguageManager } = await start();
    LanguageManager.setLanguage(code);
    const dictionary = LanguageManager.getCurrentLanguage();
    // The prefix is added even to a key that already begins with it, so `TEXT_COPY` is read as
    // `TEXT_TEXT_COPY`, and the bare key must not remain beside it.
    expect(dictionary.TEXT_TEXT_COPY).toBe(textTables[code].TEXT_COPY ?? en.TEXT_COPY);
    expect(dictionary.TEXT_50_REWARD).toBe(textTables[code]['50_REWARD'] ?? en['50_REWARD']);
    expect(dictionary).not.toHaveProperty('TEXT_COPY');
  });

  describe('with tables fetched on demand', () => {
    /** A table fetch that answers when the test says. */
    function deferredFetch() {
      // One entry per fetch, in call order. A promise runs its executor at once, so `answers[0]`
      // exists as soon as the first fetch has been made.
      const answers: { resolve: (table: TranslatedTable) => void; reject: (failure: Error) => void }[] = [];
      const fetchTable = jest.fn(
        (_code: TranslatedCode) =>
          new Promise<TranslatedTable>((resolve, reject) => {
            answers.push({ resolve, reject });
          }),
      );
      return { fetchTable, answers };
    }

    it('is ready only once the stored language is read and its table is in, and then shows that language', async () => {
      const { fetchTable, answers } = deferredFetch();
      const { LanguageManager } = await start('vi', undefined, fetchTable);
      const keyWhenReady: string[] = [];
      LanguageManager.subscribe(() => {
        // When the table arrives, the switch to 'vi' notifies first, with readiness still false,
        // and is not recorded. The notice of readiness follows and records 'vi'. If the order were
        // reversed, the first entry would be 'en' and the first screen would flash English.
        if (LanguageManager.isReady()) keyWhenReady.push(LanguageManager.getCurrentLanguageKey());
      });
      await settle();
      expect(fetchTable.mock.calls).toEqual([['vi']]);
      expect(LanguageManager.isReady()).toBe(false);

      answers[0]?.resolve(textTables.vi);
      await settle();

      expect(LanguageManager.isReady()).toBe(true);
      expect(keyWhenReady[0]).toBe('vi');
      expect(LanguageManager.getCurrentLanguage().TEXT_OK).toBe(textTables.vi.OK);
    });

    // In both rows the first fetch is the one for 'ja', begun by the stored read or by the choice,
    // so rejecting `answers[0]` serves either.
    it.each([
      ['stored at start', 'ja', undefined],
      ['chosen later', undefined, 'ja'],
    ] as const)('shows English when a table %s cannot be fetched, says why without secrets, and fetches it again on the next choice', async (_case, stored, chosen) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { fetchTable, answers } = deferredFetch();
      const { LanguageManager, SessionStore } = await start(stored, undefined, fetchTable);
      // The token is there to be looked for: if the log call ever included the user, the check on
      // the warnings below would find it.
      const user: UserLogin = { user_id: 7, _token: 'secret-token', language: 'text_en', first_name: 'Lan', last_name: 'Tran', user_infos: [], outlet_roles: [] };
      jest.mocked(SessionStore.getUser).mockReturnValue(user);
      await settle();
      if (chosen !== undefined) LanguageManager.setLanguage(chosen);
      answers[0]?.reject(new Error('Loading chunk 4 failed'));
      await settle();

      expect(LanguageManager.isReady()).toBe(true);
      expect(LanguageManager.getCurrentLanguageKey()).toBe('en');
      expect(LanguageManager.getCurrentLanguage().TEXT_OK).toBe(en.OK);
      // The failure is expected as text rather than as an Error object, and there must be exactly
      // one warning.
      expect(warn.mock.calls).toEqual([[expect.stringContaining('"ja"'), 'Error: Loading chunk 4 failed']]);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');

      const done = jest.fn();
      LanguageManager.setLanguage('ja', done);
      // The failed promise was removed once it had settled, so this choice starts a second fetch.
      // Had it been kept, the old failure would be reused and the language could not be reached
      // until a restart.
      expect(fetchTable).toHaveBeenCalledTimes(2);
      expect(LanguageManager.getCurrentLanguageKey()).toBe('en');
      answers[1]?.resolve(textTables.ja);
      await settle();

      expect(LanguageManager.getCurrentLanguageKey()).toBe('ja');
      expect(LanguageManager.getCurrentLanguage().TEXT_OK).toBe(textTables.ja.OK);
      expect(done).toHaveBeenCalledTimes(1);
      // Puts the real `console.warn` back, which would otherwise stay silenced for later tests.
      warn.mockRestore();
    });

    it('lets a newer choice win over a table still on its way', async () => {
      const { fetchTable, answers } = deferredFetch();
      const { LanguageManager } = await start(undefined, undefined, fetchTable);
      await settle();
      const slowDone = jest.fn();
      LanguageManager.setLanguage('th', slowDone);
      // English needs no fetch and switches at once, raising the count from 1 to 2. When the 'th'
      // table arrives, its choice still holds 1, so it returns before switching, storing or
      // calling back.
      LanguageManager.setLanguage('en');
      answers[0]?.resolve(textTables.th);
      await settle();
      expect(LanguageManager.getCurrentLanguageKey()).toBe('en');
      expect(slowDone).not.toHaveBeenCalled();
    });
  });
});
