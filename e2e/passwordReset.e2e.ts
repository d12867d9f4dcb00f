/*
 * Drives the password reset in a real browser against the sandbox server, from asking for a code
 * by e-mail or phone, through typing it, to choosing a new password. The shared steps carry a test
 * as far as the screen it is about. Results are judged both by what the page shows and by the
 * request bodies that recordBodies gathers into a growing array. A recorder therefore has to start
 * before the press it counts, and a fault has to be posted before the request it should hit. Some
 * tests really change the owner's password, so they depend on the sandbox being reset between
 * tests.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import {
  ASK_PATH,
  askCodeByEmail,
  openPasswordReset,
  pressPopup,
  otherCode,
  readResetCode,
  recordBodies,
  RESET_PATH,
  typeResetCode,
  VALIDATE_PATH,
} from './steps/passwordReset';
import { pausePress } from './steps/press';
import { alertDialog, DEMO_PASSWORD, DemoAccounts, expectFailure, failurePopup, textsOf } from './steps/signIn';

const OWNER = DemoAccounts.owner;
const STAFF_PHONE = '0901001002';
/**
 * Ten characters with upper case, lower case, digits and a special character, so it passes both
 * the 6 - 16 length rule and the character rule checked below. It must stay different from
 * DEMO_PASSWORD, or the checks that tell the old password from the new one would mean nothing.
 */
const NEW_PASSWORD = 'Fresh#2027';

/**
 * Tries a password directly against the login endpoint, without the page, so the forms under test
 * stay as they are. A refused password comes back as false rather than an exception, because
 * Playwright's request context does not throw on an error status; ok() is true for 200 to 299.
 */
async function signsIn(request: APIRequestContext, sandbox: SandboxControl, password: string): Promise<boolean> {
  const reply = await request.post(`${sandbox.url}/api/auth/login`, {
    data: { username: OWNER, password, platform: 2, app_version: '4.0.0' },
  });
  return reply.ok();
}

test('reset by e-mail: code, new password, back on the sign-in form with the new password working', async ({ page, sandbox, request }) => {
  const asks = recordBodies(page, ASK_PATH);
  const resets = recordBodies(page, RESET_PATH);
  await openPasswordReset(page);
  await askCodeByEmail(page, OWNER);
  // Comparing the whole array proves that one request went out and that it held no further fields.
  // Type 1 goes with an e-mail account and type 2 with a phone number; the country code is sent
  // even for e-mail.
  expect(asks).toEqual([{ type: 1, account: OWNER, country_code: '84', platform: 2 }]);
  await expect(page.getByTestId('reset-code-account')).toHaveText(OWNER);

  // The code is read from the sandbox in place of a mailbox, which works only after the request
  // for it has been answered.
  const code = await readResetCode(sandbox, OWNER);
  await typeResetCode(page, code);
  await page.getByTestId('reset-code-submit').click();

  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-submit').click();
  await expect(alertDialog(page)).toContainText('Your password is success changed');
  // The new sign-in form lies over the one the reset started from.
  await expect(page.getByTestId('login-screen')).toHaveCount(2);
  await expect(page.getByTestId('new-password')).toHaveCount(0);
  expect(resets).toHaveLength(1);
  // A partial match, because the token is issued at run time and cannot be written here; the next
  // line checks only that it is a string.
  expect(resets[0]).toMatchObject({ type: 1, account: OWNER, code, password: NEW_PASSWORD, confirm_password: NEW_PASSWORD, platform: 2 });
  expect(typeof resets[0]?.token).toBe('string');

  // Both directions matter: the new password must work and the old one must have stopped working.
  expect(await signsIn(request, sandbox, NEW_PASSWORD)).toBe(true);
  expect(await signsIn(request, sandbox, DEMO_PASSWORD)).toBe(false);
});

