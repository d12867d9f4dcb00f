/*
 * Drives the SMS invitation endpoint as owner and as staff, and reads the outcome from the control
 * endpoint that lists what was sent. Accepted invitations must appear in that list with their
 * text; refused ones must leave it empty.
 */
import { signedInSandbox } from '../testing';
import type { Invitation } from './invite';

const { sandbox, tokens } = signedInSandbox('owner');

const invite = (body: object, token = tokens.owner) => sandbox.call('POST', '/api/user/invite-sms', { token, body });
const sent = async () => (await sandbox.call<Invitation[]>('GET', '/__sandbox/invitations')).body?.data ?? [];

test("an invitation sends an SMS with the merchant's referral code, once per number", async () => {
  const reply = await invite({ merchant_id: 11, invited_phone: '+84912000111' });
  expect(reply).toMatchObject({ status: 200, body: { data: { invited_phone: '+84912000111', referral_code: 'SAIGONCOFFEE' } } });
  expect(await sent()).toEqual([expect.objectContaining({ merchant_id: 11, invited_by: 1001, invited_phone: '+84912000111', text: expect.stringContaining('SAIGONCOFFEE') })]);
  // The same merchant and number again is a conflict, even though the first call succeeded.
  expect((await invite({ merchant_id: 11, invited_phone: '+84912000111' })).status).toBe(409);
});

test('staff invite for the merchant of their outlet', async () => {
  const staff = (await sandbox.signIn('staff@mirqo.test'))._token;
  expect((await invite({ merchant_id: 11, invited_phone: '+84912000222' }, staff)).status).toBe(200);
});

// The statuses separate the reasons: 409 for a number already in use, 422 for a missing or
// malformed field, 403 for a merchant the owner does not belong to.
test.each([
  ["a customer's number", { merchant_id: 11, invited_phone: '+84903111222' }, 409],
  ["a merchant-app account's number", { merchant_id: 11, invited_phone: '+84901001002' }, 409],
  ['a number without its country code', { merchant_id: 11, invited_phone: '0912000333' }, 422],
  ['a number too short', { merchant_id: 11, invited_phone: '+8491200' }, 422],
  ['no merchant', { invited_phone: '+84912000333' }, 422],
  ['another merchant', { merchant_id: 12, invited_phone: '+84912000333' }, 403],
])('an invitation of %s is refused and sends nothing', async (_case, body, status) => {
  expect((await invite(body)).status).toBe(status);
  // This holds only because invitations from the tests above do not carry over into this one.
  expect(await sent()).toEqual([]);
});

test('an invitation without a session is 401', async () => {
  expect((await invite({ merchant_id: 11, invited_phone: '+84912000444' }, 'forged')).status).toBe(401);
});
