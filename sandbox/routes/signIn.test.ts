/*
 * Signs in over HTTP as the demo accounts and checks what the app gets back: the user record, the
 * refusals with their status and result code, and the life of a token. Tests that need a session
 * sign in for themselves, so revoking a token in one does not disturb another. The version test
 * sets a mark that blocks sign-in and clears it again before it ends.
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../demoData/accounts';
import { signedInSandbox } from '../testing';

const { sandbox } = signedInSandbox();

/**
 * A complete login body: the route requires platform and app_version too, so leaving one out would
 * give a 422 in place of the reply under test.
 */
const signInBody = (username: string, password = DEMO_PASSWORD) => ({ username, password, platform: 2, app_version: '4.0.0', device_os_type: '2' });

// What the sign-in screen decides from: the role of user_infos[0], and the status of outlet_roles[0] and owner_merchants[0].
test.each([
  ['owner@mirqo.test', 1001, 2, undefined, 1],
  ['staff@mirqo.test', 1002, 3, 1, undefined],
  ['customer@mirqo.test', 1003, 4, undefined, undefined],
  ['closed.outlet@mirqo.test', 1004, 3, 0, undefined],
  ['closed.merchant@mirqo.test', 1005, 2, undefined, 0],
])('%s signs in with a UserLogin the app can judge', async (username, userId, role, outletStatus, merchantStatus) => {
  // The columns are e-mail, user id, role id, outlet status and merchant status. An undefined
  // status means the account has no such entry, which differs from 0: the closed outlet's account
  // still has an outlet role, with status 0.
  const user = await sandbox.signIn(username);
  expect(user).toMatchObject({ user_id: userId, language: 'text_en', first_name: expect.any(String), last_name: expect.any(String) });
  expect(user._token).toMatch(/^[0-9a-f]{48}$/);
  expect(user.user_infos[0].roles.id).toBe(role);
  expect(user.outlet_roles[0]?.outlet.status).toBe(outletStatus);
  expect(user.owner_merchants[0]?.status).toBe(merchantStatus);
});

test('the owner sees the merchant with its referral code; staff see their outlet with its merchant', async () => {
  const owner = await sandbox.signIn('owner@mirqo.test');
  const staff = await sandbox.signIn('staff@mirqo.test');
  // Comparing with a one-element array also fixes the count, so a second merchant would fail the
  // test.
  expect(owner.owner_merchants).toEqual([expect.objectContaining({ id: 11, status: 1, referral_code: 'SAIGONCOFFEE' })]);
  expect(owner.myVoucherNumber).toBe(4);
  expect(staff.outlet_roles).toEqual([
    expect.objectContaining({ outlet: expect.objectContaining({ id: 101, status: 1, merchant: expect.objectContaining({ id: 11, referral_code: 'SAIGONCOFFEE' }) }) }),
  ]);
});

test('every demo account listed by the banner signs in with the listed password', async () => {
  // Going through the list itself means an account added to DEMO_ACCOUNTS is covered without a
  // change here.
  for (const account of DEMO_ACCOUNTS) await expect(sandbox.signIn(account.username, account.password)).resolves.toBeDefined();
});

test.each([
  ['a wrong password', signInBody('owner@mirqo.test', 'Wrong@123'), 400, 4, 'Password is not correct'],
  ['an unknown account', signInBody('nobody@mirqo.test'), 404, 3, 'User does not exist'],
])('%s is refused with the platform code', async (_case, body, status, resultCode, message) => {
  const reply = await sandbox.call('POST', '/api/auth/login', { body });
  expect(reply.status).toBe(status);
  // toEqual compares the whole envelope, so an extra field or non-null data fails as well.
  expect(reply.body).toEqual({ result_code: resultCode, message, data: null });
});

test('the e-mail address is matched without case', async () => {
  await expect(sandbox.signIn('Owner@Mirqo.TEST')).resolves.toMatchObject({ user_id: 1001 });
});

test('an outdated app version gets 412 with code 2 inside data, on sign-in and on the version check', async () => {
  // The token has to be obtained before the mark is set, because sign-in itself is refused from
  // then on and the version check below needs a session.
  const { _token } = await sandbox.signIn('owner@mirqo.test');
  expect((await sandbox.call('POST', '/api/app/validate-version', { token: _token, body: {} })).status).toBe(200);

  await sandbox.call('POST', '/__sandbox/app-version', { body: { outdated: true } });
  const signIn = await sandbox.call('POST', '/api/auth/login', { body: signInBody('owner@mirqo.test') });
  const check = await sandbox.call('POST', '/api/app/validate-version', { token: _token, body: {} });

  // Code 2 must appear twice in each reply, once at the top of the envelope and once inside data.
  for (const reply of [signIn, check]) {
    expect(reply.status).toBe(412);
    expect(reply.body).toMatchObject({ result_code: 2, data: { result_code: 2 } });
  }
  // Clearing the mark and signing in once more shows that the refusal came from the mark and not
  // from the request.
  await sandbox.call('POST', '/__sandbox/app-version', { body: { outdated: false } });
  expect((await sandbox.call('POST', '/api/auth/login', { body: signInBody('owner@mirqo.test') })).status).toBe(200);
});

test('sign-out revokes only the token it was sent with', async () => {
  // Two sign-ins of one account stand for two devices, each with its own token. Logging out with
  // the first must turn it into a 401 while the second still gets 200, so revoking by user id
  // would fail here.
  const phone = await sandbox.signIn('owner@mirqo.test');
  const tablet = await sandbox.signIn('owner@mirqo.test');

  const out = await sandbox.call('DELETE', '/api/auth/logout/1001', { token: phone._token });

  expect(out.status).toBe(200);
  expect((await sandbox.call('GET', '/api/auth/user', { token: phone._token })).status).toBe(401);
  expect((await sandbox.call('GET', '/api/auth/user', { token: tablet._token })).status).toBe(200);
});

// An existing user other than the caller gives 403 with code 5. An unknown id and one that is not
// a number both give 404 with code 3.
test.each([
  ['another user', '/api/auth/logout/1002', 403, 5],
  ['a user that does not exist', '/api/auth/logout/9999', 404, 3],
  ['no user id', '/api/auth/logout/abc', 404, 3],
])('sign-out for %s is refused and keeps the session', async (_case, path, status, resultCode) => {
  const { _token } = await sandbox.signIn('owner@mirqo.test');
  const reply = await sandbox.call('DELETE', path, { token: _token });
  expect(reply.status).toBe(status);
  expect(reply.body?.result_code).toBe(resultCode);
  // The refusal has to come before the token is revoked; in the other order this request would get
  // 401.
  expect((await sandbox.call('GET', '/api/auth/user', { token: _token })).status).toBe(200);
});

test('the profile is the sign-in record without the token and follows a language change', async () => {
  const user = await sandbox.signIn('staff@mirqo.test');
  await sandbox.call('PUT', '/api/user/language/user/1002', { token: user._token, body: { language: 'text_vi' } });
  const profile = await sandbox.call<Record<string, unknown>>('GET', '/api/auth/user', { token: user._token });
  // Splitting off _token leaves the expected profile. The record was taken before the language
  // change, so only language is replaced in the comparison.
  const { _token, ...withoutToken } = user;
  expect(profile.body?.data).toEqual({ ...withoutToken, language: 'text_vi' });
  expect(profile.body?.data).not.toHaveProperty('_token');
});
