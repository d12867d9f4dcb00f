/*
 * Exercises the real-time server through real client sockets: joining rooms, relaying `transport`,
 * emitting from the control API, and closing connections. A socket is identified by its handshake
 * token, may join only its own user room, and may send `transport` only to the other side of an
 * open exchange. Tests therefore scan a customer's code before they expect a relay. To show that
 * nothing was relayed, they wait for a later acknowledgement on the receiving socket instead of
 * sleeping.
 */
import type { Socket } from 'socket.io-client';
import { nextEvent, type TestSandbox, signedInSandbox } from '../testing';
import type { Ack, TransportMessage } from './realtime';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

async function connected(options: Parameters<TestSandbox['connect']>[0] = {}): Promise<Socket> {
  const socket = sandbox.connect(options);
  await nextEvent(socket, 'connect');
  return socket;
}

/**
 * Waits for the join to be confirmed, so a message emitted to the room afterwards has this socket
 * among its receivers.
 */
async function joined(token: string, room: string): Promise<Socket> {
  const socket = await connected({ token });
  expect(await socket.emitWithAck('join', room)).toEqual({ ok: true, room });
  return socket;
}

test.each([
  ['auth', false],
  ['query', true],
])('a socket with a valid token in its handshake (%s) joins its own room', async (_case, tokenInQuery) => {
  const socket = await connected({ token: tokens.owner, tokenInQuery });
  expect(await socket.emitWithAck('join', 'user_1001')).toEqual({ ok: true, room: 'user_1001' });
});

test.each([
  ['no token', undefined, 'user_1001', 'unauthorized'],
  ['a wrong token', 'forged', 'user_1001', 'unauthorized'],
  ["another user's room", 'owner', 'user_1002', 'forbidden'],
  ['a room that is not a text', 'owner', { room: 'user_1001' }, 'forbidden'],
])('a socket with %s joins no room', async (_case, token, room, error) => {
  // `owner` in the table selects the real token, read here while the test runs and not when the
  // table is built; `forged` and undefined go into the handshake as they are.
  const socket = await connected({ token: token === 'owner' ? tokens.owner : token });
  const ack = await socket.emitWithAck('join', room);
  expect(ack).toMatchObject({ ok: false, error: expect.stringContaining(error) });
  // `sockets` is the number of sockets in the room at the time of the emit, so 0 shows that the
  // refused socket did not get into `user_1001`.
  expect(await sandbox.call('POST', '/__sandbox/emit', { body: { room: 'user_1001', event: 'notification', payload: {} } })).toMatchObject({
    body: { data: { sockets: 0 } },
  });
});

/** The staff member of Ben Thanh scans `code`: that opens the exchange between the two. */
async function staffScans(code: string): Promise<void> {
  // Checked here so that a failed scan shows up as such, and not later as a refused `transport`.
  expect((await sandbox.call('GET', `/api/user/${code}/payment-info?outlet_id=101`, { token: tokens.staff })).status).toBe(200);
}

/** A phone of the customer, in the customer's own room. */
const customerPhone = (customerId: number): Promise<Socket> => joined(sandbox.context.customerSessions.issue(customerId), `user_${customerId}`);

const SCANNED = { receiver: 2001, action: 1, message: { actionRecieve: 'QR_CODE_SCANED_CASH_TRANSACTION', value: 185_000 } };

test('"transport" of an open exchange is relayed to the receiver\'s room stamped with its authenticated sender, acknowledged, and seen by the simulated customer', async () => {
  const seen: [TransportMessage, number][] = [];
  sandbox.context.realtime.onTransport((message, sender) => seen.push([message, sender.user_id]));
  await staffScans('MIRQO-2001-CASH');
  // The sender joins no room: sending needs only a valid token and an open exchange, while
  // receiving needs the room.
  const merchant = await connected({ token: tokens.staff });
  const phone = await customerPhone(2001);

  const arrived = nextEvent(phone, 'transport');
  const ack = await merchant.emitWithAck('transport', SCANNED);

  expect(ack).toEqual({ ok: true });
  expect(await arrived).toEqual({ ...SCANNED, sender_id: 1002 });
  // No waiting is needed: the relay calls its listeners before it returns the acknowledgement, so
  // `seen` is already filled. The listener gets the stamped message, not the one the client sent.
  expect(seen).toEqual([[{ ...SCANNED, sender_id: 1002 }, 1002]]);
});

