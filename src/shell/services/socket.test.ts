/*
 * Drives the real-time connection against a fake socket.io client, with the tests playing the
 * server: they accept connections and fire events by hand, then read the recorded handshakes and
 * emissions. The modules load anew before each test, so no session or handler carries over. The
 * checks turn mainly on whose token and room go out, and on nothing going out for nobody.
 */
import type { FakeClientSocket } from '../testing/fakeSocketIo';
import type { ActionSocket as ActionSocketType, TransportMessage } from './socket';

jest.mock('socket.io-client', () => jest.requireActual('../testing/fakeSocketIo').fakeSocketIoModule);

const owner = { user_id: 1001, _token: 'owner-token' };
const staff = { user_id: 1002, _token: 'staff-token' };

let socket: ActionSocketType;
let client: FakeClientSocket;
beforeEach(() => {
  // Both requires must share one isolated registry: the singleton then starts fresh, and
  // `fakeSockets` is the list its socket was put in. Index 0 is filled already because the
  // constructor makes the socket when the library is at hand.
  jest.isolateModules(() => {
    socket = jest.requireActual<typeof import('./socket')>('./socket').ActionSocket.getInstance();
    client = jest.requireActual<typeof import('../testing/fakeSocketIo')>('../testing/fakeSocketIo').fakeSockets[0];
  });
});

it('stays off while nobody is signed in, and sends nothing', () => {
  socket.subscribeNotification(jest.fn());
  socket.emitSocketEvent('join', 'user_1001', jest.fn());
  expect(client.active).toBe(false);
  expect(client.emitted).toEqual([]);
  expect(client.options).toMatchObject({ path: '/socket', transports: ['websocket'] });
});

it('connects with the merchant token in the handshake and joins the room on every connect', () => {
  socket.connectAs(owner);
  client.acceptConnection();
  client.disconnect();
  client.acceptConnection(); // the client's own reconnection after a lost connection

  expect(client.handshakes).toEqual([{ token: 'owner-token' }, { token: 'owner-token' }]);
  expect(client.emittedOf('join')).toEqual(['user_1001', 'user_1001']);
});

it('joins before each emission and subscription, and the message follows the join', () => {
  socket.connectAs(owner);
  client.acceptConnection();
  // Drops the join sent by the connect itself, so the list below holds just what the two calls
  // cause; the subscription adds a join and no message of its own.
  client.emitted.length = 0;
  const message: TransportMessage = { receiver: 5, action: 1, message: { actionRecieve: 'QR_CODE_SCANED_CASH_TRANSACTION' } };

  socket.emitTransactionEvent(message);
  socket.subscribeToTransport(jest.fn());

  expect(client.emitted).toEqual([
    { event: 'join', data: 'user_1001' },
    { event: 'transport', data: message },
    { event: 'join', data: 'user_1001' },
  ]);
});

it.each([
  ['after a sign-out', true],
  ['without one', false],
])('a new sign-in %s connects again, as the new merchant only', (_case, signedOut) => {
  socket.connectAs(owner);
  client.acceptConnection();
  if (signedOut) socket.disconnect();
  socket.connectAs(staff);
  // Without a sign-out, `connectAs` must itself close the owner's connection, since a handshake's
  // token cannot change on an open one.
  expect(client.connected).toBe(false);
  client.acceptConnection();

  expect(client.handshakes).toEqual([{ token: 'owner-token' }, { token: 'staff-token' }]);
  expect(client.emittedOf('join')).toEqual(['user_1001', 'user_1002']);
});

it('sign-out closes the connection, drops what was queued, and later handshakes carry no token', () => {
  socket.connectAs(owner);
  client.sendBuffer.push({ queued: 'transport' });

  socket.disconnect();
  socket.emitTransactionEvent({ receiver: 5, action: 1, message: { actionRecieve: 'QR_CODE_SCANED_CASH_TRANSACTION' } });
  // Forces a connect after sign-out: `auth` then sends an empty object, and the connect handler
  // joins no room because no session is held.
  client.acceptConnection();

  expect(client.sendBuffer).toEqual([]);
  expect(client.handshakes).toEqual([{}]);
  expect(client.emitted).toEqual([]);
});

it('a removed subscription gets no more messages; the others keep theirs', () => {
  socket.connectAs(owner);
  const kept = jest.fn();
  const removed = jest.fn();
  socket.subscribeToTransaction(kept);
  // Both subscriptions listen to "transaction_result", so removal must name the one handler; the
  // trailing call unsubscribes at once.
  socket.subscribeToTransactionResult(removed)();

  client.fire('transaction_result', { status: 1 });

  expect(kept).toHaveBeenCalledWith(null, { status: 1 });
  expect(removed).not.toHaveBeenCalled();
});

it('hands the acknowledgement to the caller with an empty error', () => {
  socket.connectAs(owner);
  client.acceptConnection();
  const callback = jest.fn();
  const emit = jest.spyOn(client, 'emit');

  socket.emitSocketEvent('join', 'user_1001', callback);
  // The call first joins the room again, also as "join", so the last emission is the caller's; its
  // third argument is the acknowledgement function.
  const ack = (emit.mock.calls.at(-1) as unknown[])[2] as (value: unknown) => void;
  ack({ ok: true });

  expect(callback).toHaveBeenCalledWith(null, { ok: true });
});
