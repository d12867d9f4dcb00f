/*
 * Checks the three ways of inviting customers: an SMS sent by the server, the copied code and the
 * e-mail draft. For an SMS each test follows the phone number from the field to its outcome: the
 * text shown, the request body the app sent and the invitations the sandbox stored. openSheet
 * brings the app to the SMS sheet, and recordRequests has to be started before the confirm press
 * whose request it should catch. The code and the draft are read back from the clipboard and from
 * the browser's console.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { expect, test } from './fixtures';
import { openSignedIn, recordRequests } from './steps/account';
import { openTab } from './steps/homeTabs';
import { alertDialog, DemoAccounts, dismissAlert, findTextFaults } from './steps/signIn';

const INVITE_PATH = '/api/user/invite-sms';

interface Invitation {
  merchant_id: number;
  invited_phone: string;
}

/**
 * The locator returned is looked up afresh at each use, so it still works after the sheet was
 * closed and opened again.
 */
async function openSheet(page: Page) {
  const invite = await openTab(page, 'invite', 'invite-screen');
  await invite.getByTestId('invite-by-sms').click();
  const sheet = page.getByTestId('invite-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('invite customers', () => {
  test('an SMS invitation goes to the server with the country code and the number without its 0', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const sent = recordRequests(page, 'POST', INVITE_PATH);
    const sheet = await openSheet(page);
    const confirm = sheet.getByTestId('invite-confirm');

    // Nine digits are one short. The button stays disabled and the reason shows; the tenth digit
    // below clears both.
    await sheet.getByTestId('invite-phone').fill('090555123');
    await expect(confirm).toBeDisabled();
    await expect(sheet.getByTestId('invite-phone-refusal')).toHaveText(en.INVALID_PHONE);
    await sheet.getByTestId('invite-phone').fill('0905551234');
    await expect(sheet.getByTestId('invite-phone-refusal')).toHaveCount(0);
    await confirm.click();
    await expect(alertDialog(page)).toContainText(en.CONGRATULATIONS);
    await expect(alertDialog(page)).toContainText(en.INVITE_CUSTOMER_SUCCESS);
    await dismissAlert(page);

    // The leading 0 gives way to the country code: 0905551234 goes out as +84905551234. Equality
    // with a list of one also proves that the short number was not sent.
    expect(sent.map((one) => one.postDataJSON())).toEqual([{ merchant_id: 11, invited_phone: '+84905551234' }]);
    const stored = ((await sandbox.get('invitations')) as { data: Invitation[] }).data;
    expect(stored).toMatchObject([{ merchant_id: 11, invited_phone: '+84905551234' }]);
    // Done with that number: the sheet has gone, and opens again on an empty field.
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('invite-screen').getByTestId('invite-by-sms').click();
    await expect(sheet.getByTestId('invite-phone')).toHaveValue('');
    await expect(sheet.getByTestId('invite-phone-refusal')).toHaveCount(0);
    await expect(confirm).toBeDisabled();
  });

  test('a code picked before the sheet was closed does not go out with the next number, which the field shows without it', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const sent = recordRequests(page, 'POST', INVITE_PATH);
    let sheet = await openSheet(page);
    await sheet.getByTestId('invite-phone-code').selectOption('+61');
    await expect(sheet.getByTestId('invite-phone-code-shown')).toHaveText('+61');
    await sheet.getByTestId('invite-cancel').click();
    await expect(sheet).toHaveCount(0);

    sheet = await openSheet(page);
    // Closing the sheet forgets the picked code, and the field goes back to its prompt.
    await expect(sheet.getByTestId('invite-phone-code-shown')).toHaveText('Select');
    await sheet.getByTestId('invite-phone').fill('0905551234');
    await sheet.getByTestId('invite-confirm').click();
    await expect(alertDialog(page)).toContainText(en.INVITE_CUSTOMER_SUCCESS);
    // With no code picked the number goes out under +84. A remembered +61 would show up here.
    expect(sent.map((one) => one.postDataJSON())).toEqual([{ merchant_id: 11, invited_phone: '+84905551234' }]);
  });

  test('a pasted "+84…" number loses the code picked beside it and goes out as entered; one that does not fit is refused, never cut', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const sent = recordRequests(page, 'POST', INVITE_PATH);
    const sheet = await openSheet(page);
    const field = sheet.getByTestId('invite-phone');
    const confirm = sheet.getByTestId('invite-confirm');
    await sheet.getByTestId('invite-phone-code').selectOption('+84');

    // Another country's number does not fit once its code stays: refused whole, nothing sent.
    await field.fill('+61 412 345 678');
    // The plus is dropped and all eleven digits are kept, grouped as three, three and the rest.
    // Cutting to ten would have made a wrong number look valid.
    await expect(field).toHaveValue('614 123 45678');
    await expect(sheet.getByTestId('invite-phone-refusal')).toHaveText(en.INVALID_PHONE);
    await expect(confirm).toBeDisabled();

    // The pasted code matches the picked one, so it is taken off and the 0 put back: +84912345678
    // becomes 0912345678, shown in groups.
    await field.fill('+84912345678');
    await expect(field).toHaveValue('091 234 5678');
    // Pasted over the whole number, one that does not fit replaces it rather than leaving the old one to go out.
    await field.fill('+61412345678');
    await expect(sheet.getByTestId('invite-phone-refusal')).toHaveText(en.INVALID_PHONE);
    await expect(confirm).toBeDisabled();
    await field.fill('+84912345678');
    await expect(field).toHaveValue('091 234 5678');
    await expect(sheet.getByTestId('invite-phone-code-shown')).toHaveText('+84');
    await expect(sheet.getByTestId('invite-phone-refusal')).toHaveCount(0);
    await confirm.click();
    await expect(alertDialog(page)).toContainText(en.CONGRATULATIONS);
    await dismissAlert(page);

    // The round trip ends with the number as pasted. One entry means that neither refused number
    // went out.
    expect(sent.map((one) => one.postDataJSON())).toEqual([{ merchant_id: 11, invited_phone: '+84912345678' }]);
    expect(((await sandbox.get('invitations')) as { data: Invitation[] }).data).toMatchObject([{ merchant_id: 11, invited_phone: '+84912345678' }]);
  });

  // The first case is refused by the sandbox itself and needs no fault. In the second the fault
  // covers up to 10 requests, so repeated tries get no reply either.
  for (const [name, phone, fault, text] of [
    ['a registered number', '0903111222', undefined, en.INVITE_PHONE_EXISTS],
    ['an invitation that got no reply', '0907000111', { noReply: true, count: 10 }, en.API_NETWORK_ERROR],
  ] as const) {
    test(`${name} is refused with its reason, never as a success`, async ({ page, request, sandbox }) => {
      await openSignedIn(page, request, sandbox.url);
      if (fault) await sandbox.post('faults', { method: 'POST', path: INVITE_PATH, ...fault });
      const sheet = await openSheet(page);
      await sheet.getByTestId('invite-phone').fill(phone);
      await sheet.getByTestId('invite-confirm').click();
      await expect(alertDialog(page)).toContainText(en.SORRY);
      await expect(alertDialog(page)).toContainText(text);
      await expect(alertDialog(page)).not.toContainText(en.CONGRATULATIONS);
      await dismissAlert(page);
      // The dialog alone is not enough: the sandbox must hold no invitation after a refusal.
      expect(((await sandbox.get('invitations')) as { data: Invitation[] }).data).toEqual([]);
    });
  }

  test('the code of the merchant is copied, for staff the code of their outlet’s merchant', async ({ page, request, sandbox, context }) => {
    // Reading the clipboard back from the page needs this permission; without it the check at the
    // end would be rejected by the browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, request, sandbox.url, { email: DemoAccounts.staff });
    const invite = await openTab(page, 'invite', 'invite-screen');
    await expect(invite.getByTestId('invite-code')).toHaveText('SAIGONCOFFEE');
    expect(await findTextFaults(page, 'invite-screen')).toEqual([]);
    await invite.getByTestId('invite-copy').click();
    await expect(invite.getByTestId('invite-copied')).toHaveText(en.INVITE_CODE_COPIED);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAIGONCOFFEE');
  });

  test('the e-mail draft carries the code and the download link, encoded once', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const opened: string[] = [];
    // The mail link is caught from the console message that quotes it, so the listener must be in
    // place before the press. The match ends at the next single quote, so an apostrophe in the
    // text has to arrive encoded.
    page.on('console', (message) => {
      const link = /'(mailto:[^']*)'/.exec(message.text());
      if (link) opened.push(link[1]);
    });
    const invite = await openTab(page, 'invite', 'invite-screen');
    await invite.getByTestId('invite-by-mail').click();
    // Exactly one link: a second draft from the same press would fail.
    await expect.poll(() => opened).toHaveLength(1);
    const url = new URL(opened[0]);
    // A mailto link keeps its recipient in the path; an empty one leaves the address to the user.
    expect(url.pathname).toBe('');
    expect(url.searchParams.get('subject')).toBe('Invite code');
    const body = url.searchParams.get('body') ?? '';
    expect(body.startsWith("Hi there!\n\nWe've enjoyed Mirqo app")).toBe(true);
    expect(body).toContain(`Sign up now using our code: SAIGONCOFFEE${en.DOWNLOAD_NOW}`);
    expect(body).toMatch(/\/download$/);
    // searchParams decodes once. A space encoded twice, as %2520, would still read %20 here.
    expect(body).not.toContain('%20');
  });
});