test('"transport" carries the sender the relay saw, whatever sender the message claims', async () => {
  await staffScans('MIRQO-2001-CASH');
  const merchant = await connected({ token: tokens.staff });
  const phone = await customerPhone(2001);
  const arrived = nextEvent<TransportMessage>(phone, 'transport');

  // The text `2001` is parsed to find the room and the exchange, but the relayed message keeps the
  // receiver as it was sent. The claimed sender 2003 is overwritten by 1002, the account behind
  // the token.
  await merchant.emitWithAck('transport', { receiver: '2001', sender_id: 2003, message: { value: 1 } });

  expect(await arrived).toMatchObject({ receiver: '2001', sender_id: 1002 });
});

// An exchange belongs to one pair of users. After staff user 1002 scans customer 2001, neither
// 1001 to 2001 nor 1002 to 2003 is that pair, and a payment closes the exchange even for the right
// pair.
test.each([
  ['between two merchant accounts', 'owner', 1002, async () => undefined],
  ['to a customer another merchant user scanned', 'owner', 2001, () => staffScans('MIRQO-2001-CASH')],
  ['to a customer other than the one scanned', 'staff', 2003, () => staffScans('MIRQO-2001-CASH')],
  [
    'once the scanned transaction was paid',
    'staff',
    2001,
    async () => {
      await staffScans('MIRQO-2001-CASH');
      // Names the same two users as the scan, 1002 and 2001, so it is their exchange that the
      // payment ends.
      const body = { senderId: 1002, user_id: 2001, outlet_id: 101, value: 185_000, action: 1 };
      expect((await sandbox.call('POST', '/api/transaction/payment', { token: tokens.staff, body })).status).toBe(200);
    },
  ],
])('"transport" %s is refused and relays nothing', async (_case, from, receiverId, before) => {
  await before();
  // The receiver sits in its own room with a listener, so a message that slipped through would be
  // seen. 1002 is the staff account; the other ids are customers, who sign in through a customer
  // session.
  const receiver = receiverId === 1002 ? await joined(tokens.staff, 'user_1002') : await customerPhone(receiverId);
  const sender = await connected({ token: from === 'owner' ? tokens.owner : tokens.staff });
  const relayed = jest.fn();
  receiver.on('transport', relayed);
  const ack = await sender.emitWithAck('transport', { ...SCANNED, receiver: receiverId });
  expect(ack).toMatchObject({ ok: false, error: expect.stringContaining('no open exchange') });
  // Joining again changes nothing in the room; its answer travels behind anything relayed earlier
  // on this connection, so the check below cannot run too soon.
  await receiver.emitWithAck('join', `user_${receiverId}`);
  expect(relayed).not.toHaveBeenCalled();
});

// These are refused before the exchange is looked up, so no scan is needed. The token is checked
// first, then the shape of the message, then the id, and last whether such a user exists: 0 and
// 1002.5 fail as ids, while 987654 is a valid id that belongs to nobody.
test.each([
  ['without a token', undefined, { receiver: 1002, action: 1, message: {} }, 'unauthorized'],
  ['without a receiver', 'owner', { action: 1, message: {} }, 'receiver'],
  ['that is not a record', 'owner', 'hello', 'receiver'],
  ['to a receiver that is no number', 'owner', { receiver: 'staff', message: {} }, 'receiver must be a user id'],
  ['to a receiver id of zero', 'owner', { receiver: 0, message: {} }, 'receiver must be a user id'],
  ['to a fractional receiver id', 'owner', { receiver: 1002.5, message: {} }, 'receiver must be a user id'],
  ['to a receiver that is a record', 'owner', { receiver: { id: 1002 }, message: {} }, 'receiver must be a user id'],
  ['to an unknown user', 'owner', { receiver: 987654, message: {} }, 'receiver is not a user'],
])('"transport" %s is refused and relays nothing', async (_case, token, message, error) => {
  const receiver = await joined(tokens.staff, 'user_1002');
  const sender = await connected({ token: token === 'owner' ? tokens.owner : token });
  const relayed = jest.fn();
  receiver.on('transport', relayed);
  const ack = await sender.emitWithAck('transport', message);
  expect(ack).toMatchObject({ ok: false, error: expect.stringContaining(error) });
  await receiver.emitWithAck('join', 'user_1002');
  expect(relayed).not.toHaveBeenCalled();
});

