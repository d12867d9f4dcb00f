/*
 * Checks that onLogout removes everything a merchant's session leaves behind, and that the sign-in
 * screen opens only when the stored user record is really gone. signedInMerchant fills storage,
 * session, store, socket and push channel; a test then signs out, lets the pending promises run
 * with settle, and looks at what remains. Navigation and the keychain are spied on, so no screen
 * is mounted. Failures are made by replacing the methods of `storage`, while the checks read
 * AsyncStorage directly and so see the real content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { cachedToken } from '../../../api/tokenCache';
import { storage } from '../../../platform/storage';
import { AppStore, createAppStore } from '../../../state';
import { savedUserProfile } from '../../../state/slices/user';
import { NavigationService } from '../../services/navigationService';
import { setNotificationOrder, takeNotificationOrder } from '../../services/notifications/notificationOrder';
import { CryptoPin } from '../../services/pinStore';
import { SessionStore } from '../../services/sessionStore';
import { fakeSockets } from '../../testing/fakeSocketIo';
import type { FakePush } from '../../testing/fakePush';
import type { UserLogin } from '../../../api/types';
import { onLogout } from './onLogout';
import { attachSession } from './sessionConnections';
import { addSignOutCleanup } from '../../services/signOutCleanups';

jest.mock('socket.io-client', () => jest.requireActual('../../testing/fakeSocketIo').fakeSocketIoModule);
jest.mock('../../../platform/push', () => {
  const fake = jest.requireActual('../../testing/fakePush').createFakePush();
  return { push: fake.adapter, fakePush: fake };
});

const { fakePush } = jest.requireMock('../../../platform/push') as { fakePush: FakePush };
const merchant = { user_id: 1001, _token: 'owner-token', language: 'en', first_name: 'A', last_name: 'B', user_infos: [], outlet_roles: [] } as UserLogin;
/**
 * onLogout returns nothing to wait for. A zero timer fires after the promise callbacks already
 * queued, which lets the removal and the token record finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = async (key: string) => AsyncStorage.getItem(key);

let reset: jest.SpyInstance;
let resetPin: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  resetPin = jest.spyOn(CryptoPin.getInstance(), 'resetKeychain').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** A merchant signed in with everything a session leaves behind. */
async function signedInMerchant(): Promise<void> {
  // The value is a filler: only whether the key is still there matters later.
  for (const key of ['CurrentOutletID', 'OldValueTemp', 'lastScan', 'currentOutlet', 'objectOwner', 'transactionData', 'NotificationNavigate', 'isFilter', 'openItemDetails']) {
    await AsyncStorage.setItem(key, '"left by the merchant"');
  }
  // These keys meet different fates: the user record is removed, language and first-run mark stay,
  // and the device token is rewritten. It starts with `tokenChanged: false` and an owner, so that
  // the rewrite is visible.
  await AsyncStorage.multiSet([
    ['userLogin', JSON.stringify(merchant)],
    ['SystemLanguage', 'vi'],
    ['NotFirstTime', 'true'],
    ['deviceToken', JSON.stringify({ token: 'device', tokenChanged: false, user_id: 1001 })],
  ]);
  SessionStore.setUser({ ...merchant });
  SessionStore.setCurrentOutletInfo(101, 'Outlet 101');
  setNotificationOrder({ kind: 'delivery', orderId: 55, status: 'new', finished: false });
  attachSession(merchant);
  // Moves one slice off its initial state; without it the later comparison with a new store would
  // pass even if nothing were reset.
  AppStore.dispatch(savedUserProfile({ first_name: 'A' }));
  // Lets the work started by the set-up finish, so that a late write cannot land after the
  // sign-out.
  await settle();
}

