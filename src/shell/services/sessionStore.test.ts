/*
 * Checks what the session store holds in memory, what it takes back from storage and what sign-out
 * drops. Each case gets a store of its own from `start`, over storage filled with chosen text, and
 * waits with `settle` where storage work runs unawaited. Several cases change the session while a
 * read is still pending; the change must then win over the value being read.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SessionStoreModule from './sessionStore';
import type { UserLogin } from '../../api/types';

type Store = typeof SessionStoreModule.SessionStore;

// Each test starts a fresh process: a new session store over storage holding `stored`.
async function start(stored: Record<string, string> = {}): Promise<{ SessionStore: Store; AsyncStorage: typeof AsyncStorageModule }> {
  // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback at
  // once, before `loaded` is used.
  let loaded!: { SessionStore: Store; AsyncStorage: typeof AsyncStorageModule };
  // A separate module registry gives the store fresh module state. The storage mock is taken from
  // the same registry, so the case and the store work on one storage.
  jest.isolateModules(() => {
    loaded = {
      SessionStore: jest.requireActual<typeof SessionStoreModule>('./sessionStore').SessionStore,
      AsyncStorage: jest.requireMock<typeof AsyncStorageModule>('@react-native-async-storage/async-storage'),
    };
  });
  // Storage is filled before the case receives the store, so the reads a case starts find these
  // entries.
  await loaded.AsyncStorage.multiSet(Object.entries(stored));
  return loaded;
}

/**
 * Promise callbacks already queued, and those they queue in turn, run before `setImmediate` fires,
 * so the mocked storage can finish without a fixed delay.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The token follows the id, so two merchants differ in both. `extra` is spread last and can
 * replace any default, even with undefined, as the case without an owner list does.
 */
const merchant = (user_id: number, extra: Partial<UserLogin> = {}): UserLogin => ({
  user_id,
  _token: `token-${user_id}`,
  language: 'en',
  first_name: 'Minh',
  last_name: 'Nguyen',
  user_infos: [{ roles: { id: 2 } }],
  outlet_roles: [],
  owner_merchants: [{ status: 1, referral_code: 'SAIGON' }],
  ...extra,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring the user', () => {
  it('gives nothing on the first call after a cold start, and the stored record once it is read', async () => {
    const { SessionStore } = await start({ userLogin: JSON.stringify(merchant(1001)) });
    // The call is synchronous and storage is not, so it can only start the read and return
    // nothing; the call after `settle` finds the record.
    expect(SessionStore.getUser()).toBeUndefined();
    await settle();
    expect(SessionStore.getUser()).toEqual(merchant(1001));
  });

  // The first two texts make `JSON.parse` throw. The others parse without error and have to be
  // turned down for what they hold; null and a list would even pass a bare `typeof` check for an
  // object.
  it.each([
    ['text that is not JSON', '{"user_id": 10'],
    ['the text "undefined"', 'undefined'],
    ['JSON null', 'null'],
    ['a list', '[1, 2]'],
    ['a record without id or token', '{"first_name":"Minh"}'],
  ])('treats %s as no stored user', async (_case, text) => {
    const { SessionStore } = await start({ userLogin: text });
    expect(() => SessionStore.getUser()).not.toThrow();
    // Awaiting the restore gives it a definite end, so the last check sees the state after the bad
    // text was read, not the emptiness before.
    await expect(SessionStore.loadStoredUser()).resolves.toBeUndefined();
    expect(SessionStore.getUser()).toBeUndefined();
  });

  it('keeps a user set while the stored one was being read', async () => {
    const { SessionStore } = await start({ userLogin: JSON.stringify(merchant(1001)) });
    // Starts reading merchant 1001 and does not wait, so `setUser` runs with the read still
    // pending. A result taken in unconditionally would replace 2002 during `settle`.
    SessionStore.getUser();
    SessionStore.setUser(merchant(2002));
    await settle();
    expect(SessionStore.getUser()?.user_id).toBe(2002);
  });

  it('does not bring back a user signed out while the read ran', async () => {
    const { SessionStore } = await start({ userLogin: JSON.stringify(merchant(1001)) });
    const restoring = SessionStore.loadStoredUser();
    SessionStore.clearUser();
    await expect(restoring).resolves.toBeUndefined();
    // Read without starting another restore: the old merchant's record was not taken in.
    expect(SessionStore.isMerchantOwner()).toBeUndefined();
  });

  it('stays empty when storage cannot be read', async () => {
    const { SessionStore, AsyncStorage } = await start();
    // Fails only the next `getItem`, the one the restore makes. The restore must resolve with
    // undefined and not pass the rejection on to its caller.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(SessionStore.loadStoredUser()).resolves.toBeUndefined();
  });
});

describe('current outlet', () => {
  it('survives a restart by its id, not its name', async () => {
    const before = await start();
    before.SessionStore.setCurrentOutletInfo(12, 'District 1');
    await settle();
    const stored = await before.AsyncStorage.getItem('currentOutletSelected');
    expect(stored).toBe('12');

    // The second store starts with nothing in memory, so 12 can only come from the stored text.
    // The name was never part of that text, so it is undefined until an outlet is set again.
    const { SessionStore } = await start({ currentOutletSelected: stored ?? '' });
    await expect(SessionStore.getCurrentOutletId()).resolves.toBe(12);
    expect(SessionStore.getCurrentOutletName()).toBeUndefined();
  });

  // The record is valid JSON, yet it is not itself an id, so a parse without error is not enough
  // to accept the text.
  it.each([
    ['not JSON', 'twelve'],
    ['a record', '{"id":12}'],
    ['empty', ''],
  ])('treats a stored id that is %s as none', async (_case, text) => {
    const { SessionStore } = await start({ currentOutletSelected: text });
    await expect(SessionStore.getCurrentOutletId()).resolves.toBeUndefined();
  });

  it('is not revived by a read that finishes after the outlet was forgotten', async () => {
    const { SessionStore } = await start({ currentOutletSelected: '12' });
    const reading = SessionStore.getCurrentOutletId();
    SessionStore.cleanCurrentSelectedOutlet();
    await expect(reading).resolves.toBeUndefined();
    // The line above covers the answer of the pending read; this fresh read would still find 12 if
    // the outlet had been dropped from memory alone or put back by the late result.
    await expect(SessionStore.getCurrentOutletId()).resolves.toBeUndefined();
  });

  it('resolves none when storage cannot be read', async () => {
    const { SessionStore, AsyncStorage } = await start({ currentOutletSelected: '12' });
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(SessionStore.getCurrentOutletId()).resolves.toBeUndefined();
  });
});

