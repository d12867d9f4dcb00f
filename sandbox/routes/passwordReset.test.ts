/*
 * Drives the password reset through its HTTP routes: ask for a code, validate it, then set the new
 * password. The code is read from the sandbox's control route, in place of the message a user
 * would receive. Each step hands its token to the next, and the tests check that the tokens cannot
 * be swapped, that wrong codes run out, and that a refused reset leaves the old password working.
 */
import { DEMO_PASSWORD } from '../demoData/accounts';
import { signedInSandbox } from '../testing';

const { sandbox } = signedInSandbox();

interface TokenData {
  token: string;
}

async function ask(type: number, account: string) {
  return sandbox.call<TokenData>('POST', '/api/user/ask-to-reset-password', { body: { type, account, country_code: '84', platform: 2 } });
}

async function codeFor(account: string): Promise<string> {
  const reply = await sandbox.call<{ code: string }>('GET', `/__sandbox/reset-codes?account=${encodeURIComponent(account)}`);
  // Falls back to an empty string when no code is pending, so the test fails at its own
  // expectation and not on a missing property.
  return reply.body?.data?.code ?? '';
}

// Both rows lead to the same account, once by e-mail and once by phone, which is why the sign-in
// at the end expects user 1002 in either case.
test.each([
  ['e-mail', 1, 'staff@mirqo.test'],
  ['phone', 2, '0901001002'],
])('a reset by %s: ask, read the code, validate, set the password; old sessions end', async (_case, type, account) => {
  // Opened before the reset so that its token can later be shown to have been revoked.
  const session = await sandbox.signIn('staff@mirqo.test');
  const asked = await ask(type, account);
  expect(asked.status).toBe(200);
  const code = await codeFor(account);
  expect(code).toMatch(/^\d{4}$/);

  const record = { type, account, country_code: '84', platform: 2, token: asked.body?.data?.token, code };
  const validated = await sandbox.call<TokenData>('POST', '/api/user/validate-otp-reset-password', { body: record });
  expect(validated.status).toBe(200);
  // Validation issues a new token; the set step below has to carry this one.
  expect(validated.body?.data?.token).not.toBe(record.token);

  const done = await sandbox.call('POST', '/api/user/do-reset-password', {
    body: { ...record, token: validated.body?.data?.token, password: 'Reset@2025', confirm_password: 'Reset@2025' },
  });
  expect(done.status).toBe(200);
  await expect(sandbox.signIn('staff@mirqo.test', 'Reset@2025')).resolves.toMatchObject({ user_id: 1002 });
  expect((await sandbox.call('GET', '/api/auth/user', { token: session._token })).status).toBe(401);
  // A finished reset is removed, so its code can no longer be read.
  expect((await sandbox.call('GET', `/__sandbox/reset-codes?account=${account}`)).status).toBe(404);
});

// The unknown type is refused before any account is looked up, so the existing account in that row
// makes no difference.
test.each([
  ['an unknown e-mail', 1, 'nobody@mirqo.test', 404, 3],
  ['an unknown phone', 2, '0999999999', 404, 3],
  ['an unknown type', 3, 'staff@mirqo.test', 422, 0],
])('asking for %s is refused', async (_case, type, account, status, resultCode) => {
  const reply = await ask(type, account);
  expect(reply.status).toBe(status);
  expect(reply.body?.result_code).toBe(resultCode);
});

test('asking again replaces the code and the token: the first token no longer validates', async () => {
  const first = await ask(1, 'owner@mirqo.test');
  const second = await ask(1, 'owner@mirqo.test');
  const code = await codeFor('owner@mirqo.test');
  // The code is the current one in both calls; only the token differs, so the first failure is
  // down to the replaced token.
  const withFirst = await sandbox.call('POST', '/api/user/validate-otp-reset-password', { body: { token: first.body?.data?.token, code } });
  const withSecond = await sandbox.call('POST', '/api/user/validate-otp-reset-password', { body: { token: second.body?.data?.token, code } });
  expect(withFirst.body).toMatchObject({ result_code: 14 });
  expect(withSecond.status).toBe(200);
});

test('five wrong codes void the request, so even the right code fails afterwards', async () => {
  const asked = await ask(1, 'owner@mirqo.test');
  const token = asked.body?.data?.token;
  const code = await codeFor('owner@mirqo.test');
  // Codes are random and may be 0000 by chance, in which case 1111 is the wrong one.
  const wrong = code === '0000' ? '1111' : '0000';
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const reply = await sandbox.call('POST', '/api/user/validate-otp-reset-password', { body: { token, code: wrong } });
    // The fifth reply looks like the first four, although that attempt also deletes the request.
    expect(reply).toMatchObject({ status: 400, body: { result_code: 14 } });
  }
  const right = await sandbox.call('POST', '/api/user/validate-otp-reset-password', { body: { token, code } });
  expect(right.status).toBe(400);
});

test('the new password cannot be set with the token of the ask step, nor with a mismatched confirmation', async () => {
  const asked = await ask(1, 'owner@mirqo.test');
  const code = await codeFor('owner@mirqo.test');
  const early = await sandbox.call('POST', '/api/user/do-reset-password', {
    body: { token: asked.body?.data?.token, code, password: 'Reset@2025', confirm_password: 'Reset@2025' },
  });
  // The request is not validated yet, so the lookup by token fails before the code is compared. No
  // attempt is counted, and the same token still validates next.
  expect(early.body).toMatchObject({ result_code: 14 });

  const validated = await sandbox.call<TokenData>('POST', '/api/user/validate-otp-reset-password', { body: { token: asked.body?.data?.token, code } });
  const mismatch = await sandbox.call('POST', '/api/user/do-reset-password', {
    body: { token: validated.body?.data?.token, code, password: 'Reset@2025', confirm_password: 'Reset@2026' },
  });
  expect(mismatch).toMatchObject({ status: 400, body: { result_code: 6 } });
  // The old password still signs in, so neither refused call changed it.
  await expect(sandbox.signIn('owner@mirqo.test', DEMO_PASSWORD)).resolves.toBeDefined();
});

test('the control API has no code for an account that asked for none', async () => {
  // Other tests here ask for codes for this same account, so the 404 relies on each test starting
  // from fresh state.
  expect((await sandbox.call('GET', '/__sandbox/reset-codes?account=owner@mirqo.test')).status).toBe(404);
  expect((await sandbox.call('GET', '/__sandbox/reset-codes')).status).toBe(422);
});
