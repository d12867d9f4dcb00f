/*
 * Drives the push handlers through a fake push adapter and checks what they emit on the event bus
 * and which navigation they ask for. Each test loads a fresh set of modules, signs a merchant in
 * and starts on the Home route with no outlet chosen. Foreground pushes should only emit refresh
 * events, while tapped ones open an order, reload the one on screen or wait for a signed-in
 * screen. The last group goes through registerNotificationEvents, so that tokens, taps and the
 * launch notification arrive by way of the adapter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { NotificationPayload, PushNotification } from '../../../platform/push';
import type { FakePush } from '../../testing/fakePush';
import type { UserLogin } from '../../../api/types';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name. It runs again for each isolated registry, so the listeners one test registers
// are not there in the next. The extra fakePush export gives the tests the handle that drives the
// adapter.
jest.mock('../../../platform/push', () => {
  const fake = jest.requireActual('../../testing/fakePush').createFakePush();
  return { push: fake.adapter, fakePush: fake };
});

type Modules = {
  handlers: typeof import('./pushHandlers');
  bus: import('../eventBus').EventListener;
  events: typeof import('../eventBus').EventName;
  session: typeof import('../sessionStore').SessionStore;
  navigation: typeof import('../navigationService').NavigationService;
  fake: FakePush;
  signOutCleanups: typeof import('../signOutCleanups');
};

const user = { user_id: 1001, _token: 'token' } as UserLogin;
let m: Modules;
let emitted: string[];
// Every navigation asked for, in order: ['navigate', route, params] or ['showOverMain', routes].
let opened: unknown[][];
let route: string | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  // All modules come from one registry, so the bus, session and navigation held in m are the very
  // objects pushHandlers uses; loaded apart, the spies and listeners below would watch other
  // instances. The fresh copies also reset `registered`, the set of opened identifiers and the
  // waiting order.
  jest.isolateModules(() => {
    const eventBus = jest.requireActual<typeof import('../eventBus')>('../eventBus');
    m = {
      handlers: jest.requireActual('./pushHandlers'),
      bus: eventBus.EventListener.getInstance(),
      events: eventBus.EventName,
      session: jest.requireActual('../sessionStore').SessionStore,
      navigation: jest.requireActual('../navigationService').NavigationService,
      fake: jest.requireMock('../../../platform/push').fakePush,
      signOutCleanups: jest.requireActual('../signOutCleanups'),
    };
  });
  emitted = [];
  // Listening to every event name makes an unexpected event fail a test too, and the array keeps
  // the order of emission, which toEqual compares.
  for (const name of Object.values(m.events)) m.bus.addListener(name, () => emitted.push(name));
  route = 'Home';
  // Reads `route` at call time, so a test changes the screen by assigning the variable. The route
  // carries no params, so openOrder finds no shown id and takes the order on screen for the pushed
  // one.
  jest.spyOn(m.navigation, 'getCurrentRoute').mockImplementation(() => (route === undefined ? undefined : { name: route }));
  opened = [];
  // Both navigation calls are only recorded: `route` stays as the test set it, even after an order
  // was opened.
  jest.spyOn(m.navigation, 'navigate').mockImplementation(((...args: unknown[]) => void opened.push(['navigate', ...args])) as typeof m.navigation.navigate);
  jest.spyOn(m.navigation, 'showOverMain').mockImplementation((routes) => void opened.push(['showOverMain', routes]));
  m.session.setUser({ ...user });
});

const notification = (payload: NotificationPayload, identifier = 'n-1'): PushNotification => ({ identifier, payload });
/**
 * The two builders mix the forms a code may take: here the action is text and the type a number,
 * in dineIn the other way round. readCode turns '20' into 20, so both forms must lead to the same
 * result.
 */
