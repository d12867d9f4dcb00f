/*
 * Checks the order in which runStartup starts the services, that it does so once per process, and
 * how a stored session is restored. Each test calls load, which loads the modules into a registry
 * of their own and wraps the collaborators so that every call adds a name to `steps` before doing
 * its usual work. The test then runs the start-up and reads either those steps or the state of the
 * fakes. Objects must come from the Loaded result, as the same module imported elsewhere would be
 * another instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FakePush } from '../../testing/fakePush';
import type { FakeClientSocket } from '../../testing/fakeSocketIo';

jest.mock('socket.io-client', () => jest.requireActual('../../testing/fakeSocketIo').fakeSocketIoModule);
jest.mock('../../../platform/push', () => {
  const fake = jest.requireActual('../../testing/fakePush').createFakePush();
  return { push: fake.adapter, fakePush: fake };
});
// No link launched the app, so the start-up has no address to follow.
jest.mock('../../../platform/linking', () => ({ getInitialURL: jest.fn(async () => null) }));
jest.mock('../../../platform/appState', () => ({ getAppState: () => 'active', subscribeAppState: jest.fn(() => () => undefined) }));

/**
 * All members belong to one isolated registry, so they are the very instances that `runStartup`
 * works with.
 */
interface Loaded {
  runStartup: () => void;
  steps: string[];
  fake: FakePush;
  socket: FakeClientSocket;
  session: typeof import('../../services/sessionStore').SessionStore;
  bus: import('../../services/eventBus').EventListener;
  cachedToken: () => string;
  utils: import('../../services/notifications/NotificationUtils').NotificationUtils;
}

/** A fresh process: every module loaded anew, with the start-up's collaborators recording their calls in order. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so `loaded` is set by the time load returns; the cast at the
  // end relies on that.
  jest.isolateModules(() => {
    const steps: string[] = [];
    // Loaded first: what its modules do when they load is not part of the start-up.
    const { runStartup } = jest.requireActual<typeof import('./startup')>('./startup');
    const { EventListener } = jest.requireActual<typeof import('../../services/eventBus')>('../../services/eventBus');
    const { NotificationUtils } = jest.requireActual<typeof import('../../services/notifications/NotificationUtils')>('../../services/notifications/NotificationUtils');
    const { ActionSocket } = jest.requireActual<typeof import('../../services/socket')>('../../services/socket');
    const { storage } = jest.requireActual<typeof import('../../../platform/storage')>('../../../platform/storage');
    const linking = jest.requireMock<{ getInitialURL: jest.Mock }>('../../../platform/linking');
    const appState = jest.requireMock<{ subscribeAppState: jest.Mock }>('../../../platform/appState');
    // The mock's factory runs anew for each registry, so the fake's counters start from zero in
    // every test.
    const fake = jest.requireMock<{ fakePush: FakePush }>('../../../platform/push').fakePush;
    const bus = EventListener.getInstance();
    const utils = NotificationUtils.getInstance();
    // The name is noted before the call is made, so `steps` shows the order in which calls begin,
    // not the order in which their promises finish.
    const record = <A extends unknown[], R>(name: string, original: (...args: A) => R) => (...args: A): R => {
      steps.push(name);
      return original(...args);
    };
    /** Records each call of `object[method]`, which goes on doing what it did. */
    const spyInOrder = <T extends object, K extends keyof T>(object: T, method: K, name: string) => {
      // Taken and bound before the spy replaces the method; looked up later, it would be the spy
      // calling itself.
      const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
      jest.spyOn(object, method as never).mockImplementation(record(name, original) as never);
    };
    // Wrapped by hand because its step carries the event's name, which spyInOrder's fixed names
    // cannot do.
    const addListener = bus.addListener.bind(bus);
    jest.spyOn(bus, 'addListener').mockImplementation((event, callback) => {
      steps.push(`listen ${event}`);
      return addListener(event, callback);
    });
    const socket = ActionSocket.getInstance();
    spyInOrder(utils, 'setNotificationMapping', 'mapping');
    // Any key read through `storage` is noted under this name, so a further read during the
    // start-up would show as an extra step.
    spyInOrder(storage, 'getItem', 'read stored user');
    spyInOrder(socket, 'subcribeMarketingStrategy', 'marketing');
    spyInOrder(fake.adapter, 'register', 'push registration');
    spyInOrder(fake.adapter, 'requestPermission', 'permission');
    spyInOrder(fake.adapter, 'onOpened', 'push handlers');
    linking.getInitialURL.mockImplementation(record('launch URL', async () => null));
    appState.subscribeAppState.mockImplementation(record('app state', () => () => undefined));
    loaded = {
      runStartup,
      steps,
      fake,
      socket: jest.requireActual<typeof import('../../testing/fakeSocketIo')>('../../testing/fakeSocketIo').fakeSockets[0],
      session: jest.requireActual<typeof import('../../services/sessionStore')>('../../services/sessionStore').SessionStore,
      bus,
      cachedToken: jest.requireActual<typeof import('../../../api/tokenCache')>('../../../api/tokenCache').cachedToken,
      utils,
    };
  });
  return loaded as Loaded;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const owner = { user_id: 1001, _token: 'owner-token' };

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('starts the services in order: sign-in and sign-out first, the push handlers last', () => {
  const app = load();
  app.runStartup();
  // Nothing is awaited before this check, so the list holds just the steps that runStartup takes
  // synchronously. Moving one of them behind a promise would make it disappear from here. Sign-out
  // and sign-in are listened for first, so that no later step can emit either event unheard.
  expect(app.steps).toEqual([
    'listen LOGOUT_EVENT',
    'listen LOGIN_EVENT',
    'mapping',
    'read stored user',
    'marketing',
    'push registration',
    'permission',
    'launch URL',
    'app state',
    'push handlers',
  ]);
  // The mapping is already in use at this point: type 1 with action 13 gives 3.
  expect(app.utils.handleNotificationFilter({ type: 1, action: 13 })).toBe(3);
});

