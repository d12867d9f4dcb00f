import { prefetchSignedInShell } from './prefetchSignedIn';
import { DrawerContent, Home, Main, PinEdit } from './screens';

// The shell's screens as fetchable stand-ins; the home tab is still a plain component, with nothing to fetch.
jest.mock('./screens', () => {
  const fetchable = () => Object.assign(() => null, { preload: jest.fn() });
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
    expect(Home).not.toHaveProperty('preload');
  });

  it('fetches nothing when cancelled before the page was idle', () => {
    const cancel = prefetchSignedInShell();
    cancel();
    jest.runAllTimers();
    expect(preloads()).toEqual([0, 0, 0]);
  });
});
