/*
 * Drives handleOpenURL and getUrlAsync and reads the outcome back from AsyncStorage, since neither
 * returns the link. Each test starts with empty storage and fresh copies of deepLinks and
 * SessionStore, so a user signed in or a launch URL read by one test does not carry into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserLogin } from '../../../api/types';

const mockLaunchUrl = jest.fn<Promise<string | null>, []>();
jest.mock('../../../platform/linking', () => ({ getInitialURL: () => mockLaunchUrl() }));

let deepLinks: typeof import('./deepLinks');
let session: typeof import('../sessionStore').SessionStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLaunchUrl.mockReset();
  // launchUrlRead is a module variable that is never set back, so a shared copy would let only one
  // test read the launch URL.
  jest.isolateModules(() => {
    deepLinks = jest.requireActual('./deepLinks');
    session = jest.requireActual('../sessionStore').SessionStore;
  });
});

const kept = () => AsyncStorage.getItem('openItemDetails');
const signIn = () => session.setUser({ user_id: 1001, _token: 't' } as UserLogin);

it.each([
  ['keeps a link with its first "?id=" taken out', 'mirqomerchant://outlet?id=42', true, 'mirqomerchant://outlet42'],
  ['ignores a return from the payment app', 'mirqomerchant://pay?id=42&from=momo', true, null],
  ['ignores a link while nobody is signed in', 'mirqomerchant://outlet?id=42', false, null],
])('%s', async (_case, url, signedIn, stored) => {
  if (signedIn) signIn();
  await deepLinks.handleOpenURL(url);
  expect(await kept()).toBe(stored);
});

it('finds a signed-in merchant whose session is still being restored at launch', async () => {
  await AsyncStorage.setItem('userLogin', JSON.stringify({ user_id: 1001, _token: 't' }));
  await deepLinks.handleOpenURL('mirqomerchant://outlet?id=7');
  expect(await kept()).toBe('mirqomerchant://outlet7');
});

it('reads the launch URL once per process and hands it on a second later', async () => {
  jest.useFakeTimers();
  try {
    signIn();
    mockLaunchUrl.mockResolvedValue('mirqomerchant://outlet?id=42');
    deepLinks.getUrlAsync();
    deepLinks.getUrlAsync();
    // The async form also runs promise callbacks, which the 1000 ms timer needs: it is only set
    // once getInitialURL has resolved.
    await jest.advanceTimersByTimeAsync(999);
    expect(await kept()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(await kept()).toBe('mirqomerchant://outlet42');
    expect(mockLaunchUrl).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
