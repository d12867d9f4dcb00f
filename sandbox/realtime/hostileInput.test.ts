import WebSocket from 'ws';
import type { Socket } from 'socket.io-client';
import { nextEvent, signedInSandbox } from '../testing';
import { PAYLOAD_LIMITS } from './payloadLimits';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

/** A value nested `depth` records deep, as JSON text. */
const nestedText = (depth: number): string => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * A signed-in connection that writes socket.io frames by hand, as a hostile client would: no client
 * library in between to refuse what it would never send itself.
 */
async function rawSocket(token: string): Promise<{ send(frame: string): void; next(): Promise<string>; closed: Promise<void> }> {
  const url = `${sandbox.url.replace('http', 'ws')}/socket/?EIO=4&transport=websocket`;
  const ws = new WebSocket(url);
  const frames: string[] = [];
  const waiting: ((frame: string) => void)[] = [];
  ws.on('message', (data: Buffer) => {
    const frame = data.toString();
    if (frame === '2') return ws.send('3');
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  const closed = new Promise<void>((resolve) => ws.once('close', () => resolve()));
  const next = (): Promise<string> => {
    const frame = frames.shift();
    return frame !== undefined ? Promise.resolve(frame) : new Promise((resolve) => waiting.push(resolve));
  };
  await new Promise((resolve) => ws.once('open', resolve));
  expect(await next()).toMatch(/^0\{/);
  ws.send(`40${JSON.stringify({ token })}`);
  expect(await next()).toMatch(/^40\{/);
  return { send: (frame) => ws.send(frame), next, closed };
}

async function joined(token: string, room: string): Promise<Socket> {
  const socket = sandbox.connect({ token });
  await nextEvent(socket, 'connect');
  expect(await socket.emitWithAck('join', room)).toEqual({ ok: true, room });
  return socket;
}

/** REST, real time and push all still answer. */
async function expectStillServing(): Promise<void> {
  expect((await sandbox.call('GET', '/health')).status).toBe(200);
  const staff = await joined(tokens.staff, 'user_1002');
  const owner = sandbox.connect({ token: tokens.owner });
  await nextEvent(owner, 'connect');
  const relayed = nextEvent(staff, 'transport');
  expect(await owner.emitWithAck('transport', { receiver: 1002, action: 1, message: { value: 1 } })).toEqual({ ok: true });
  expect(await relayed).toMatchObject({ receiver: 1002, sender_id: 1001 });
  const push = sandbox.connect({ namespace: '/push', token: tokens.owner });
  await nextEvent(push, 'connect');
  const pushed = nextEvent(push, 'push');
  await sandbox.call('POST', '/__sandbox/push', { body: { user_id: 1001, payload: { id: 5, title: 'Order #5' } } });
  expect(await pushed).toMatchObject({ payload: { id: 5 } });
}

test('a frame nested 12,000 deep ends its own connection, not the sandbox', async () => {
  const hostile = await rawSocket(tokens.owner);
  const frame = `42["transport",{"receiver":1002,"message":${nestedText(12_000)}}]`;
  expect(frame.length).toBeGreaterThan(70_000);

  hostile.send(frame);
  await hostile.closed;

  await expectStillServing();
});

test.each([
  ['nested past the depth limit', `{"receiver":1002,"message":${nestedText(PAYLOAD_LIMITS.maxDepth + 1)}}`, 'deeper'],
  ['nested 3,000 deep within one frame', `{"receiver":1002,"message":${nestedText(3_000)}}`, 'deeper'],
  ['larger than the size limit', `{"receiver":1002,"message":{"note":"${'x'.repeat(PAYLOAD_LIMITS.maxBytes)}"}}`, 'larger'],
])('"transport" %s is refused through its acknowledgement and relays nothing', async (_case, payload, error) => {
  const staff = await joined(tokens.staff, 'user_1002');
  const relayed = jest.fn();
  staff.on('transport', relayed);
  const hostile = await rawSocket(tokens.owner);

  hostile.send(`421["transport",${payload}]`);

  const ack = JSON.parse((await hostile.next()).replace(/^431/, '')) as [{ ok: boolean; error: string }];
  expect(ack[0]).toMatchObject({ ok: false, error: expect.stringContaining(error) });
  await staff.emitWithAck('join', 'user_1002');
  expect(relayed).not.toHaveBeenCalled();
  await expectStillServing();
});

test('a "join" nested past the limit is refused and the socket can still join', async () => {
  const hostile = await rawSocket(tokens.owner);
  hostile.send(`421["join",${nestedText(PAYLOAD_LIMITS.maxDepth + 1)}]`);
  expect(await hostile.next()).toMatch(/^431\[\{"ok":false,"error":"payload nested deeper/);
  hostile.send('422["join","user_1001"]');
  expect(await hostile.next()).toBe('432[{"ok":true,"room":"user_1001"}]');
});

test('the control API refuses to emit a payload past the limits and keeps serving', async () => {
  const reply = await sandbox.call('POST', '/__sandbox/emit', { rawBody: `{"room":"user_1001","event":"notification","payload":${nestedText(500)}}` });
  expect(reply.status).toBe(422);
  await expectStillServing();
});