test('a new password the server fails to take is sent once however often pressed, told in the merchant’s language, and Retry sends it again', async ({ page, sandbox, request }) => {
  const texts = textsOf('ja');
  const resets = recordBodies(page, RESET_PATH);
  await openPasswordReset(page, 'ja');
  await askCodeByEmail(page, OWNER, texts.NEW_OTP_SEND);
  await typeResetCode(page, await readResetCode(sandbox, OWNER));
  await page.getByTestId('reset-code-submit').click();
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-confirm').fill(NEW_PASSWORD);
  // With a count of 1 only the first attempt fails, which lets Retry succeed later. The 1000 ms
  // delay keeps that attempt open long enough for the further presses below.
  await sandbox.post('faults', { method: 'POST', path: RESET_PATH, count: 1, status: 500, delayMs: 1000 });

  const submit = page.getByTestId('new-password-submit');
  await submit.dblclick();
  // The third press comes about 400 ms after the double click, as a press of its own but still
  // inside the 1000 ms the reply takes.
  await page.waitForTimeout(400);
  await submit.click();

  // The sandbox words a fault as its status: the server's own words come first.
  await expectFailure(page, texts, { title: 'Mirqo', message: 'Internal Server Error', retry: true });
  await expect(alertDialog(page)).toHaveCount(0);
  // The form keeps what was typed after the failure.
  await expect(page.getByTestId('new-password')).toHaveValue(NEW_PASSWORD);
  expect(resets).toHaveLength(1);
  // The old password still signs in, so the failed attempt changed nothing on the server.
  expect(await signsIn(request, sandbox, DEMO_PASSWORD)).toBe(true);

  await failurePopup(page).getByRole('button', { name: texts.RETRY, exact: true }).click();
  await expect(alertDialog(page)).toContainText(texts.CHANGE_PASSWORD_SUCCESS);
  await expect(page.getByTestId('new-password')).toHaveCount(0);
  expect(resets).toHaveLength(2);
  // Retry must repeat the first body in full, including the code and token, rather than build a
  // different request.
  expect(resets[1]).toEqual(resets[0]);
  expect(await signsIn(request, sandbox, NEW_PASSWORD)).toBe(true);
});

test('reset by phone sends the number once with the chosen country code', async ({ page, sandbox }) => {
  const asks = recordBodies(page, ASK_PATH);
  await openPasswordReset(page);
  await page.getByTestId('forgot-password-phone-mode').click();
  const submit = page.getByTestId('forgot-password-submit');

  // Australia holds no such merchant: the server refuses the number.
  await page.getByTestId('forgot-password-phone-code').selectOption('+61');
  // The number keeps its leading zero: the bodies below carry it as typed, with the country code
  // in a field of its own and without the plus sign.
  await page.getByTestId('forgot-password-phone').fill(STAFF_PHONE);
  await submit.click();
  await expect(page.getByTestId('mirqo-popup')).toContainText('Phone Number!');
  await pressPopup(page, 'popup-close-button');

  await page.getByTestId('forgot-password-phone-code').selectOption('+84');
  // The number is not filled in again, so this press also shows that the entry survived the
  // refusal.
  await submit.click();
  await expect(page.getByTestId('mirqo-popup')).toContainText('New OTP Sent');
  expect(asks).toEqual([
    { type: 2, account: STAFF_PHONE, country_code: '61', platform: 2 },
    { type: 2, account: STAFF_PHONE, country_code: '84', platform: 2 },
  ]);
  await pressPopup(page, 'popup-main-button');
  await expect(page.getByTestId('reset-code-account')).toHaveText(STAFF_PHONE);

  await typeResetCode(page, await readResetCode(sandbox, STAFF_PHONE));
  await page.getByTestId('reset-code-submit').click();
  await expect(page.getByTestId('new-password')).toBeVisible();
});