test('the control API emits to a room, and can duplicate the next message of an event', async () => {
  const socket = await joined(tokens.owner, 'user_1001');
  const received: unknown[] = [];
  socket.on('notification', (payload: unknown) => received.push(payload));

  // The mode is used up by one message: 7 is sent twice and 8 once.
  await sandbox.call('POST', '/__sandbox/realtime/next', { body: { event: 'notification', mode: 'duplicate' } });
  const reply = await sandbox.call('POST', '/__sandbox/emit', { body: { room: 'user_1001', event: 'notification', payload: { id: 7 } } });
  await sandbox.call('POST', '/__sandbox/emit', { body: { room: 'user_1001', event: 'notification', payload: { id: 8 } } });
  await socket.emitWithAck('join', 'user_1001');

  // Counts the sockets in the room, not the sends, so it stays 1 for a duplicated message.
  expect(reply.body?.data).toEqual({ room: 'user_1001', event: 'notification', sockets: 1 });
  expect(received).toEqual([{ id: 7 }, { id: 7 }, { id: 8 }]);
});

// `disconnect` is an event name socket.io keeps for itself and throws on when it is emitted, so it
// has to be refused beforehand.
test.each([
  ['a reserved event', '/__sandbox/emit', { room: 'user_1001', event: 'disconnect' }],
  ['no room', '/__sandbox/emit', { event: 'notification' }],
  ['an unknown mode', '/__sandbox/realtime/next', { event: 'notification', mode: 'shuffle' }],
])('the real-time control refuses %s with 422', async (_case, path, body) => {
  expect((await sandbox.call('POST', path, { body })).status).toBe(422);
});

test('dropping the sockets closes them as a lost network would, and the clients come back by themselves', async () => {
  const socket = await joined(tokens.owner, 'user_1001');
  const lost = nextEvent<string>(socket, 'disconnect');
  // `reconnect` is an event of the client's manager, `socket.io`, not of the socket. Both
  // listeners are set before the drop so that neither event is missed.
  const back = new Promise((resolve) => socket.io.once('reconnect', resolve));

  const reply = await sandbox.call('POST', '/__sandbox/sockets/drop');

  expect(reply.body?.data).toEqual({ dropped: 1 });
  // With this reason the client reconnects by itself; after `io server disconnect` it would stay
  // closed.
  expect(await lost).toBe('transport close');
  await back;
  // The server sees a new socket after reconnecting, and rooms are not carried over, so the client
  // has to join again.
  expect(await socket.emitWithAck('join', 'user_1001')).toEqual({ ok: true, room: 'user_1001' });
});

test('signing out closes the sockets of that session only', async () => {
  const signedOut = await joined(tokens.owner, 'user_1001');
  const other = await joined(tokens.staff, 'user_1002');
  const closed = nextEvent<string>(signedOut, 'disconnect');

  await sandbox.call('DELETE', '/api/auth/logout/1001', { token: tokens.owner });

  // The server ended this socket on purpose because its token is no longer a session, which the
  // client can tell from a lost network.
  expect(await closed).toBe('io server disconnect');
  expect(await other.emitWithAck('join', 'user_1002')).toEqual<Ack>({ ok: true, room: 'user_1002' });
});
