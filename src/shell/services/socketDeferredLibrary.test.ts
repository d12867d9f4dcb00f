/*
 * Covers the time before the socket library has arrived. The mocked loader parks each request in
 * `waiting`, and `libraryArrives` answers them, so a test decides what happens before and after
 * the socket is made. Subscriptions, emissions and sign-outs made early must then show their
 * effect on the late socket.
 */
import type { SocketLibrary } from '../../platform/socketLibrary';
import type { FakeClientSocket } from '../testing/fakeSocketIo';
import type { ActionSocket as ActionSocketType, TransportMessage } from './socket';

// As in the browser: the library is a chunk that arrives when the test hands it over.
const waiting: ((library: SocketLibrary) => void)[] = [];
jest.mock('../../platform/socketLibrary', () => ({
  socketLibraryAtHand: false,
  withSocketLibrary: (take: (library: SocketLibrary) => void) => waiting.push(take),
}));

const owner = { user_id: 1001, _token: 'owner-token' };
const message: TransportMessage = { receiver: 5, action: 1, message: { actionRecieve: 'QR_CODE_SCANED_CASH_TRANSACTION' } };

let socket: ActionSocketType;
let fake: typeof import('../testing/fakeSocketIo');
beforeEach(() => {
  // The list lives outside the isolated modules, so a request left by an earlier test would
  // otherwise be answered in this one.
  waiting.length = 0;
  jest.isolateModules(() => {
    socket = jest.requireActual<typeof import('./socket')>('./socket').ActionSocket.getInstance();
    fake = jest.requireActual<typeof import('../testing/fakeSocketIo')>('../testing/fakeSocketIo');
  });
});

function libraryArrives(): FakeClientSocket {
  // `splice(0)` empties the list while handing it over, so no request is answered twice and makes
  // a second socket.
  for (const take of waiting.splice(0)) take(fake.fakeSocketIoModule as unknown as SocketLibrary);
  return fake.fakeSockets[0];
}

it('asks for the library only once a merchant is served, and makes one socket', () => {
  socket.subscribeNotification(jest.fn());
  socket.emitSocketEvent('transport', message);
  expect(waiting).toHaveLength(0);

  // The calls above ask for nothing because no session is held; of these two, the first asks and
  // the second finds `libraryAsked` set.
  socket.connectAs(owner);
  socket.connectAs(owner);
  expect(waiting).toHaveLength(1);
  libraryArrives();
  expect(fake.fakeSockets).toHaveLength(1);
});

it('what was subscribed and sent while the library came reaches the socket, and the socket connects as the merchant', () => {
  const heard = jest.fn();
  socket.subscribeToTransport(heard);
  socket.connectAs(owner);
  socket.emitTransactionEvent(message);

  const client = libraryArrives();
  expect(client.active).toBe(true);
  // The queue is flushed as soon as the socket is made, before the connection is accepted; the
  // join waits for the connect.
  expect(client.emittedOf('transport')).toEqual([message]);
  client.acceptConnection();
  client.fire('transport', message);

  expect(client.handshakes).toEqual([{ token: 'owner-token' }]);
  expect(client.emittedOf('join')).toEqual(['user_1001']);
  expect(heard).toHaveBeenCalledWith(null, message);
});

it('a sign-out before the library came drops what was to be sent and leaves the socket off', () => {
  const removed = jest.fn();
  socket.connectAs(owner);
  socket.emitTransactionEvent(message);
  socket.subscribeNotification(removed)();
  socket.disconnect();

  const client = libraryArrives();
  // Early handlers are put on the socket even with nobody signed in, so it is the unsubscribing,
  // not the sign-out, that keeps `removed` silent.
  client.fire('notification', { id: 1 });

  expect(client.active).toBe(false);
  expect(client.emitted).toEqual([]);
  expect(removed).not.toHaveBeenCalled();
});
