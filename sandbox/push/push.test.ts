/*
 * Exercises the push channel from both ends: real socket clients listen on `/push` while pushes
 * are posted through the sandbox's control routes. The tests check who receives a push, what the
 * payload keeps, what the outbox records and which requests are refused. Listeners are attached
 * before the request that triggers them, since an event that arrives earlier would be missed.
 * Several cases compare the whole outbox, so they depend on starting with an empty one.
 */
import type { Socket } from 'socket.io-client';
import { nextEvent, signedInSandbox } from '../testing';
import { registerDeviceToken } from './deviceTokens';
import type { PushRecord } from './push';

const { sandbox, tokens } = signedInSandbox('owner');

async function listening(token: string): Promise<Socket> {
  const socket = sandbox.connect({ namespace: '/push', token });
  // The channel picks its receivers at the moment of sending, so a push posted before the
  // connection is up would count as delivered to nobody.
  await nextEvent(socket, 'connect');
  return socket;
}

/**
 * Uses only fields the push payload knows, so it must come back unchanged.
 */
const orderPush = { action: 20, notification_type: 12, id: 55, merchant_status: 'processing', title: 'Order #55', body: 'The driver picked it up' };

test.each([
  ['no token', undefined],
  ['a wrong token', 'forged'],
])('the push channel refuses a connection with %s', async (_case, token) => {
  const socket = sandbox.connect({ namespace: '/push', token });
  const error = await nextEvent<Error>(socket, 'connect_error');
  // The text comes from the error the namespace's middleware passes on; a missing and a wrong
  // token get the same answer.
  expect(error.message).toBe('unauthorized');
});

test('a push to a user id reaches that user as { identifier, payload } and is kept in the outbox', async () => {
  const socket = await listening(tokens.owner);
  const arrived = nextEvent<{ identifier: string; payload: unknown }>(socket, 'push');

  const reply = await sandbox.call<PushRecord>('POST', '/__sandbox/push', { body: { user_id: 1001, payload: { ...orderPush, extra: 'dropped' } } });
  const push = await arrived;

  // `extra` was posted but must not arrive, which is why the comparison is with `orderPush` and
  // not with the posted body.
  expect(push).toEqual({ identifier: reply.body?.data?.identifier, payload: orderPush });
  expect(reply.body?.data).toMatchObject({ userId: 1001, delivered: 1 });
  expect((await sandbox.call<PushRecord[]>('GET', '/__sandbox/pushes')).body?.data).toEqual([reply.body?.data]);
});

test('the next-message controls duplicate a push, and hold one back until the following push has gone', async () => {
  const socket = await listening(tokens.owner);
  const received: unknown[] = [];
  socket.on('push', ({ payload }: { payload: { id: number } }) => received.push(payload.id));
  const send = (id: number) => sandbox.call('POST', '/__sandbox/push', { body: { user_id: 1001, payload: { ...orderPush, id } } });

  await sandbox.call('POST', '/__sandbox/realtime/next', { body: { event: 'push', mode: 'duplicate' } });
  await send(1);
  await sandbox.call('POST', '/__sandbox/realtime/next', { body: { event: 'push', mode: 'reorder' } });
  await send(2);
  await send(3);
  // The held push goes out right after the one that passed it, on the same tick.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // Push 1 goes out twice, and the duplicate setting is then used up. Push 2 is held until 3 has
  // gone, so 3 comes before 2, each of them once.
  expect(received).toEqual([1, 1, 3, 2]);
});

test('a push to a device token reaches the user who registered it last', async () => {
  const staffToken = (await sandbox.signIn('staff@mirqo.test'))._token;
  registerDeviceToken(sandbox.context.state, 1001, 'web-device-1', 'web');
  // The same token registered again replaces its owner, so the push must go to 1002.
  registerDeviceToken(sandbox.context.state, 1002, 'web-device-1', 'web');
  const staff = await listening(staffToken);
  const owner = await listening(tokens.owner);
  const ownerGot = jest.fn();
  owner.on('push', ownerGot);
  const arrived = nextEvent(staff, 'push');

  const reply = await sandbox.call('POST', '/__sandbox/push', { body: { token: 'web-device-1', payload: { vis: '1', title: 'Hello' } } });

  expect(await arrived).toMatchObject({ payload: { vis: '1', title: 'Hello' } });
  expect(reply.body?.data).toMatchObject({ userId: 1002, delivered: 1 });
  // Checked after the staff socket has its push, with the owner connected throughout, so silence
  // there isn't due to a missing connection.
  expect(ownerGot).not.toHaveBeenCalled();
});

test('after sign-out the push connection is closed and nothing more is delivered', async () => {
  const socket = await listening(tokens.owner);
  const closed = nextEvent<string>(socket, 'disconnect');
  await sandbox.call('DELETE', '/api/auth/logout/1001', { token: tokens.owner });
  // This is the reason socket.io gives a client when the server closes the socket, as opposed to a
  // lost network.
  expect(await closed).toBe('io server disconnect');
  const reply = await sandbox.call('POST', '/__sandbox/push', { body: { user_id: 1001, payload: orderPush } });
  // The user still exists, so the push is accepted and simply reaches no connection.
  expect(reply.body?.data).toMatchObject({ delivered: 0 });
});

// A missing or malformed field answers 422, while a well-formed target that matches nobody answers
// 404.
test.each([
  ['no target', { payload: orderPush }, 422],
  ['an unknown device token', { token: 'nobody', payload: orderPush }, 404],
  ['an unknown user', { user_id: 4242, payload: orderPush }, 404],
  ['no payload', { user_id: 1001 }, 422],
  ['a payload field of the wrong kind', { user_id: 1001, payload: { id: { nested: true } } }, 422],
])('a push with %s is refused', async (_case, body, status) => {
  expect((await sandbox.call('POST', '/__sandbox/push', { body })).status).toBe(status);
  // A refused push must leave no record behind, not even one with zero deliveries.
  expect((await sandbox.call<PushRecord[]>('GET', '/__sandbox/pushes')).body?.data).toEqual([]);
});
