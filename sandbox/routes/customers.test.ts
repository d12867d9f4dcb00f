/*
 * Checks the demo customers' codes: what the list says about each, the QR image served for it, and
 * the behaviour that can be set on it. The calls carry no token, as these control routes need no
 * signed-in user. The list is read again after each change, so the tests see stored state and not
 * just the reply.
 */
import { signedInSandbox } from '../testing';

const { sandbox } = signedInSandbox();

interface Entry {
  code: string;
  name: string;
  points: number;
  does: string;
  usable_at_outlets: number[];
  behaviour: { mode: string; delayMs: number };
  qr: string;
}

const list = async (): Promise<Entry[]> => (await sandbox.call<Entry[]>('GET', '/__sandbox/customers')).body?.data ?? [];

test('the list tells each code, its customer and what scanning it does', async () => {
  const entries = await list();
  // Sets are compared because many codes can do the same thing; what matters is that these three
  // kinds appear and no fourth.
  expect(new Set(entries.map((entry) => entry.does))).toEqual(new Set(['award on cash', 'pay in points', 'voucher']));
  expect(entries.find((entry) => entry.code === 'MIRQO-2001-CASH')).toMatchObject({ name: 'Nguyễn Thị Mai', points: 320_000, usable_at_outlets: [101, 102, 103] });
  // Far from every outlet, or already used: nowhere to scan it.
  expect(entries.find((entry) => entry.code === 'MIRQO-2006-CASH')?.usable_at_outlets).toEqual([]);
  expect(entries.find((entry) => entry.code === 'VOUCHER-5004')?.usable_at_outlets).toEqual([]);
  expect(entries.find((entry) => entry.code === 'VOUCHER-5003')?.usable_at_outlets).toEqual([102]);
});

test("each code is served as a PNG of its QR code; an unknown one isn't", async () => {
  const [entry] = await list();
  // Uses plain `fetch` because the reply is binary. The path is taken from the entry's own `qr`
  // field, which checks that link as well.
  const image = await fetch(`${sandbox.url}${entry.qr}`);
  const bytes = new Uint8Array(await image.arrayBuffer());
  expect(image.headers.get('content-type')).toBe('image/png');
  // These are the first bytes of the PNG signature, so the content is checked and not just the
  // header.
  expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect((await fetch(`${sandbox.url}/__sandbox/qr/NOT-A-CODE.png`)).status).toBe(404);
});

test('a behaviour set for a code shows in the list until the next reset', async () => {
  const reply = await sandbox.call('POST', '/__sandbox/customers/MIRQO-2002-POINTS/behaviour', { body: { mode: 'silent', delayMs: 0 } });
  expect(reply.body?.data).toEqual({ code: 'MIRQO-2002-POINTS', mode: 'silent', delayMs: 0 });
  expect((await list()).find((entry) => entry.code === 'MIRQO-2002-POINTS')?.behaviour).toEqual({ mode: 'silent', delayMs: 0 });
  await sandbox.call('POST', '/__sandbox/reset');
  // After the reset the code is back to `confirm`, which shows that a behaviour lives in the
  // sandbox state and not outside it.
  expect((await list()).find((entry) => entry.code === 'MIRQO-2002-POINTS')?.behaviour.mode).toBe('confirm');
});

// An unknown code answers 404, a bad body 422. A delay sent as the text `100` is refused rather
// than converted, and a negative one is out of range.
test.each([
  ['an unknown code', 'NOT-A-CODE', { mode: 'confirm' }, 404],
  ['an unknown mode', 'MIRQO-2002-POINTS', { mode: 'ignore' }, 422],
  ['a delay as text', 'MIRQO-2002-POINTS', { mode: 'confirm', delayMs: '100' }, 422],
  ['a delay out of range', 'MIRQO-2002-POINTS', { mode: 'confirm', delayMs: -1 }, 422],
])('a behaviour for %s is refused', async (_case, code, body, status) => {
  expect((await sandbox.call('POST', `/__sandbox/customers/${code}/behaviour`, { body })).status).toBe(status);
});
