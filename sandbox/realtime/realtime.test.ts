import type { Socket } from 'socket.io-client';
import { nextEvent, type TestSandbox, signedInSandbox } from '../testing';
import type { Ack, TransportMessage } from './realtime';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

async function connected(options: Parameters<TestSandbox['connect']>[0] = {}): Promise<Socket> {
  const socket = sandbox.connect(options);
  await nextEvent(socket, 'connect');
  return socket;
}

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
  const socket = await connected({ token: token === 'owner' ? tokens.owner : token });
  const ack = await socket.emitWithAck('join', room);
  expect(ack).toMatchObject({ ok: false, error: expect.stringContaining(error) });
  expect(await sandbox.call('POST', '/__sandbox/emit', { body: { room: 'user_1001', event: 'notification', payload: {} } })).toMatchObject({
    body: { data: { sockets: 0 } },
  });
});

test('"transport" is relayed to the receiver\'s room stamped with its authenticated sender, acknowledged, and seen by the simulated customer', async () => {
  const seen: [TransportMessage, number][] = [];
  sandbox.context.realtime.onTransport((message, sender) => seen.push([message, sender.user_id]));
  const merchant = await connected({ token: tokens.owner });
  const receiver = await joined(tokens.staff, 'user_1002');
  const message = { receiver: 1002, action: 1, message: { actionRecieve: 'QR_CODE_SCANED_CASH_TRANSACTION', value: 50000 } };

  const arrived = nextEvent(receiver, 'transport');
  const ack = await merchant.emitWithAck('transport', message);

  expect(ack).toEqual({ ok: true });
  expect(await arrived).toEqual({ ...message, sender_id: 1001 });
  expect(seen).toEqual([[{ ...message, sender_id: 1001 }, 1001]]);
});

test('"transport" carries the sender the relay saw, whatever sender the message claims', async () => {
  const merchant = await connected({ token: tokens.owner });
  const receiver = await joined(tokens.staff, 'user_1002');
  const arrived = nextEvent<TransportMessage>(receiver, 'transport');

  await merchant.emitWithAck('transport', { receiver: '1002', sender_id: 2001, message: { value: 1 } });

  expect(await arrived).toMatchObject({ receiver: '1002', sender_id: 1001 });
});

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

  await sandbox.call('POST', '/__sandbox/realtime/next', { body: { event: 'notification', mode: 'duplicate' } });
  const reply = await sandbox.call('POST', '/__sandbox/emit', { body: { room: 'user_1001', event: 'notification', payload: { id: 7 } } });
  await sandbox.call('POST', '/__sandbox/emit', { body: { room: 'user_1001', event: 'notification', payload: { id: 8 } } });
  await socket.emitWithAck('join', 'user_1001');

  expect(reply.body?.data).toEqual({ room: 'user_1001', event: 'notification', sockets: 1 });
  expect(received).toEqual([{ id: 7 }, { id: 7 }, { id: 8 }]);
});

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
  const back = new Promise((resolve) => socket.io.once('reconnect', resolve));

  const reply = await sandbox.call('POST', '/__sandbox/sockets/drop');

  expect(reply.body?.data).toEqual({ dropped: 1 });
  expect(await lost).toBe('transport close');
  await back;
  expect(await socket.emitWithAck('join', 'user_1001')).toEqual({ ok: true, room: 'user_1001' });
});

test('signing out closes the sockets of that session only', async () => {
  const signedOut = await joined(tokens.owner, 'user_1001');
  const other = await joined(tokens.staff, 'user_1002');
  const closed = nextEvent<string>(signedOut, 'disconnect');

  await sandbox.call('DELETE', '/api/auth/logout/1001', { token: tokens.owner });

  expect(await closed).toBe('io server disconnect');
  expect(await other.emitWithAck('join', 'user_1002')).toEqual<Ack>({ ok: true, room: 'user_1002' });
});