describe('sign-out', () => {
  it('forgets everything of the merchant and keeps what belongs to the device', async () => {
    const { SessionStore, AsyncStorage } = await start();
    SessionStore.setUser(merchant(1001));
    SessionStore.setCurrentOutletInfo(12, 'District 1');
    SessionStore.setDeviceToken('push-token');
    SessionStore.setAppSettings({ hotline: '1900 1234', image_path: 'menu' });

    SessionStore.clearUser();
    // `clearUser` is not awaited, so its removal from storage needs this pause before `getItem`
    // looks for the key.
    await settle();

    expect(SessionStore.getUser()).toBeUndefined();
    await expect(SessionStore.getCurrentOutletId()).resolves.toBeUndefined();
    expect(SessionStore.getCurrentOutletName()).toBeUndefined();
    expect(await AsyncStorage.getItem('currentOutletSelected')).toBeNull();

    expect(SessionStore.getDeviceToken()).toBe('push-token');
    expect(SessionStore.getHotline()).toBe('1900 1234');
    // The folder was set as 'menu'; the getter's value ends in a slash, so a file name can be
    // appended directly.
    expect(SessionStore.getImagePath()).toBe('menu/');
  });

  // The setter and getter are passed as functions of the store because every case creates a new
  // one.
  it.each<[string, (store: Store, id: number) => void, (store: Store) => unknown]>([
    ['delivery', (store, id) => store.setCurrentCustomerProgressOrder(id), (store) => store.getCurrentCustomerProgressOrder()],
    ['dine-in', (store, id) => store.setCurrentContactlessCustomerProgressOrder(id), (store) => store.getCurrentContactlessCustomerProgressOrder()],
  ])('never hands the last merchant’s %s order in progress to the next one', async (_case, setOrder, getOrder) => {
    const { SessionStore } = await start();
    setOrder(SessionStore, 55); // opened while no user was held
    SessionStore.setUser(merchant(1001));
    // The order was set before any user was held and is still readable after sign-in, so it cannot
    // live in the user's record alone. Sign-out has to clear that other place too, or 55 would
    // show up for merchant 2002.
    expect(getOrder(SessionStore)).toBe(55);

    SessionStore.clearUser();
    SessionStore.setUser(merchant(2002));
    expect(getOrder(SessionStore)).toBeUndefined();
  });
});

describe('orders in progress', () => {
  it('writes into the held user, and goes with that record', async () => {
    const { SessionStore } = await start();
    const user = merchant(1001);
    SessionStore.setUser(user);
    SessionStore.setCurrentCustomerProgressOrder(31);
    // Looks at the object given to `setUser`, not at a copy: the setter changes that very record,
    // and whoever else holds it sees the order id.
    expect(user.order_processing_id).toBe(31);
    expect(SessionStore.getCurrentCustomerProgressOrder()).toBe(31);

    // The id is the same but the record is new and carries no `order_processing_id`, so 31 goes
    // without any sign-out.
    SessionStore.setUser(merchant(1001));
    expect(SessionStore.getCurrentCustomerProgressOrder()).toBeUndefined();
  });
});

describe('values with defaults', () => {
  // The device token starts as the text 'undefined', while the hotline starts as the value
  // undefined; a check against undefined recognises only the second.
  it.each<[string, (store: Store) => unknown, unknown]>([
    ['the device token', (store) => store.getDeviceToken(), 'undefined'],
    ['the image path', (store) => store.getImagePath(), 'assets/'],
    ['the hotline', (store) => store.getHotline(), undefined],
  ])('gives %s its start value', async (_case, read, value) => {
    const { SessionStore } = await start();
    expect(read(SessionStore)).toBe(value);
  });

  it('keeps "assets/" for settings that name no image folder', async () => {
    const { SessionStore } = await start();
    // With `image_path` absent, the start value must stay, rather than a path built from a missing
    // name.
    SessionStore.setAppSettings({ hotline: '1900 1234' });
    expect(SessionStore.getImagePath()).toBe('assets/');
  });

  // Despite its name, the method gives a count, not a boolean. An empty list counts as 0, while no
  // user or no list gives undefined; both are falsy, so a caller that tells them apart must
  // compare exactly.
  it.each<[string, UserLogin | undefined, number | undefined]>([
    ['no user', undefined, undefined],
    ['an empty owner list', merchant(1, { owner_merchants: [] }), 0],
    ['no owner list', merchant(1, { owner_merchants: undefined }), undefined],
    ['two owned merchants', merchant(1, { owner_merchants: [{ status: 1 }, { status: 1 }] }), 2],
  ])('counts owned merchants for %s', async (_case, user, count) => {
    const { SessionStore } = await start();
    if (user) SessionStore.setUser(user);
    expect(SessionStore.isMerchantOwner()).toBe(count);
  });
});