const delivery = (fields: NotificationPayload = {}) => ({ action: '20', notification_type: 12, id: 55, merchant_status: 'processing', ...fields });
const dineIn = (fields: NotificationPayload = {}) => ({ action: 22, notification_type: '13', id: 77, merchant_status: 'new', ...fields });
/**
 * A zero timer fires after the promise callbacks already queued, which lets work finish that the
 * handlers start without returning a promise, as openPendingNotification does. It needs real
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a push in the foreground', () => {
  // The expected order follows refreshOrderScreens: the badge, then the open order if its screen
  // shows, then the lists of its kind. The rows without events stop in readOrderPush: id 0 names
  // no order, and 'twenty' is not made of digits, so it is no code even while an order is on
  // screen.
  it.each([
    ['a delivery change on the home tab', delivery(), 'Home', ['REFESH_BADGE', 'REFRESH_ORDER_TAB', 'REFRESH_DELIVERY_FEED']],
    ['a delivery change on its order', delivery(), 'ORDER_DETAIL_SCREEN', ['REFESH_BADGE', 'REFRESH_PROCESS_ORDER', 'REFRESH_ORDER_TAB', 'REFRESH_DELIVERY_FEED']],
    ['a delivery change on the delivery list', delivery(), 'DELIVERY_SCREEN', ['REFESH_BADGE', 'REFRESH_ORDER_TAB', 'REFRESH_DELIVERY_FEED']],
    ['a delivery change on the all-outlets feed', delivery(), 'DELIVERY_ALL_OUTLETS_SCREEN', ['REFESH_BADGE', 'REFRESH_ORDER_TAB', 'REFRESH_DELIVERY_FEED']],
    ['a dine-in change on the dine-in list', dineIn(), 'CONTACTLESS_SCREEN', ['REFESH_BADGE', 'REFRESH_CONTACTLESS_ORDER_TAB']],
    ['a dine-in change on its order', dineIn(), 'ORDER_CONTACTLESS_DETAIL_SCREEN', ['REFESH_BADGE', 'REFRESH_PROCESS_CONTACTLESS_ORDER', 'REFRESH_CONTACTLESS_ORDER_TAB']],
    ['another kind of push', { notification_type: 1, action: 9 }, 'Home', []],
    ['an order change without an order id', delivery({ id: 0 }), 'ORDER_DETAIL_SCREEN', []],
    ['codes that are not numbers', delivery({ action: 'twenty' }), 'ORDER_DETAIL_SCREEN', []],
    ['before navigation is ready', delivery(), undefined, ['REFESH_BADGE', 'REFRESH_ORDER_TAB', 'REFRESH_DELIVERY_FEED']],
  ])('%s refreshes what shows it and tells the lists of its kind, wherever they lie', (_case, payload, current, events) => {
    route = current;
    m.handlers.handleForegroundNotification(notification(payload));
    expect(emitted).toEqual(events);
    expect(opened).toEqual([]);
  });
});

// Only an order push whose status is 'new' stays. The last row has that status too, but action 9
// with type 1 is no order change, so there is no order to compare and the result is false.
it.each([
  ['a new delivery order', delivery({ merchant_status: 'new' }), true],
  ['a new dine-in order', dineIn(), true],
  ['a delivery order that moved on', delivery(), false],
  ['a notice of another kind', { notification_type: 1, action: 9, merchant_status: 'new' }, false],
])('%s stays shown until the merchant takes it up: %s', (_case, payload, untilDismissed) => {
  expect(m.handlers.handleForegroundNotification(notification(payload))).toEqual({ untilDismissed });
});

const OUTLET = 101;
/**
 * The routes run from bottom to top: the list lies under the order, so Back from the order shows
 * the list. With overMain nothing lies between the order and the main screen.
 */
const onItsList = (list: string, name: string, params: object) => ['showOverMain', [{ name: list }, { name, params }]];
const overMain = (name: string, params: object) => ['showOverMain', [{ name, params }]];
const onTop = (name: string, params: object) => ['navigate', name, params];

