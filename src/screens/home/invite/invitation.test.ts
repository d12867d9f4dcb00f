/*
 * Checks the rules behind the invite form as plain functions: the number sent, when CONFIRM takes
 * a press, the merchant and code taken from a user record, the text for a refusal, and the e-mail
 * body. Expected texts come from the current language table rather than from literals, so most
 * cases hold when the wording is edited; the e-mail body cases quote English wording and do depend
 * on it.
 */
import { LanguageManager } from '../../../i18n';
import type { UserLogin } from '../../../api/types';
import { canSubmitPhone, countryCodeOf, invitationFailureText, invitedPhone, inviteMailBody, inviteMerchantId, phoneRefusal, referralCode } from './invitation';

const texts = LanguageManager.getCurrentLanguage();

// One leading 0 is dropped and at least nine digits must remain: 0905551234 leaves 905551234 and
// passes, 090555123 leaves 90555123, which is eight, and gives undefined. The eleven digits of
// 61412345678 are refused on length before anything is stripped.
test.each([
  ['a ten-digit number with its 0 and the default code', '84', '0905551234', '+84905551234'],
  ['a ten-digit number without 0 keeps every digit', '84', '9055512345', '+849055512345'],
  ['another country code', '61', '0412345678', '+61412345678'],
  ['eight digits after the 0 are too few', '84', '090555123', undefined],
  ['more digits than the field holds are not cut to fit', '84', '61412345678', undefined],
  ['nothing typed', '84', '', undefined],
])('%s', (_case, code, digits, phone) => {
  expect(invitedPhone(code, digits)).toBe(phone);
});

// CONFIRM is stricter than invitedPhone: 912345678 has the nine national digits invitedPhone would
// accept, yet the button wants exactly ten typed digits.
test.each([
  ['9 digits with the 0', '090555123', false],
  ['9 digits without it', '912345678', false],
  ['10 digits', '0905551234', true],
  ['11 digits', '09055512345', false],
])('CONFIRM with %s: %s', (_case, digits, enabled) => {
  expect(canSubmitPhone(digits)).toBe(enabled);
});

test.each([
  ['84', '84'],
  ['61', '61'],
  ['Cancel', '84'],
])('the pick %s sends the code %s', (pick, code) => {
  expect(countryCodeOf(pick)).toBe(code);
});

// The staff record also owns a merchant, which shows the order: the outlet's merchant 11 wins over
// the owned merchant 12. With neither, the code is an empty string while the id is undefined.
test.each([
  ['staff', { outlet_roles: [{ outlet: { id: 101, status: 1, merchant: { id: 11, status: 1, referral_code: 'SAIGONCOFFEE' } } }], owner_merchants: [{ id: 12, status: 1, referral_code: 'OTHER' }] }, 'SAIGONCOFFEE', 11],
  ['an owner', { outlet_roles: [], owner_merchants: [{ id: 12, status: 1, referral_code: 'BANHMI' }] }, 'BANHMI', 12],
  ['neither', { outlet_roles: [] }, '', undefined],
])('the code and merchant of %s', (_case, user, code, merchantId) => {
  expect(referralCode(user as unknown as UserLogin)).toBe(code);
  expect(inviteMerchantId(user as unknown as UserLogin)).toBe(merchantId);
});

// A missing status stands for no reply. 409 and 422 use the app's own texts whatever the server
// wrote; other statuses show the server's message, or the 500 text when there is none.
test.each([
  ['no reply', {}, texts.TEXT_API_NETWORK_ERROR],
  ['a registered number', { status: 409, data: { message: 'This phone number has been registered' } }, texts.TEXT_INVITE_PHONE_EXISTS],
  ['a number the server cannot read', { status: 422, data: { message: 'The invited phone is not valid.' } }, texts.TEXT_INVALID_PHONE],
  ['a deactivated merchant', { status: 403, data: { message: 'Your merchant has been deactivated' } }, 'Your merchant has been deactivated'],
  ['a server failure without a message', { status: 500 }, texts.TEXT_MESSAGE_CODE_500],
])('a refusal for %s reads as its reason', (_case, response, text) => {
  expect(invitationFailureText(response, texts)).toBe(text);
});

// The tables write spaces as "%20". The body must hold real spaces, since the link encodes it once
// more, and no line may begin with a space left over after a line break.
test('the e-mail body reads with its spaces, "code: " and the code, then the download line and the link', () => {
  const body = inviteMailBody(texts, 'SAIGONCOFFEE', 'https://get.mirqo.test/download');
  expect(body).toContain('Sign up now using our code: SAIGONCOFFEE\n\nClick on this link to download: https://get.mirqo.test/download');
  expect(body).toMatch(/^Hi there!\n\nWe've enjoyed Mirqo app/);
  expect(body).not.toContain('%20');
  expect(body).not.toMatch(/\n /);
});

test.each([
  ['nothing typed', '', ''],
  ['nine digits', '090555123', texts.TEXT_INVALID_PHONE],
  ['ten digits', '0905551234', ''],
  ['eleven digits', '09055512345', texts.TEXT_INVALID_PHONE],
])('%s: the word under the phone field', (_case, digits, text) => {
  expect(phoneRefusal(digits, texts)).toBe(text);
});
