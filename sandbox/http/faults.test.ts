/*
 * Drives fault injection from outside: each test posts a plan to the control API, then calls an
 * ordinary route and checks what the client receives. One sandbox serves the whole file and is
 * reset before each test. The control routes themselves cannot be faulted, so they stay usable
 * while faults are pending.
 */
import { startTestSandbox, type TestSandbox } from '../testing';
import { HTML_BODY, MALFORMED_BODY } from './faults';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Pending faults live in the shared server, so one left over would hit a later test: the "*" test
// below plans 5 and uses 1, leaving 4.
beforeEach(() => sandbox.call('POST', '/__sandbox/reset'));

const inject = (fault: object) => sandbox.call('POST', '/__sandbox/faults', { body: fault });
const health = () => sandbox.call('GET', '/health');

// With no message or code in the plan, the text is Node's standard phrase for the status and the
// code is the default of `failure`. The fault answers before routing and never reaches the error
// handler, so the 500 row does not show the "System error" text.
test.each([
  [500, { result_code: 0, message: 'Internal Server Error', data: null }],
  [503, { result_code: 0, message: 'Service Unavailable', data: null }],
  [409, { result_code: 0, message: 'Conflict', data: null }],
])('a %i fault answers that status with an error envelope', async (status, envelope) => {
  await inject({ method: 'GET', path: '/health', status });
  const reply = await health();
  expect(reply.status).toBe(status);
  expect(reply.body).toEqual(envelope);
});

test('an error fault can carry the result code and message the platform refuses with', async () => {
  await inject({ method: 'GET', path: '/health', status: 500, resultCode: 4003, message: 'Outlet is closed for maintenance' });
  const reply = await health();
  expect(reply.status).toBe(500);
  expect(reply.body).toEqual({ result_code: 4003, message: 'Outlet is closed for maintenance', data: null });
});

test('the count runs out: the next N requests are faulted, then the real reply returns', async () => {
  await inject({ method: 'GET', path: '/health', status: 500, count: 2 });
  // The awaits inside the array run one after another, so the order is fixed: `remaining` goes
  // from 2 to 1 to 0, the fault is dropped, and the third call gets the real reply.
  expect([(await health()).status, (await health()).status, (await health()).status]).toEqual([500, 500, 200]);
  expect((await sandbox.call('GET', '/__sandbox/faults')).body?.data).toEqual([]);
});

test('a delay holds the ordinary reply back', async () => {
  await inject({ method: 'GET', path: '/health', delayMs: 300 });
  const started = Date.now();
  const reply = await health();
  // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(reply.body?.data).toMatchObject({ name: 'mirqo-sandbox' });
});

