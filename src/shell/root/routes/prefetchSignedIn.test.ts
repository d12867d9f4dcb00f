import type { RootState } from '../../../state';
import { prefetchSignedInShell, prefetchWhenAnswered } from './prefetchSignedIn';
import { DrawerContent, Home, Main, PinEdit } from './screens';

// The shell's screens as fetchable stand-ins; the home tab is still a plain component, with nothing to fetch.
jest.mock('./screens', () => {
  // A function carrying a `preload` function is what the prefetch code accepts as fetchable; a
  // plain object would be skipped.
  const fetchable = () => Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });
  return { PinEdit: fetchable(), Main: fetchable(), Home: () => null, DrawerContent: fetchable() };
});

describe('prefetchSignedInShell', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const preloads = () => [PinEdit, Main, DrawerContent].map((screen) => jest.mocked(screen.preload).mock.calls.length);

  it('fetches the PIN set-up, the main screen and the drawer only once the page is idle, and skips what has nothing to fetch', () => {
    prefetchSignedInShell();
    expect(preloads()).toEqual([0, 0, 0]);
    jest.runAllTimers();
    expect(preloads()).toEqual([1, 1, 1]);
    // Guards the set-up: `Home` stands in the shell's list, so the run above shows that a screen
    // without `preload` is passed over.
    expect(Home).not.toHaveProperty('preload');
  });

  it('fetches nothing when cancelled before the page was idle', () => {
    const cancel = prefetchSignedInShell();
    cancel();
    jest.runAllTimers();
    expect(preloads()).toEqual([0, 0, 0]);
  });
});

describe('prefetchWhenAnswered', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const preloads = () => [PinEdit, Main, DrawerContent].map((screen) => jest.mocked(screen.preload).mock.calls.length);

  /** The loading flag as the store holds it, set by the test. */
  function loadingStore() {
    // Starts idle, as before any request, which must not be taken for requests already answered.
    let loading = false;
    const listeners = new Set<() => void>();
    return {
      getState: () => ({ globalReducer: { loading } }) as unknown as RootState,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set(value: boolean) {
        loading = value;
        listeners.forEach((listener) => listener());
      },
    };
  }

  // Each fetch settles before the next waits for an idle moment.
  const idleAndSettle = async () => {
    // Runs only the timers already booked, so one call moves the chain on by at most one screen;
    // running them all would blur the order.
    jest.runOnlyPendingTimers();
    // Lets the fetch's `then` run, which books the idle wait for the next screen.
    await Promise.resolve();
    await Promise.resolve();
  };

  it('waits until the first requests are answered, then fetches every screen one after another', async () => {
    const store = loadingStore();
    prefetchWhenAnswered(store);
    await idleAndSettle();
    expect(preloads()).toEqual([0, 0, 0]);

    // Loading has now been seen, but the fetch may not start until the flag drops.
    store.set(true);
    await idleAndSettle();
    expect(preloads()).toEqual([0, 0, 0]);

    store.set(false);
    await idleAndSettle();
    // The counts follow the order of the mocked module's exports: PIN set-up, main screen, drawer.
    expect(preloads()).toEqual([1, 0, 0]);
    await idleAndSettle();
    expect(preloads()).toEqual([1, 1, 0]);
    await idleAndSettle();
    expect(preloads()).toEqual([1, 1, 1]);
  });

  it('holds the fetch while the merchant waits for another request, and stops with its canceller', async () => {
    const store = loadingStore();
    const cancel = prefetchWhenAnswered(store);
    store.set(true);
    // Books the first fetch; the flag rising again on the next line cancels it before the page was
    // idle.
    store.set(false);
    store.set(true);
    await idleAndSettle();
    expect(preloads()).toEqual([0, 0, 0]);
    cancel();
    // Would start the fetch again if the canceller had left the store subscription in place.
    store.set(false);
    await idleAndSettle();
    expect(preloads()).toEqual([0, 0, 0]);
  });
});
