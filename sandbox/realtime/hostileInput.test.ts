/*
 * Sends payloads that are too deep or too large over sockets and the control API, and checks how
 * they are refused. Raw sockets take hand-written socket.io packets, so a test controls the exact
 * text and the acknowledgement id. A frame over the engine's cap costs the sender its connection,
 * while a smaller one reaches the handler and gets an error back. Tests that end in
 * `expectStillServing` then run a scan, a relay and a push through fresh sockets to show that
 * other clients are unaffected.
 */
import type { Socket } from 'socket.io-client';
import { nestedJson, nextEvent, openRawSocket, signedInSandbox } from '../testing';
import { PAYLOAD_LIMITS } from './payloadLimits';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

async function joined(token: string, room: string): Promise<Socket> {
  const socket = sandbox.connect({ token });
  await nextEvent(socket, 'connect');
  expect(await socket.emitWithAck('join', room)).toEqual({ ok: true, room });
  return socket;
}

/** REST, real time and push all still answer: a scan opens an exchange, and its "transport" is relayed. */
async function expectStillServing(): Promise<void> {
  expect((await sandbox.call('GET', '/health')).status).toBe(200);
  // The scan has to come first: the relay refuses `transport` between two users with no open
  // exchange.
  expect((await sandbox.call('GET', '/api/user/MIRQO-2001-CASH/payment-info?outlet_id=101', { token: tokens.staff })).status).toBe(200);
  const phone = await joined(sandbox.context.customerSessions.issue(2001), 'user_2001');
  const staff = sandbox.connect({ token: tokens.staff });
  await nextEvent(staff, 'connect');
  // Listen before sending, because the relayed message can arrive ahead of the sender's
  // acknowledgement.
  const relayed = nextEvent(phone, 'transport');
  expect(await staff.emitWithAck('transport', { receiver: 2001, action: 1, message: { value: 1 } })).toEqual({ ok: true });
  expect(await relayed).toMatchObject({ receiver: 2001, sender_id: 1002 });
  const push = sandbox.connect({ namespace: '/push', token: tokens.owner });
  await nextEvent(push, 'connect');
  const pushed = nextEvent(push, 'push');
  await sandbox.call('POST', '/__sandbox/push', { body: { user_id: 1001, payload: { id: 5, title: 'Order #5' } } });
  expect(await pushed).toMatchObject({ payload: { id: 5 } });
}

test('a frame nested 12,000 deep ends its own connection, not the sandbox', async () => {
  const hostile = await openRawSocket(sandbox.connect({ token: tokens.owner }));
  const packet = `2["transport",{"receiver":1002,"message":${nestedJson(12_000)}}]`;
  // More than `MAX_FRAME_BYTES`, which is 2 * 32 * 1024 = 65,536, so this frame is over the cap by
  // size alone.
  expect(packet.length).toBeGreaterThan(70_000);

  hostile.send(packet);
  await hostile.closed;

  await expectStillServing();
});

// In the last row the text of 32,768 characters counts as 32,770 with its quotes, just past
// `maxBytes`, yet the frame stays under 65,536 and is answered instead of closing the connection.
test.each([
  ['nested past the depth limit', `{"receiver":1002,"message":${nestedJson(PAYLOAD_LIMITS.maxDepth + 1)}}`, 'deeper'],
  ['nested 3,000 deep within one frame', `{"receiver":1002,"message":${nestedJson(3_000)}}`, 'deeper'],
  ['larger than the size limit', `{"receiver":1002,"message":{"note":"${'x'.repeat(PAYLOAD_LIMITS.maxBytes)}"}}`, 'larger'],
])('"transport" %s is refused through its acknowledgement and relays nothing', async (_case, payload, error) => {
  const staff = await joined(tokens.staff, 'user_1002');
  const relayed = jest.fn();
  staff.on('transport', relayed);
  const hostile = await openRawSocket(sandbox.connect({ token: tokens.owner }));

  // `2` is a socket.io event and `1` its acknowledgement id; the answer comes back as `31`
  // followed by a JSON array.
  hostile.send(`21["transport",${payload}]`);

  const ack = JSON.parse((await hostile.next()).replace(/^31/, '')) as [{ ok: boolean; error: string }];
  // The text must name the limit, since these two users have no open exchange and would be refused
  // for that as well.
  expect(ack[0]).toMatchObject({ ok: false, error: expect.stringContaining(error) });
  // A round trip on the receiving socket: packets on one connection keep their order, so a relayed
  // message would have arrived before this answer.
  await staff.emitWithAck('join', 'user_1002');
  expect(relayed).not.toHaveBeenCalled();
  await expectStillServing();
});

test('a "join" nested past the limit is refused and the socket can still join', async () => {
  const hostile = await openRawSocket(sandbox.connect({ token: tokens.owner }));
  hostile.send(`21["join",${nestedJson(PAYLOAD_LIMITS.maxDepth + 1)}]`);
  expect(await hostile.next()).toMatch(/^31\[\{"ok":false,"error":"payload nested deeper/);
  // A new id, 2, so the answer starts with `32` and cannot be confused with the refusal before it.
  hostile.send('22["join","user_1001"]');
  expect(await hostile.next()).toBe('32[{"ok":true,"room":"user_1001"}]');
});

test('the control API refuses to emit a payload past the limits and keeps serving', async () => {
  const reply = await sandbox.call('POST', '/__sandbox/emit', { rawBody: `{"room":"user_1001","event":"notification","payload":${nestedJson(500)}}` });
  expect(reply.status).toBe(422);
  await expectStillServing();
});