it('leaves nothing of the merchant, and keeps what belongs to the device', async () => {
  await signedInMerchant();
  const cleanup = jest.fn();
  addSignOutCleanup(cleanup);
  const socket = fakeSockets[0];
  expect(socket.active).toBe(true);

  onLogout();
  await settle();

  const merchantKeys = [
    'userLogin',
    'currentOutletSelected',
    'CurrentOutletID',
    'OldValueTemp',
    'lastScan',
    'currentOutlet',
    'objectOwner',
    'transactionData',
    'NotificationNavigate',
    'isFilter',
    // The launch link a merchant opened leads into that merchant's menu.
    'openItemDetails',
  ];
  // multiGet gives `[key, null]` for a key that is not there, so one comparison covers the whole
  // list.
  expect(await AsyncStorage.multiGet(merchantKeys)).toEqual(merchantKeys.map((key) => [key, null]));
  expect(await stored('SystemLanguage')).toBe('vi');
  expect(await stored('NotFirstTime')).toBe('true');
  // clearToken keeps the token itself, turns `tokenChanged` from false to true and empties the
  // owner, so the token is sent again for the next merchant.
  expect(JSON.parse((await stored('deviceToken')) ?? '')).toEqual({ token: 'device', tokenChanged: true, user_id: '' });
  expect(await SessionStore.loadStoredUser()).toBeUndefined();
  expect(takeNotificationOrder()).toBeUndefined();
  expect(await SessionStore.getCurrentOutletId()).toBeUndefined();
  expect(cachedToken()).toBe('');
  // Comparing with a newly created store covers every slice, including ones added later.
  expect(AppStore.getState()).toEqual(createAppStore().getState());
  expect(socket.active).toBe(false);
  // The set-up's attachSession has already recorded a session, so undefined here means that the
  // channel was cleared, not that the list is empty.
  expect(fakePush.state.sessions.at(-1)).toBeUndefined();
  expect(fakePush.state.cleared).toBeGreaterThan(0);
  expect(resetPin).toHaveBeenCalled();
  expect(cleanup).toHaveBeenCalled();
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN_SCREEN' }] });
});

it('is safe to run twice for one sign-out', async () => {
  await signedInMerchant();
  onLogout();
  // The second call detaches again and moves the epoch on, so the first call's pending work stops
  // at the epoch check and only the second one opens the sign-in screen.
  onLogout();
  await settle();
  expect(JSON.parse((await stored('deviceToken')) ?? '')).toEqual({ token: 'device', tokenChanged: true, user_id: '' });
  expect(await stored('userLogin')).toBeNull();
});

// clearToken stops when it reads no record; writing one anyway would create an entry without a
// token.
it('writes no push token record when none was stored', async () => {
  onLogout();
  await settle();
  expect(await stored('deviceToken')).toBeNull();
});

it('opens the sign-in screen only once the user record is gone', async () => {
  await signedInMerchant();
  let finishRemoval: () => void = () => undefined;
  jest.spyOn(storage, 'multiRemove').mockImplementation(async (keys) => {
    // Holds the removal open until the test calls finishRemoval, which is assigned when
    // multiRemove is called.
    await new Promise<void>((resolve) => (finishRemoval = resolve));
    await AsyncStorage.multiRemove([...keys]);
  });

  onLogout();
  await settle();
  // The user record is still stored at this point, and the sign-in screen would restore it at
  // once.
  expect(reset).not.toHaveBeenCalled();
  finishRemoval();
  await settle();
  expect(await stored('userLogin')).toBeNull();
  expect(reset).toHaveBeenCalledTimes(1);
});

it('still removes the user record, and opens the sign-in screen, when the removal of the keys fails', async () => {
  await signedInMerchant();
  // Only the removal of the whole list fails, and only once; removing the single user record still
  // works and is enough to go on.
  jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('storage busy'));
  onLogout();
  await settle();
  expect(await stored('userLogin')).toBeNull();
  expect(reset).toHaveBeenCalledTimes(1);
});

it('does not pretend to sign out while the device keeps the user record: it says so, and closing the message tries again', async () => {
  await signedInMerchant();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(storage, 'multiRemove').mockRejectedValue(new Error('storage busy'));
  // With both ways of removal failing, removeStoredSession answers false and the merchant has to
  // be told.
  const removeItem = jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('storage busy'));

  // A burst of 401 replies: each signs out, and the merchant gets one message.
  onLogout();
  onLogout();
  await settle();
  expect(reset).not.toHaveBeenCalled();
  expect(await stored('userLogin')).not.toBeNull();
  // Both sign-outs began before either removal had failed. The first then finds a newer epoch and
  // stops, so one message is shown.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Logout error']);

  // Only removeItem works again; multiRemove goes on failing, so the retry succeeds through the
  // single user record.
  removeItem.mockRestore();
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // Closing the message repeats the attempt with the same epoch. No sign-in came in between, so
  // this time the sign-in screen opens.
  buttons[0].onPress?.();
  await settle();
  expect(await stored('userLogin')).toBeNull();
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN_SCREEN' }] });
});

it('leaves the screens of a sign-in that came while the keys were being removed', async () => {
  await signedInMerchant();
  onLogout();
  // Attaching moves the epoch on while the removal is still pending, so the old sign-out finishes
  // its removal but no longer resets the new user's screens.
  attachSession({ ...merchant, user_id: 1002, _token: 'staff-token' });
  await settle();
  expect(reset).not.toHaveBeenCalled();
});