test('a held reply comes late, while the request reached the server at once', async () => {
  await inject({ method: 'POST', path: '/api/auth/login', replyDelayMs: 400 });
  const started = Date.now();
  // Not awaited here: the journal has to be read while this reply is still held.
  const signIn = sandbox.call('POST', '/api/auth/login', { body: { username: 'owner@mirqo.test', password: 'Mirqo@2024', platform: 2, app_version: '4.0.0', device_os_type: '2' } });
  // 200 ms is half of the 400 ms hold, enough for the login to be handled but too early for its
  // reply.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const journal = await sandbox.call<{ method: string; path: string }[]>('GET', '/__sandbox/requests');
  expect(journal.body?.data).toEqual(expect.arrayContaining([expect.objectContaining({ method: 'POST', path: '/api/auth/login' })]));
  // The real account data shows that `replyDelayMs` postpones the ordinary reply and does not
  // replace it.
  expect((await signIn).body?.data).toMatchObject({ user_id: 1001 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(390);
});

test('a malformed body arrives as JSON that does not parse', async () => {
  await inject({ method: 'POST', path: '/api/auth/login', malformed: true });
  const reply = await sandbox.call('POST', '/api/auth/login', { body: { username: 'owner@mirqo.test' } });
  expect(reply.status).toBe(200);
  expect(reply.text).toBe(MALFORMED_BODY);
  // The test client leaves `body` undefined when the text does not parse, which is why `text` is
  // compared above.
  expect(reply.body).toBeUndefined();
});

test('an HTML fault answers a proxy page with its status', async () => {
  await inject({ method: 'POST', path: '/api/auth/login', html: true });
  const reply = await sandbox.call('POST', '/api/auth/login', { body: { username: 'owner@mirqo.test' } });
  // The plan names no status, so 200 is used, whatever the page's own heading says.
  expect(reply.status).toBe(200);
  expect(reply.text).toBe(HTML_BODY);
});

test('a success fault carries the data it was given', async () => {
  const user = { user_id: 1001, user_infos: [{ roles: { id: 2 } }] };
  await inject({ method: 'POST', path: '/api/auth/login', status: 200, data: user });
  // The missing password does not matter, because the fault replies in the `onRequest` hook,
  // before the body is parsed or the login handler runs.
  const reply = await sandbox.call('POST', '/api/auth/login', { body: { username: 'owner@mirqo.test' } });
  expect(reply.body).toEqual({ result_code: 1, message: 'OK', data: user });
});

test('no reply closes the connection without a status, and the server keeps answering', async () => {
  await inject({ method: 'GET', path: '/health', noReply: true });
  // The socket is destroyed before a status line is written, so the call itself rejects. The count
  // defaults to 1, so the next call is served normally.
  await expect(health()).rejects.toThrow();
  expect((await health()).status).toBe(200);
});

test('a fault matches only its method and path, with "*" standing for one segment', async () => {
  await inject({ method: 'DELETE', path: '/api/auth/logout/*', status: 500, count: 5 });
  const { _token } = await sandbox.signIn('owner@mirqo.test');
  // Path fits but method differs, so the fault is not used and the router answers.
  expect((await sandbox.call('GET', '/api/auth/logout/1001')).status).toBe(404);
  // The pattern splits into five parts and this path into six; the lengths must be equal, so "*"
  // cannot swallow "1001/extra".
  expect((await sandbox.call('DELETE', '/api/auth/logout/1001/extra', { token: _token })).status).toBe(404);
  expect((await sandbox.call('DELETE', '/api/auth/logout/1001', { token: _token })).status).toBe(500);
});

test('reset drops pending faults', async () => {
  await inject({ method: 'GET', path: '/health', status: 500 });
  await sandbox.call('POST', '/__sandbox/reset');
  expect((await health()).status).toBe(200);
});

// Each row breaks one rule of `parseFaultPlan`. For example, 700 is above the limit of 599, a
// count of 0 is below the minimum of 1, and a malformed body has no envelope to carry a result
// code.
test.each([
  ['no method', { path: '/health', status: 500 }],
  ['an unknown method', { method: 'FETCH', path: '/health', status: 500 }],
  ['a path without "/"', { method: 'GET', path: 'health', status: 500 }],
  ['the control API', { method: 'POST', path: '/__sandbox/reset', status: 500 }],
  ['nothing to do', { method: 'GET', path: '/health' }],
  ['a status out of range', { method: 'GET', path: '/health', status: 700 }],
  ['a count of zero', { method: 'GET', path: '/health', status: 500, count: 0 }],
  ['a delay as text', { method: 'GET', path: '/health', delayMs: '100' }],
  ['data on an error status', { method: 'GET', path: '/health', status: 500, data: {} }],
  ['a message on a success status', { method: 'GET', path: '/health', status: 200, message: 'Fine' }],
  ['a result code on a malformed body', { method: 'GET', path: '/health', status: 500, malformed: true, resultCode: 2 }],
])('a fault with %s is refused with 422', async (_case, fault) => {
  const reply = await inject(fault);
  expect(reply.status).toBe(422);
  expect(reply.body?.result_code).toBe(0);
  // A refused plan must leave nothing pending, or this call would be faulted.
  expect((await health()).status).toBe(200);
});