test('a wrong code is refused and kept; a resend carries the tried code, and its new code passes', async ({ page, sandbox }) => {
  await openPasswordReset(page);
  await askCodeByEmail(page, OWNER);
  const firstCode = await readResetCode(sandbox, OWNER);
  // Both recorders start after the first code was asked for, so the resend is the only entry
  // expected in resends.
  const validations = recordBodies(page, VALIDATE_PATH);
  const resends = recordBodies(page, ASK_PATH);

  // Derived from the real code, since a fixed wrong code could by chance be the one that was sent.
  const wrong = otherCode(firstCode);
  await typeResetCode(page, wrong);
  await page.getByTestId('reset-code-submit').click();
  await expect(page.getByTestId('mirqo-popup')).toContainText('OTP code is not match !!!');
  await pressPopup(page, 'popup-main-button');
  // The boxes count from 0, so this is the fourth one; it still holds the fourth character of the
  // refused code.
  await expect(page.getByTestId('reset-code-3')).toHaveValue(wrong.charAt(3));

  await page.getByTestId('reset-code-resend').click();
  await expect(page.getByTestId('mirqo-popup')).toContainText('New OTP Sent');
  await expect(page.getByTestId('popup-main-button')).toContainText('CLOSE');
  await pressPopup(page, 'popup-main-button');
  expect(resends).toHaveLength(1);
  // The resend goes to the same path as the first request but also carries the code just tried and
  // the token that its validation used.
  expect(resends[0]).toMatchObject({ type: 1, account: OWNER, code: wrong, token: validations[0]?.token });

  // Read only after the popup has confirmed the resend; an earlier read could still return the
  // first code.
  const secondCode = await readResetCode(sandbox, OWNER);
  await typeResetCode(page, secondCode);
  await page.getByTestId('reset-code-submit').click();
  await expect(page.getByTestId('new-password')).toBeVisible();
  expect(validations).toHaveLength(2);
});

test('"Change OTP Method" opens a fresh request form, and going back leaves the reset', async ({ page }) => {
  await openPasswordReset(page);
  await askCodeByEmail(page, OWNER);
  await page.getByTestId('reset-code-change-method').click();
  // An empty field tells a fresh form from the earlier one, where the owner's address had been
  // typed.
  await expect(page.getByTestId('forgot-password-email')).toHaveValue('');
  await expect(page.getByTestId('reset-code-0')).toHaveCount(0);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('forgot-password-submit')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the new password follows the rule before anything is sent', async ({ page, sandbox }) => {
  await openPasswordReset(page);
  await askCodeByEmail(page, OWNER);
  await typeResetCode(page, await readResetCode(sandbox, OWNER));
  await page.getByTestId('reset-code-submit').click();
  const resets = recordBodies(page, RESET_PATH);
  const password = page.getByTestId('new-password');
  const confirmation = page.getByTestId('new-password-confirm');
  const submit = page.getByTestId('new-password-submit');

  // Untouched: nothing is checked, and SUBMIT sends nothing.
  await submit.click();
  // Each row is typed password, confirmation and expected message. The first has 3 characters; the
  // second has 8 but no upper case or special character; the third has all four kinds but 17
  // characters, one over the limit. The last is valid and fails only because the confirmation is
  // empty.
  const cases: [string, string, string][] = [
    ['aB1', '', 'Password must be at least 6 - 16 characters in length'],
    ['abcdefg1', '', 'Password must have at least one uppercase, one lowercase, one number and one special character'],
    ['Abcdefgh1!abcdefg', '', 'Password must be at least 6 - 16 characters in length'],
    [NEW_PASSWORD, '', 'Your password doesn\u2019t match, please try again'],
  ];
  for (const [typed, confirmed, message] of cases) {
    await password.fill(typed);
    await confirmation.fill(confirmed);
    await expect(page.getByText(message)).toBeVisible();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
  }
  // The password field still holds NEW_PASSWORD from the last row, so filling the confirmation
  // alone makes the pair match. A row added after it would break this step.
  await confirmation.fill(NEW_PASSWORD);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  expect(resets).toHaveLength(0);
});

