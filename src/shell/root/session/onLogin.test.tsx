/*
 * Runs onLogin against the real navigation map, with placeholder screens and fakes for the socket
 * and the push channel. Each test that gets as far as the PIN check sets its answer first, signs
 * in, and then reads the effects from the session store, the device storage, the token cache, the
 * fakes and the current route.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { cachedToken } from '../../../api/tokenCache';
import { NavigationService } from '../../services/navigationService';
import { CryptoPin, PinStoreError } from '../../services/pinStore';
import { RouteName } from '../../services/routeNames';
import { Routes } from '../routes/Routes';
import { SessionStore } from '../../services/sessionStore';
import type { FakePush } from '../../testing/fakePush';
import { fakeSockets } from '../../testing/fakeSocketIo';
import type { UserLogin } from '../../../api/types';
import { onLogin } from './onLogin';

// The navigation map alone: every screen is a placeholder.
jest.mock('../routes/screens', () => jest.requireActual('../../testing/placeholderScreens').placeholderScreensModule);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('socket.io-client', () => jest.requireActual('../../testing/fakeSocketIo').fakeSocketIoModule);
// Adapter and fake come from one createFakePush call, so what onLogin passes to `push` can be read
// from `fakePush.state`.
jest.mock('../../../platform/push', () => {
  const fake = jest.requireActual('../../testing/fakePush').createFakePush();
  return { push: fake.adapter, fakePush: fake };
});

const { fakePush } = jest.requireMock('../../../platform/push') as { fakePush: FakePush };
const merchant = { user_id: 1001, _token: 'owner-token', language: 'en', first_name: 'A', last_name: 'B', user_infos: [], outlet_roles: [] } as UserLogin;
/**
 * Names on the root stack only; a tab inside the main screen shows up through getCurrentRoute
 * instead.
 */
const rootRoutes = () => NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name);

let pinCheck: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The session store lives as long as the module, so the merchant of an earlier test would
  // otherwise still be there when a test expects no user.
  SessionStore.clearUser();
  pinCheck = jest.spyOn(CryptoPin.getInstance(), 'checkPinExisted');
  render(<Routes />);
});
afterEach(() => jest.restoreAllMocks());

async function signIn(user: UserLogin = merchant): Promise<void> {
  // onLogin returns before the PIN check has answered; the async act waits for the promise
  // callbacks and for the navigation they cause.
  await act(async () => onLogin(user));
}

it('keeps the merchant and connects the session as that merchant', async () => {
  pinCheck.mockResolvedValue(false);
  await signIn();
  expect(SessionStore.getUser()).toBe(merchant);
  expect(JSON.parse((await AsyncStorage.getItem('userLogin')) ?? '')).toEqual(merchant);
  expect(cachedToken()).toBe('Bearer owner-token');
  expect(fakeSockets[0].active).toBe(true);
  // The fake push is shared by all tests here, so only the latest session belongs to this sign-in.
  expect(fakePush.state.sessions.at(-1)).toMatchObject({ token: 'owner-token' });
});

it('opens the PIN set-up when no PIN is stored', async () => {
  pinCheck.mockResolvedValue(false);
  await signIn();
  expect(NavigationService.getCurrentRoute()?.name).toBe(RouteName.PIN_EDIT_SCREEN);
});

it('with a stored PIN resets to one main screen, even when one is on the stack already', async () => {
  pinCheck.mockResolvedValue(true);
  // Builds the stack a second sign-in would meet: a main screen with another screen opened from
  // it.
  await act(async () => NavigationService.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] }));
  await act(async () => NavigationService.navigate(RouteName.QR_SCREEN, { currentOutletId: 101 }));

  await signIn();

  // A main screen pushed on top would show as a further entry; the reset leaves exactly one.
  expect(rootRoutes()).toEqual([RouteName.MAIN_SCREEN]);
  expect(NavigationService.getCurrentRoute()?.name).toBe(RouteName.HOME_TAB);
});

it('tells the merchant when the PIN store fails, and goes nowhere', async () => {
  pinCheck.mockRejectedValue(new PinStoreError('store-failed'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn();
  expect(alert).toHaveBeenCalledWith('', 'Something went wrong', [{ text: 'Ok' }], undefined);
  // Neither the reset nor the PIN set-up ran, so the map still shows the screen it opened with.
  expect(NavigationService.getCurrentRoute()?.name).toBe(RouteName.INTRO_SCREEN);
});

it('ignores a user record without a token', async () => {
  await signIn({ ...merchant, _token: '' });
  expect(SessionStore.getUser()).toBeUndefined();
  // The record is checked before anything else, so an empty token stops the sign-in ahead of the
  // PIN store.
  expect(pinCheck).not.toHaveBeenCalled();
});
