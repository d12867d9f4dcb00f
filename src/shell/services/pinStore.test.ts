/*
 * Runs the PIN operations against an in-memory credential store that holds at most one entry. The
 * mock takes the place of the platform module, so `CryptoPin` executes its real code while each
 * case sets `fakeStore.entry` or `fakeStore.failing` and reads the entry back to see what was
 * written. One `CryptoPin` instance serves all cases, which works because it keeps no PIN itself:
 * the state lies in `fakeStore`, emptied before each case.
 */
import type { Credentials } from '../../platform/secureCredentials';
import { CryptoPin, PIN_ENTRY_USER_NAME, PinStoreError } from './pinStore';

// A credential store with one entry, which can be told to fail.
const fakeStore = { entry: null as Credentials | null, failing: false };
/**
 * A function rather than one ready promise: each call gets its own rejection, and none exists
 * before somebody is there to handle it.
 */
const failure = () => Promise.reject(new Error('keychain locked'));

// The methods look at `fakeStore` when they are called, so a case can change the entry or switch
// failures on after `pinStore` has loaded.
jest.mock('../../platform/secureCredentials', () => ({
  secureCredentials: {
    get: () => (fakeStore.failing ? failure() : Promise.resolve(fakeStore.entry)),
    set: (username: string, password: string) => {
      if (fakeStore.failing) return failure();
      fakeStore.entry = { username, password };
      return Promise.resolve(true);
    },
    reset: () => {
      if (fakeStore.failing) return failure();
      fakeStore.entry = null;
      return Promise.resolve(true);
    },
  },
}));

const pins = CryptoPin.getInstance();

beforeEach(() => {
  fakeStore.entry = null;
  fakeStore.failing = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each<[string, Credentials | null]>([
  ['no entry', null],
  ['an entry without a password', { username: PIN_ENTRY_USER_NAME, password: '' }],
])('with %s', (_case, entry) => {
  // Runs after the outer `beforeEach` has cleared the entry, so the row's value is the one the
  // case sees.
  beforeEach(() => {
    fakeStore.entry = entry;
  });

  it('reports no PIN', async () => {
    await expect(pins.checkPinExisted()).resolves.toBe(false);
  });

  it('cannot compare, and says it is for want of a PIN', async () => {
    // One promise serves both assertions: a settled promise keeps its rejection, so the class and
    // the kind are checked on the same failure.
    const rejection = pins.comparePinCodeFromKeychain('4821');
    await expect(rejection).rejects.toBeInstanceOf(PinStoreError);
    await expect(rejection).rejects.toMatchObject({ kind: 'no-pin', message: 'Have no pin!' });
  });

  it('stores a PIN under the PIN entry name', async () => {
    await expect(pins.storePinCodeToKeychain('4821')).resolves.toBe(true);
    expect(fakeStore.entry).toEqual({ username: PIN_ENTRY_USER_NAME, password: '4821' });
    await expect(pins.checkPinExisted()).resolves.toBe(true);
  });
});

describe('with a stored PIN', () => {
  beforeEach(() => {
    // The name differs from `PIN_ENTRY_USER_NAME`, so a change of PIN shows whether the existing
    // name is kept or replaced by the default.
    fakeStore.entry = { username: 'older_name', password: '4821' };
  });

  it.each([
    ['the same digits', '4821', true],
    ['the digits and a space', '4821 ', false],
    ['other digits', '1284', false],
  ])('compares %s exactly', async (_case, typed, same) => {
    await expect(pins.comparePinCodeFromKeychain(typed)).resolves.toBe(same);
  });

  it('keeps the entry name of an older entry when the PIN changes', async () => {
    await pins.storePinCodeToKeychain('9090');
    expect(fakeStore.entry).toEqual({ username: 'older_name', password: '9090' });
  });

  it('has no PIN once reset', async () => {
    await expect(pins.resetKeychain()).resolves.toBe(true);
    await expect(pins.checkPinExisted()).resolves.toBe(false);
  });

  it('refuses an empty PIN, which would read back as none', async () => {
    await expect(pins.storePinCodeToKeychain('')).resolves.toBe(false);
    // The false above would not prove that nothing was written; the old digits must still be
    // there.
    expect(fakeStore.entry?.password).toBe('4821');
  });
});

describe('when the credential store fails', () => {
  beforeEach(() => {
    // The entry holds the very PIN compared below, so an answer of false or 'no-pin' could only
    // mean that the failure was misread.
    fakeStore.entry = { username: PIN_ENTRY_USER_NAME, password: '4821' };
    fakeStore.failing = true;
  });

  // Each operation is wrapped in a function so that it starts inside its case, once `failing` is
  // set, and not while the table is built.
  it.each<[string, () => Promise<boolean>]>([
    ['checkPinExisted', () => pins.checkPinExisted()],
    ['comparePinCodeFromKeychain', () => pins.comparePinCodeFromKeychain('4821')],
    ['storePinCodeToKeychain', () => pins.storePinCodeToKeychain('9090')],
    ['resetKeychain', () => pins.resetKeychain()],
  ])('%s rejects as a store failure, not as a wrong or missing PIN', async (_case, operation) => {
    const rejection = operation();
    await expect(rejection).rejects.toBeInstanceOf(PinStoreError);
    await expect(rejection).rejects.toMatchObject({ kind: 'store-failed' });
  });

  it('logs the failure without the PIN', async () => {
    await pins.comparePinCodeFromKeychain('4821').catch(() => undefined);
    await pins.storePinCodeToKeychain('9090').catch(() => undefined);
    const printed = JSON.stringify(jest.mocked(console.warn).mock.calls);
    // Guards the next line, which would also pass on an empty log. `JSON.stringify` leaves out an
    // Error's message, so the text must have reached `console.warn` as a string.
    expect(printed).toContain('keychain locked');
    expect(printed).not.toMatch(/4821|9090/);
  });
});