test.describe('a request the server does not answer says so', () => {
  const faults = [
    // The browser sends a request once more when a kept-alive connection closes unanswered.
    { name: 'no reply', fault: { noReply: true, count: 2 }, text: 'Your connection was interrupted!' },
    { name: 'server error', fault: { status: 500 }, text: 'Internal Server Error' },
  ];
  for (const { name, fault, text } of faults) {
    test(name, async ({ page, sandbox, request }) => {
      await openPasswordReset(page);
      // The row is spread last, so its own count wins: "no reply" uses 2, while "server error"
      // keeps the default of 1.
      await sandbox.post('faults', { method: 'POST', path: ASK_PATH, count: 1, ...fault });
      await page.getByTestId('forgot-password-email').fill(OWNER);
      await page.getByTestId('forgot-password-submit').click();
      const popup = page.getByTestId('mirqo-popup');
      await expect(popup).toContainText(text);
      // "Email address!" belongs to the popup for an unknown account, so a failed request must not
      // be blamed on the address.
      await expect(popup).not.toContainText('Email address!');
      await pressPopup(page, 'popup-main-button');
      // Removes any fault not yet used up. If the browser had sent the request once instead of
      // twice, one "no reply" would remain and hit the next submit.
      await request.delete(`${sandbox.url}/__sandbox/faults`);

      // Once the server answers again the same entry goes through.
      await page.getByTestId('forgot-password-submit').click();
      await expect(popup).toContainText('New OTP Sent');
    });
  }

  test('a code check that gets no answer does not call the code wrong', async ({ page, sandbox }) => {
    await openPasswordReset(page);
    await askCodeByEmail(page, OWNER);
    await sandbox.post('faults', { method: 'POST', path: VALIDATE_PATH, count: 1, status: 500 });
    await typeResetCode(page, await readResetCode(sandbox, OWNER));
    await page.getByTestId('reset-code-submit').click();
    const popup = page.getByTestId('mirqo-popup');
    await expect(popup).toContainText('Internal Server Error');
    await expect(popup).not.toContainText('OTP code is not match');
  });

  test('an unknown address is the server refusing the account', async ({ page }) => {
    await openPasswordReset(page);
    // The address is well formed, so it passes the form's own check and the refusal comes from the
    // server.
    await page.getByTestId('forgot-password-email').fill('nobody@mirqo.test');
    await page.getByTestId('forgot-password-submit').click();
    await expect(page.getByTestId('mirqo-popup')).toContainText('Email address!');
    await expect(page.getByTestId('mirqo-popup')).toContainText('nobody@mirqo.test');
  });
});

test('a submit pressed again while its request is out sends one request', async ({ page, sandbox }) => {
  const asks = recordBodies(page, ASK_PATH);
  await openPasswordReset(page);
  // This fault has a delay but no status, so the reply is late yet still successful. The last
  // press, some 400 ms after the double click, falls within the 1500 ms.
  await sandbox.post('faults', { method: 'POST', path: ASK_PATH, count: 1, delayMs: 1500 });
  await page.getByTestId('forgot-password-email').fill(OWNER);
  const submit = page.getByTestId('forgot-password-submit');
  await submit.dblclick();
  await page.waitForTimeout(400);
  await submit.click();
  await expect(page.getByTestId('mirqo-popup')).toContainText('New OTP Sent');
  expect(asks).toHaveLength(1);
});

test('form checks: an empty or incomplete entry is refused and nothing is sent', async ({ page }) => {
  const asks = recordBodies(page, ASK_PATH);
  await openPasswordReset(page);
  const submit = page.getByTestId('forgot-password-submit');

  // Nine digits: nothing is sent, and the e-mail check of the press shows once e-mail mode does.
  await page.getByTestId('forgot-password-phone-mode').click();
  await page.getByTestId('forgot-password-phone').fill('090100100');
  await submit.click();
  // toBeHidden also passes when the element does not exist, so this holds however the form keeps
  // its e-mail part while in phone mode.
  await expect(page.getByText('Email is not valid')).toBeHidden();
  await page.getByTestId('forgot-password-email-mode').click();
  await expect(page.getByText('Email is not valid')).toBeVisible();

  // Both entries survive the switches.
  await pausePress(page);
  await page.getByTestId('forgot-password-phone-mode').click();
  await expect(page.getByTestId('forgot-password-phone')).toHaveValue('090100100');

  // An address typed with a space shows without it, but stays refused until the next change.
  await pausePress(page);
  await page.getByTestId('forgot-password-email-mode').click();
  // Puts a space right after the at sign, as in "a@ b.c"; the field is then expected to show the
  // address without it.
  await page.getByTestId('forgot-password-email').fill(OWNER.replace('@', '@ '));
  await expect(page.getByTestId('forgot-password-email')).toHaveValue(OWNER);
  await pausePress(page);
  await submit.click();
  // This refused press shows no message, so the empty list of requests is what proves it.
  await expect(page.getByText('Email is not valid')).toHaveCount(0);
  expect(asks).toHaveLength(0);
});
