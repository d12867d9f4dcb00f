/*
 * Posts device tokens through the API and reads the owner back from the sandbox state, since the
 * reply alone would not prove what was stored. It covers the move to another user, refused fields
 * and a wrong session.
 */
import { ownerOfDeviceToken } from '../push/deviceTokens';
import { signedInSandbox } from '../testing';

const { sandbox } = signedInSandbox();

const post = (body: object, token: string) => sandbox.call('POST', '/api/user/device-token', { token, body });

test('a posted device token belongs to the signed-in user, and moves to the next user who posts it', async () => {
  const owner = (await sandbox.signIn('owner@mirqo.test'))._token;
  const staff = (await sandbox.signIn('staff@mirqo.test'))._token;
  expect((await post({ device_token: 'device-abc', device_os_type: '2' }, owner)).status).toBe(200);
  expect(ownerOfDeviceToken(sandbox.context.state, 'device-abc')).toBe(1001);
  await post({ device_token: 'device-abc', device_os_type: '1' }, staff);
  // A token has one owner at a time, so the later post replaces 1001 with 1002.
  expect(ownerOfDeviceToken(sandbox.context.state, 'device-abc')).toBe(1002);
});

test.each([
  ['no token', { device_os_type: '2' }, 422],
  ['an unknown system', { device_token: 'device-abc', device_os_type: '3' }, 422],
])('a device token with %s is refused', async (_case, body, status) => {
  const owner = (await sandbox.signIn('owner@mirqo.test'))._token;
  expect((await post(body, owner)).status).toBe(status);
  // A refused post must store nothing. This also relies on the registration from the test above
  // being gone.
  expect(ownerOfDeviceToken(sandbox.context.state, 'device-abc')).toBeUndefined();
});

test('a device token without a session is 401', async () => {
  expect((await post({ device_token: 'device-abc', device_os_type: '2' }, 'forged')).status).toBe(401);
});
