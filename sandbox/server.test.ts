/*
 * Checks behaviour common to the whole server: the reply envelope, error replies, the token check,
 * the reset and the request log. One sandbox serves the tests and is reset before each of them, so
 * none depends on what an earlier one changed. The log test starts a second server of its own,
 * because it needs the default console output.
 */
import { startSandbox } from './server';
import { DEMO_PASSWORD } from './demoData/accounts';
import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Returning the promise makes Jest wait for the reset before the test body starts.
beforeEach(() => sandbox.call('POST', '/__sandbox/reset'));

test('GET /health answers the envelope with the sandbox name and the time', async () => {
  const reply = await sandbox.call<{ name: string; time: string }>('GET', '/health');
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ result_code: 1, data: { name: 'mirqo-sandbox' } });
  // A missing time falls back to an empty string, which parses to NaN and fails the check.
  expect(Date.parse(reply.body?.data?.time ?? '')).not.toBeNaN();
});

// A body that cannot be parsed or is empty gives 400, while one that parses but breaks a field
// rule gives 422. rawBody sends text as it stands, which the malformed and empty cases need. A
// known path with the wrong method gets the same 404 as an unknown path, not a 405.
test.each([
  ['malformed JSON', 'POST', '/api/auth/login', { rawBody: '{"username": "owner@' }, 400, 'The request body is not valid JSON.'],
  ['an empty JSON body', 'POST', '/api/auth/login', { rawBody: '' }, 400, 'The request body is empty.'],
  ['a body that is not an object', 'POST', '/api/auth/login', { rawBody: '[1,2]' }, 422, 'The request body must be a JSON object.'],
  ['a missing field', 'POST', '/api/auth/login', { body: { username: 'owner@mirqo.test', platform: 2, app_version: '4.0.0' } }, 422, 'The password field is required.'],
  ['a blank field', 'POST', '/api/auth/login', { body: { username: '  ', password: 'x', platform: 2, app_version: '4.0.0' } }, 422, 'The username field is required.'],
  ['a field of the wrong kind', 'POST', '/api/auth/login', { body: { username: 'a@b.c', password: 'x', platform: 'two', app_version: '4.0.0' } }, 422, 'The platform field must be an integer.'],
  ['an unknown path', 'GET', '/api/no/such/thing', {}, 404, 'Not found'],
  ['a known path with another method', 'GET', '/api/auth/login', {}, 404, 'Not found'],
])('%s gets the error envelope and a 4xx status', async (_case, method, path, options, status, message) => {
  const reply = await sandbox.call(method, path, options);
  expect(reply.status).toBe(status);
  expect(reply.body).toEqual({ result_code: 0, message, data: null });
});

describe('authorised endpoints', () => {
  const endpoints: [string, string, object | undefined][] = [
    ['GET', '/api/auth/user', undefined],
    ['DELETE', '/api/auth/logout/1001', undefined],
    ['PUT', '/api/user/language/user/1001', { language: 'text_vi' }],
    ['PUT', '/api/user/change-password/user/1001', { confirmed_password: DEMO_PASSWORD, new_password: 'Other@123', confirm_new_password: 'Other@123' }],
    ['POST', '/api/app/validate-version', {}],
  ];

  test.each(endpoints)('%s %s answers 401 without a token, with a wrong one and with a revoked one', async (method, path, body) => {
    // The third case needs a token that was once valid, so it is issued and then revoked by a real
    // logout.
    const { _token: revoked } = await sandbox.signIn('owner@mirqo.test');
    await sandbox.call('DELETE', '/api/auth/logout/1001', { token: revoked });
    // undefined sends the request without a token; the three cases must be indistinguishable by
    // status and result code.
    for (const token of [undefined, 'not-a-token', revoked]) {
      const reply = await sandbox.call(method, path, { token, body });
      expect(reply.status).toBe(401);
      expect(reply.body).toMatchObject({ result_code: 0, data: null });
    }
  });
});

test('reset brings back the seed: passwords, sessions, and the outdated mark', async () => {
  const user = await sandbox.signIn('owner@mirqo.test');
  const changed = await sandbox.call('PUT', '/api/user/change-password/user/1001', {
    token: user._token,
    body: { confirmed_password: DEMO_PASSWORD, new_password: 'Changed@1', confirm_new_password: 'Changed@1' },
  });
  expect(changed.status).toBe(200);
  // This comes after the sign-in and password change, since sign-in is refused while the mark is
  // set.
  await sandbox.call('POST', '/__sandbox/app-version', { body: { outdated: true } });

  await sandbox.call('POST', '/__sandbox/reset');

  expect((await sandbox.call('GET', '/api/auth/user', { token: user._token })).status).toBe(401);
  // One sign-in proves two things: the seeded password is back, and the outdated mark is gone,
  // which would otherwise give 412.
  await expect(sandbox.signIn('owner@mirqo.test', DEMO_PASSWORD)).resolves.toMatchObject({ user_id: 1001 });
});

test('the request log has one line per request, without query, body or headers', async () => {
  const lines: string[] = [];
  // The spy collects the lines and keeps them off the test output. void discards the number that
  // push returns.
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  // Port 0 takes a free port, and leaving out quiet and log keeps the default logger, which writes
  // to console.log.
  const loud = await startSandbox({ port: 0, host: '127.0.0.1' });
  try {
    // The query, the header and the body each carry their own marker text. The wrong password
    // makes the login answer 400, the status expected in the log line.
    await fetch(`${loud.url}/api/auth/login?token=secret-query`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer secret-header' },
      body: JSON.stringify({ username: 'owner@mirqo.test', password: 'secret-body', platform: 2, app_version: '4.0.0' }),
    });
  } finally {
    // The server closes before the spy is removed, so lines written up to then are still captured.
    // Being in finally, both steps run even if the request fails, and console.log is not left
    // mocked.
    await loud.close();
    spy.mockRestore();
  }
  expect(lines).toHaveLength(1);
  // The pattern is anchored at both ends, so a query string after the path or anything after the
  // duration would fail it.
  expect(lines[0]).toMatch(/^POST \/api\/auth\/login 400 \d+ms$/);
});