describe('a tapped push', () => {
  // With outlet 101, a delivery order tapped on Home has DELIVERY_SCREEN as its list; Home is
  // neither that list nor the target, so both are laid over the main screen. On the list itself a
  // plain navigate is enough. Without an outlet only the all-outlets feed counts as a list, and
  // only for delivery orders. The last row navigates although the route already matches, because
  // the history screen has no reload in place.
  it.each<[string, NotificationPayload, string, number | undefined, unknown[]]>([
    ['a live delivery order on the dashboard opens on the outlet’s delivery list', delivery(), 'Home', OUTLET, onItsList('DELIVERY_SCREEN', 'ORDER_DETAIL_SCREEN', { orderId: 55 })],
    ['a live delivery order on the delivery list opens over it', delivery(), 'DELIVERY_SCREEN', OUTLET, onTop('ORDER_DETAIL_SCREEN', { orderId: 55 })],
    ['a live delivery order without an outlet opens over the main screen', delivery(), 'Home', undefined, overMain('ORDER_DETAIL_SCREEN', { orderId: 55 })],
    ['a live delivery order on the all-outlets feed opens over the feed', delivery(), 'DELIVERY_ALL_OUTLETS_SCREEN', undefined, onTop('ORDER_DETAIL_SCREEN', { orderId: 55 })],
    ['a live dine-in order on the QR screen opens on the dine-in list', dineIn(), 'QR_SCREEN', OUTLET, onItsList('CONTACTLESS_SCREEN', 'ORDER_CONTACTLESS_DETAIL_SCREEN', { orderId: 77 })],
    ['a live dine-in order on the dine-in list opens over it', dineIn(), 'CONTACTLESS_SCREEN', OUTLET, onTop('ORDER_CONTACTLESS_DETAIL_SCREEN', { orderId: 77 })],
    ['a live dine-in order on the delivery list opens on the dine-in list', dineIn(), 'DELIVERY_SCREEN', OUTLET, onItsList('CONTACTLESS_SCREEN', 'ORDER_CONTACTLESS_DETAIL_SCREEN', { orderId: 77 })],
    ['a live dine-in order on the all-outlets feed opens over the main screen', dineIn(), 'DELIVERY_ALL_OUTLETS_SCREEN', undefined, overMain('ORDER_CONTACTLESS_DETAIL_SCREEN', { orderId: 77 })],
    ['a completed delivery order on the deals opens its history on the delivery list', delivery({ merchant_status: 'completed' }), 'Deals', OUTLET, onItsList('DELIVERY_SCREEN', 'HISTORY_ORDER_DETAIL_SCREEN', { status: 'completed', orderId: 55 })],
    ['a canceled dine-in order on the dine-in list opens its history over it', dineIn({ merchant_status: 'canceled' }), 'CONTACTLESS_SCREEN', OUTLET, onTop('HISTORY_ORDER_DETAIL_SCREEN', { status: 'canceled', orderId: 77 })],
    ['a canceled dine-in order without an outlet opens its history over the main screen', dineIn({ merchant_status: 'canceled' }), 'QR_SCREEN', undefined, overMain('HISTORY_ORDER_DETAIL_SCREEN', { status: 'canceled', orderId: 77 })],
    ['a finished order on another finished order opens in its stead', delivery({ merchant_status: 'completed' }), 'HISTORY_ORDER_DETAIL_SCREEN', OUTLET, onTop('HISTORY_ORDER_DETAIL_SCREEN', { status: 'completed', orderId: 55 })],
  ])('%s', async (_case, payload, current, outletId, navigation) => {
    // Has to be set before the tap, since openOrder reads the outlet first and picks the list by
    // it.
    if (outletId !== undefined) m.session.setCurrentOutletInfo(outletId, 'Ben Thanh');
    route = current;
    await m.handlers._handleAWSNotificationOpened(payload);
    expect(opened).toEqual([navigation]);
    expect(emitted).toEqual([]);
  });

  it('remembers a live order as the one in progress, but not a finished one', async () => {
    await m.handlers._handleAWSNotificationOpened(delivery());
    // 'completed' makes the order finished, which skips the progress order setters but still opens
    // it.
    await m.handlers._handleAWSNotificationOpened(dineIn({ merchant_status: 'completed' }));
    expect(m.session.getCurrentCustomerProgressOrder()).toBe(55);
    expect(m.session.getCurrentContactlessCustomerProgressOrder()).toBeUndefined();
  });

  it('on the open dine-in order refreshes it instead of opening it again', async () => {
    route = 'ORDER_CONTACTLESS_DETAIL_SCREEN';
    await m.handlers._handleAWSNotificationOpened(dineIn());
    expect(opened).toEqual([]);
    expect(emitted).toEqual(['REFRESH_PROCESS_CONTACTLESS_ORDER']);
  });

  it('on the dine-in screen of another order opens the pushed order in its stead', async () => {
    // Order 70 is on screen and 77 was pushed, so the route name matches but the ids differ.
    // Reloading in place would leave the merchant looking at order 70.
    jest.spyOn(m.navigation, 'getCurrentRoute').mockImplementation(() => ({ name: 'ORDER_CONTACTLESS_DETAIL_SCREEN', params: { orderId: 70 } }));
    await m.handlers._handleAWSNotificationOpened(dineIn());
    expect(opened).toEqual([onTop('ORDER_CONTACTLESS_DETAIL_SCREEN', { orderId: 77 })]);
    expect(emitted).toEqual([]);
  });

  it('while the signed-in screens are not up waits, and opens once they are', async () => {
    route = 'INTRO_SCREEN';
    await m.handlers._handleAWSNotificationOpened(dineIn());
    // INTRO_SCREEN is no signed-in route, so this call returns before it takes the order. Taking
    // it first would lose it here.
    m.handlers.openPendingNotification();
    await settle();
    expect(opened).toEqual([]);

    route = 'Home';
    m.handlers.openPendingNotification();
    // The first call already emptied the slot, so this one finds nothing and the order opens once.
    // The route table calls the function on every navigation change, which makes such repeats
    // normal.
    m.handlers.openPendingNotification();
    await settle();
    expect(opened).toEqual([overMain('ORDER_CONTACTLESS_DETAIL_SCREEN', { orderId: 77 })]);
  });

  it('drops a waiting order at sign-out, so the next merchant never sees it', async () => {
    route = 'LOGIN_CONFIRM_SCREEN';
    await m.handlers._handleAWSNotificationOpened(delivery());
    // notificationOrder adds its cleanup when it is loaded, so running the cleanups of the same
    // registry empties the slot.
    m.signOutCleanups.runSignOutCleanups();
    route = 'Home';
    m.handlers.openPendingNotification();
    await settle();
    expect(opened).toEqual([]);
  });

  it.each([
    ['nobody is signed in', delivery(), false],
    ['the push is of another kind', { notification_type: 5, action: 8, id: 3 }, true],
    ['the order id is empty', delivery({ id: '' }), true],
  ])('does nothing when %s', async (_case, payload, signedIn) => {
    if (!signedIn) m.session.clearUser();
    await m.handlers._handleAWSNotificationOpened(payload);
    // Nothing was handed off either: the first signed-in screen opens nothing.
    m.handlers.openPendingNotification();
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('registration', () => {
  it('happens once per process, so one push gives one reaction however often it is asked for', async () => {
    m.handlers.registerNotificationEvents();
    m.handlers.registerNotificationEvents();
    // One listener of each sort after two registrations: with a second set, each push would be
    // handled twice.
    expect(m.fake.listenerCount()).toEqual({ tokens: 1, foreground: 1, opened: 1 });

    m.fake.tap(notification(delivery()));
    await settle();
    expect(opened).toEqual([overMain('ORDER_DETAIL_SCREEN', { orderId: 55 })]);
  });

  it('opens the launch notification once, a second after start, and not again when it is also reported as tapped', async () => {
    jest.useFakeTimers();
    try {
      // Set before registering, because the launch notification is asked for only there.
      m.fake.state.launch = notification(delivery(), 'launch');
      m.handlers.registerNotificationEvents();
      await jest.advanceTimersByTimeAsync(999);
      expect(opened).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // Carries the identifier the launch timer has just opened, so openOnce drops it. A new
      // identifier would open the order a second time.
      m.fake.tap(notification(delivery(), 'launch'));
      m.handlers.registerNotificationEvents();
      // Runs well past the 1000 ms delay, so a second launch timer, had the repeated registration
      // set one, would fire and show up in `opened`.
      await jest.advanceTimersByTimeAsync(5000);
      expect(opened).toHaveLength(1);
      expect(m.fake.state.launchReads).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps each new push token and marks it to be sent, keeping the owner', async () => {
    // The old token counts as sent and belongs to owner 7. The new one has to be sent again, so
    // tokenChanged turns true, while the owner must survive the replacement of the whole record.
    await AsyncStorage.setItem('deviceToken', JSON.stringify({ token: 'old', tokenChanged: false, user_id: 7 }));
    m.handlers.registerNotificationEvents();
    m.fake.token('new');
    await settle();
    expect(m.session.getDeviceToken()).toBe('new');
    expect(JSON.parse((await AsyncStorage.getItem('deviceToken')) ?? '')).toEqual({ token: 'new', tokenChanged: true, user_id: 7 });
  });
});
