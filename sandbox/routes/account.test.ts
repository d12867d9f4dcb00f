/*
 * Checks the two account settings a signed-in user can change, language and password, through the
 * HTTP routes. Success and refusal are both confirmed by signing in again, which shows what the
 * account really holds and not just what the reply said. The tests rely on starting from fresh
 * state: one stores `text_ja`, yet later ones expect `text_en` again.
 */
import { DEMO_PASSWORD } from '../demoData/accounts';
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner');

describe('change of language', () => {
  test('stores the server code on the account, so the next sign-in carries it', async () => {
    const reply = await sandbox.call('PUT', '/api/user/language/user/1001', { token: tokens.owner, body: { language: 'text_ja' } });
    expect(reply.status).toBe(200);
    expect((await sandbox.signIn('owner@mirqo.test')).language).toBe('text_ja');
  });

  // The first two rows fail on the value and carry result code 0, as no specific code is given for
  // them. The last row has a valid language, so only the user id in the path can be the cause.
  test.each([
    ['an unknown server code', '/api/user/language/user/1001', { language: 'ja' }, 422, 0],
    ['no language', '/api/user/language/user/1001', {}, 422, 0],
    ['another user', '/api/user/language/user/1002', { language: 'text_vi' }, 403, 5],
  ])('is refused for %s', async (_case, path, body, status, resultCode) => {
    const reply = await sandbox.call('PUT', path, { token: tokens.owner, body });
    expect(reply.status).toBe(status);
    expect(reply.body?.result_code).toBe(resultCode);
    expect((await sandbox.signIn('owner@mirqo.test')).language).toBe('text_en');
  });
});

describe('change of password', () => {
  // `confirmed_password` is the current password; the repeat of the new one is
  // `confirm_new_password`.
  const change = (confirmed_password: string, new_password: string, confirm_new_password: string, path = '/api/user/change-password/user/1001') =>
    sandbox.call('PUT', path, { token: tokens.owner, body: { confirmed_password, new_password, confirm_new_password } });

  test('takes the new password for the next sign-in and refuses the old one', async () => {
    const reply = await change(DEMO_PASSWORD, 'Fresh@2025', 'Fresh@2025');
    expect(reply.status).toBe(200);
    await expect(sandbox.signIn('owner@mirqo.test', 'Fresh@2025')).resolves.toMatchObject({ user_id: 1001 });
    await expect(sandbox.signIn('owner@mirqo.test', DEMO_PASSWORD)).rejects.toThrow('400');
  });

  // Each row passes the checks that come before the one it aims at. `fresh@2025` differs from the
  // new password only in case, so the comparison is exact, and the last row is well formed and
  // correctly confirmed but equals the current password.
  test.each([
    ['a wrong current password', ['Wrong@123', 'Fresh@2025', 'Fresh@2025'], 400, 9],
    ['a new password under six characters', [DEMO_PASSWORD, 'Ab@1', 'Ab@1'], 400, 7],
    ['a confirmation that differs', [DEMO_PASSWORD, 'Fresh@2025', 'fresh@2025'], 400, 6],
    ['the current password again', [DEMO_PASSWORD, DEMO_PASSWORD, DEMO_PASSWORD], 400, 8],
  ])('refuses %s with its result code and keeps the password', async (_case, [current, next, confirmation], status, resultCode) => {
    const reply = await change(current, next, confirmation);
    expect(reply.status).toBe(status);
    expect(reply.body?.result_code).toBe(resultCode);
    // The old password must still sign in, so a refusal has to come before anything is stored.
    await expect(sandbox.signIn('owner@mirqo.test', DEMO_PASSWORD)).resolves.toBeDefined();
  });

  test.each([
    ['another user', '/api/user/change-password/user/1002', 403, 5],
    ['a user that does not exist', '/api/user/change-password/user/4242', 404, 3],
  ])('refuses %s', async (_case, path, status, resultCode) => {
    // The passwords are valid, which leaves the user id in the path as the only reason to refuse.
    const reply = await change(DEMO_PASSWORD, 'Fresh@2025', 'Fresh@2025', path);
    expect(reply.status).toBe(status);
    expect(reply.body?.result_code).toBe(resultCode);
  });
});