it('runs once per process, however often the root asks', async () => {
  const app = load();
  app.runStartup();
  app.runStartup();
  await settle();
  // A second run that went through would register its handlers again and give 2 for these counts,
  // with each push then handled twice.
  expect(app.fake.listenerCount()).toEqual({ tokens: 1, foreground: 1, opened: 1 });
  expect(app.fake.state).toMatchObject({ registrations: 1, permissionRequests: 1, launchReads: 1 });
});

it('restores a stored session: the token goes to the REST client, the socket and the push channel', async () => {
  await AsyncStorage.setItem('userLogin', JSON.stringify(owner));
  const app = load();
  app.runStartup();
  await settle();
  expect(app.session.getUser()).toEqual(owner);
  expect(app.cachedToken()).toBe('Bearer owner-token');
  // The token and the room appear only once the connection is accepted: the handshake carries the
  // token, and the room is named after the user id, 1001 giving `user_1001`.
  app.socket.acceptConnection();
  expect(app.socket.handshakes).toEqual([{ token: 'owner-token' }]);
  expect(app.socket.emittedOf('join')).toEqual(['user_1001']);
  // The list is compared whole, so a session set twice during one restore would fail here.
  expect(app.fake.state.sessions).toEqual([expect.objectContaining({ token: 'owner-token' })]);
});

it('connects nothing when the session ended while it was being restored', async () => {
  await AsyncStorage.setItem('userLogin', JSON.stringify(owner));
  const app = load();
  app.runStartup();
  // The stored user is read asynchronously and nothing is awaited in between, so the session ends
  // before the restore can continue. The restore has to notice this, or it would connect a
  // merchant who has already left.
  app.session.clearUser();
  await settle();
  expect(app.socket.active).toBe(false);
  expect(app.cachedToken()).toBe('');
});
