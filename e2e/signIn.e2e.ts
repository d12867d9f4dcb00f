/*
 * Drives the sign-in form and the PIN set-up in a browser and compares what the screen shows with
 * what is left in storage and what was sent to the server. An accepted sign-in stores the session
 * before a PIN exists, so a start with a session but no PIN leads to the set-up, and the dashboard
 * opens only once a PIN is stored. Refusals and faults are arranged in the sandbox or in storage
 * before the press they should meet. Most expected wording is taken from the app's own text
 * tables, so the tests follow a changed translation. The last group draws both screens in each
 * language of those tables.
 */
import type { Page, Request } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { textTables } from '../src/i18n/tables';
import { test, expect } from './fixtures';
import {
  alertDialog,
  DEMO_PIN,
  DemoAccounts,
  dismissAlert,
  expectDashboard,
  closeFailure,
  expectFailure,
  fetchUserLogin,
  findTextFaults,
  openSignIn,
  seedStorage,
  setUpPin,
  storedItem,
  StoredKeys,
  submitSignIn,
  textsOf,
  typeCode,
} from './steps/signIn';
import { refusePinWrites } from './steps/account';
import { requestsTo } from './steps/orders';
import { pausePress } from './steps/press';

const SIGN_IN_PATH = '/api/auth/login';

/** The requests of one method and path the page sends from now on. */
function recordRequests(page: Page, method: string, path: string): Request[] {
  // The caller gets this array at once and the listener goes on filling it for as long as the page
  // lives. Start recording before the action, and read the array after it.
  const requests: Request[] = [];
  page.on('request', (request) => {
    // Compares the start of the path without the query, so `/api/auth/logout/` also catches
    // `/api/auth/logout/1001`.
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path)) requests.push(request);
  });
  return requests;
}

test.describe('sign-in refusals', () => {
  // `text` is a key of the text tables, looked up in the row's own language, and `formKept` says
  // whether the typed address survives the refusal. `as const` keeps the keys as literal types,
  // which lets them index the tables.
  const refusals = [
    { name: 'a non-merchant account', email: DemoAccounts.customer, language: 'en', text: 'NOT_MERCHANT', formKept: true },
    { name: 'a non-merchant account, in Vietnamese', email: DemoAccounts.customer, language: 'vi', text: 'NOT_MERCHANT', formKept: true },
    { name: 'a deactivated outlet', email: DemoAccounts.closedOutlet, language: 'en', text: 'MERCHANT_DISABLE', formKept: false },
    { name: 'a deactivated merchant', email: DemoAccounts.closedMerchant, language: 'en', text: 'MERCHANT_DISABLE', formKept: false },
    { name: 'a deactivated merchant, in Russian', email: DemoAccounts.closedMerchant, language: 'ru', text: 'MERCHANT_DISABLE', formKept: false },
  ] as const;
  for (const refusal of refusals) {
    test(`${refusal.name} is refused, nothing is stored, and the next sign-in goes through`, async ({ page, sandbox }) => {
      const texts = textsOf(refusal.language);
      await openSignIn(page, refusal.language);
      await submitSignIn(page, refusal.email);

      await expectFailure(page, texts, { message: texts[refusal.text], retry: false });
      // The refusal is told once, in the failure popup, without an alert on top of it.
      await expect(alertDialog(page)).toHaveCount(0);
      expect(await storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
      await closeFailure(page);
      // A deactivated account starts over from a fresh form; a non-merchant keeps what was typed.
      await expect(page.getByTestId('login-email-input')).toHaveValue(refusal.formKept ? refusal.email : '');
      await expect(page.getByTestId('pin-setup-screen')).toHaveCount(0);
      // Checked again after the popup is closed, since closing it may start the form over and must
      // not store a session on the way.
      expect(await storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
      // The refused account was never signed in anywhere: no room joined, no sign-out owed.
      expect(await requestsTo(sandbox, '/api/auth/logout/*', 'DELETE')).toEqual([]);

      await pausePress(page);
      // Signs in on the same page without a reload, which shows that the refusal left nothing
      // behind that blocks the next account.
      await submitSignIn(page, DemoAccounts.owner);
      await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
      // A missing item is read as `{}`, so the test then fails on the absent `user_id` and not on
      // a parsing error.
      expect(JSON.parse((await storedItem(page, StoredKeys.USER_LOGIN)) ?? '{}')).toMatchObject({ user_id: 1001 });
    });
  }

  test('a wrong password shows the server’s reason above the fields', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner, 'not-the-password');

    // This is the server's own sentence, so it is written out here and not looked up in the text
    // tables.
    await expect(page.getByTestId('login-error-line')).toHaveText('Password is not correct');
    await expect(page.getByTestId('login-email-input')).toHaveValue(DemoAccounts.owner);
    await expect(alertDialog(page)).toHaveCount(0);
  });

  test('a fresh form does not show the reason an earlier form was refused', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner, 'not-the-password');
    await expect(page.getByTestId('login-error-line')).toHaveText('Password is not correct');

    // A deactivated account starts the signed-out stack over with a new form.
    await pausePress(page);
    await submitSignIn(page, DemoAccounts.closedOutlet);
    await closeFailure(page);

    // The empty field shows that the new form is up. Only then does an empty error line mean
    // anything, since the old form still held the reason.
    await expect(page.getByTestId('login-email-input')).toHaveValue('');
    await expect(page.getByTestId('login-error-line')).toHaveText('');
  });

  test('an outdated app version opens the forced update, which stays', async ({ page, sandbox }) => {
    await sandbox.post('app-version', { outdated: true });
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner);

    const popup = page.getByTestId('login-update-popup');
    await expect(popup).toContainText(en.APP_ALERT_UPDATE_TITLE);
    // The comparison minds upper and lower case, and the text is read from the page's content, so
    // the capitals must be in the text itself and not just in its styling.
    await expect(popup).toContainText(en.UPDATE_NOW.toUpperCase());
    await expect(page.getByTestId('login-error-line')).toHaveText('Please update new version');
    // The missing cancel button is what makes the update a forced one.
    await expect(page.getByTestId('login-popup-cancel-button')).toHaveCount(0);
    expect(await storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
  });

  test('a sign-in that gets no reply says the connection was lost', async ({ page, sandbox }) => {
    // The browser sends a request again once when a kept-alive connection closes unanswered.
    await sandbox.post('faults', { method: 'POST', path: SIGN_IN_PATH, noReply: true, count: 2 });
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner);

    // With no reply there is no server text to show, so the sentence comes from the app's table.
    // The typed address stays for another try.
    await expect(page.getByTestId('login-error-line')).toHaveText(en.API_NETWORK_ERROR);
    await expect(page.getByTestId('login-email-input')).toHaveValue(DemoAccounts.owner);
  });

  test('a stored session of a deactivated outlet is refused and signed out', async ({ page, request, sandbox }) => {
    // Fetched from the server directly, because signing in with this account through the form is
    // refused and stores nothing.
    const user = await fetchUserLogin(request, sandbox.url, DemoAccounts.closedOutlet);
    // Recorded before the page opens, as the sign-out may be sent while the app is still starting.
    const logouts = recordRequests(page, 'DELETE', '/api/auth/logout/');
    await seedStorage(page, { [StoredKeys.NOT_FIRST_TIME]: 'true', [StoredKeys.USER_LOGIN]: JSON.stringify(user) });
    await page.goto('/');

    await expect(alertDialog(page)).toContainText(en.MERCHANT_DISABLE);
    await dismissAlert(page);
    await expect(page.getByTestId('login-email-input')).toBeVisible();
    // Polled, since the form may show a moment before the stored session is removed.
    await expect.poll(() => storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
    // A session was stored here, so one sign-out is owed to the server, unlike the refused
    // sign-ins above, which send none.
    expect(logouts).toHaveLength(1);
  });
});

test('SIGN IN pressed again while the request runs sends one request', async ({ page, sandbox }) => {
  // Holds the reply for 1.5 seconds so that the presses below fall while the first request is
  // still running.
  await sandbox.post('faults', { method: 'POST', path: SIGN_IN_PATH, delayMs: 1500 });
  await openSignIn(page);
  const signIns = recordRequests(page, 'POST', SIGN_IN_PATH);
  await page.getByTestId('login-email-input').fill(DemoAccounts.owner);
  // The spaces around the password are deliberate: the request body compared at the end must hold
  // it without them.
  await page.getByTestId('login-password-input').fill(' Mirqo@2024 ');

  const button = page.getByTestId('login-submit-button');
  await button.dblclick();
  // The double click tests two presses in quick succession. The third comes 400 ms later, so a
  // guard that only swallows rapid presses would let it through.
  await page.waitForTimeout(400);
  await button.click();

  await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
  expect(signIns).toHaveLength(1);
  // Spaces typed into the fields never reach the server.
  expect(signIns[0].postDataJSON()).toEqual({ username: DemoAccounts.owner, password: 'Mirqo@2024', platform: 2, app_version: '4.0.0', device_os_type: '2' });
});

test.describe('PIN set-up', () => {
  test('the same PIN twice is stored and opens the dashboard', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner);
    await expect(page.getByTestId('pin-setup-submit')).toBeDisabled();
    await typeCode(page, 'pin-setup-pin', DEMO_PIN);
    // A confirmation of three digits is not enough: the button stays disabled until both codes are
    // complete.
    await typeCode(page, 'pin-setup-confirm', DEMO_PIN.slice(0, 3));
    await expect(page.getByTestId('pin-setup-submit')).toBeDisabled();
    await typeCode(page, 'pin-setup-confirm', DEMO_PIN);
    await page.getByTestId('pin-setup-submit').click();

    await expect(alertDialog(page)).toContainText(en.CREATE_PIN_SUCCESS);
    await dismissAlert(page);
    await expectDashboard(page);
    // The entry is stored as JSON with the PIN in its `password` field.
    expect(JSON.parse((await storedItem(page, StoredKeys.PIN_ENTRY)) ?? '{}')).toMatchObject({ password: DEMO_PIN });
    expect(JSON.parse((await storedItem(page, StoredKeys.USER_LOGIN)) ?? '{}')).toMatchObject({ user_id: 1001 });
  });

  test('two different PINs are refused and nothing is stored', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner);
    await typeCode(page, 'pin-setup-pin', '1234');
    await typeCode(page, 'pin-setup-confirm', '4321');
    // The button is enabled although the codes differ, because they are compared on the press and
    // not while typing.
    await page.getByTestId('pin-setup-submit').click();

    await expectFailure(page, en, { title: 'Mirqo', message: en.ERROR_PIN_NOT_MATCH, retry: false });
    await closeFailure(page);
    await expect(page.getByTestId('pin-setup-submit')).toBeEnabled();
    expect(await storedItem(page, StoredKeys.PIN_ENTRY)).toBeNull();

    // Only the confirmation is typed again. The first code is still 1234, so the two now match.
    await typeCode(page, 'pin-setup-confirm', '1234');
    await pausePress(page);
    await page.getByTestId('pin-setup-submit').click();
    await dismissAlert(page);
    await expectDashboard(page);
    expect(JSON.parse((await storedItem(page, StoredKeys.PIN_ENTRY)) ?? '{}')).toMatchObject({ password: '1234' });
  });

  test('a PIN the credential store refuses is told in the merchant’s language, and the next try stores it', async ({ page }) => {
    const texts = textsOf('ko');
    await openSignIn(page, 'ko');
    await submitSignIn(page, DemoAccounts.owner);
    await typeCode(page, 'pin-setup-pin', DEMO_PIN);
    await typeCode(page, 'pin-setup-confirm', DEMO_PIN);
    // Set up just before the press, so that this PIN's write is the one refused.
    await refusePinWrites(page);

    await page.getByTestId('pin-setup-submit').click();

    await expectFailure(page, texts, { title: 'Mirqo', message: texts.CREATE_PIN_ERROR, retry: false });
    await expect(alertDialog(page)).toHaveCount(0);
    await closeFailure(page);
    // A refused write must leave no entry behind, or the next start would take the PIN as set.
    expect(await storedItem(page, StoredKeys.PIN_ENTRY)).toBeNull();

    await pausePress(page);
    // Nothing is typed again: the form has kept both codes, and this press stores them.
    await page.getByTestId('pin-setup-submit').click();
    await expect(alertDialog(page)).toContainText(texts.CREATE_PIN_SUCCESS);
    await dismissAlert(page);
    await expectDashboard(page, texts.TRANSACTION_TITLE);
    expect(JSON.parse((await storedItem(page, StoredKeys.PIN_ENTRY)) ?? '{}')).toMatchObject({ password: DEMO_PIN });
  });

  test('a sign-out refused while backing out is told in the merchant’s language, and the device signs out all the same', async ({ page, sandbox }) => {
    const texts = textsOf('fr');
    await openSignIn(page, 'fr');
    await submitSignIn(page, DemoAccounts.owner);
    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    // One 401 for the sign-out request, set after the sign-in so that a session exists to be
    // ended.
    await sandbox.post('faults', { method: 'DELETE', path: '/api/auth/logout/*', count: 1, status: 401 });
    const logouts = recordRequests(page, 'DELETE', '/api/auth/logout/');

    await page.getByTestId('pin-setup-back').click();

    // The screen goes with the sign-out, so this is an alert, not the screen's failure popup.
    await expect(alertDialog(page)).toHaveAttribute('aria-label', texts.ERROR);
    await expect(alertDialog(page)).toContainText(texts.LOGOUT_ERROR);
    await dismissAlert(page);
    await expect(page.getByTestId('login-email-input')).toHaveValue('');
    // The server's refusal does not hold the device back: the stored session goes all the same.
    await expect.poll(() => storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
    expect(await storedItem(page, StoredKeys.PIN_ENTRY)).toBeNull();
    // The refused sign-out is not sent a second time.
    expect(logouts).toHaveLength(1);
  });

  test('a sign-in replaces the PIN that was on the device', async ({ page }) => {
    // An earlier PIN, 9999, is on the device before anybody signs in.
    await seedStorage(page, { [StoredKeys.PIN_ENTRY]: JSON.stringify({ username: 'mirqo_pin', password: '9999' }) });
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.staff);

    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    // The old PIN is gone as soon as the set-up shows, before a new one is chosen, so it cannot
    // serve the new session even if the set-up is left halfway.
    expect(await storedItem(page, StoredKeys.PIN_ENTRY)).toBeNull();
  });

  test('backing out signs out and returns to the sign-in form', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner);
    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    const logouts = recordRequests(page, 'DELETE', '/api/auth/logout/');

    await page.getByTestId('pin-setup-back').click();

    await expect(page.getByTestId('login-email-input')).toHaveValue('');
    await expect.poll(() => storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
    expect(await storedItem(page, StoredKeys.PIN_ENTRY)).toBeNull();
    // The path ends in the id of the user who signs out, 1001 for the owner. Comparing the whole
    // list also shows that just one request was sent.
    expect(logouts.map((request) => new URL(request.url()).pathname)).toEqual(['/api/auth/logout/1001']);
    // The language choice stays made.
    expect(await storedItem(page, StoredKeys.NOT_FIRST_TIME)).toBe('true');
  });

  test('a reload during the set-up returns to it, never to the dashboard', async ({ page }) => {
    await openSignIn(page);
    await submitSignIn(page, DemoAccounts.owner);
    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();

    // At this point the session is stored and the PIN is not, so the app must come back to the
    // set-up.
    await page.reload();
    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    await expect(page.getByText('Transactions History')).toHaveCount(0);

    // The set-up found after the reload has to work, not merely show: finishing it opens the
    // dashboard.
    await setUpPin(page);
    await expectDashboard(page);
  });
});

test.describe('every language draws the sign-in form and the PIN pad whole', () => {
  // The languages come from the text tables, so one added there is tested without a change here.
  for (const code of Object.keys(textTables)) {
    test(code, async ({ page, request, sandbox }) => {
      // English lies underneath, so a key that a language lacks is expected in English, while its
      // own texts win wherever they exist.
      const texts = { ...en, ...textTables[code as keyof typeof textTables] };
      await openSignIn(page, code);
      await expect(page.getByTestId('login-screen')).toContainText(texts.MERCHANT_WELCOME_DESCRIPTION);
      // Taken before the check below, so there is a picture to look at when it finds a fault.
      await page.screenshot({ path: test.info().outputPath(`sign-in-${code}.png`) });
      expect(await findTextFaults(page, 'login-screen')).toEqual([]);

      // A stored session without a PIN opens the PIN set-up.
      const owner = await fetchUserLogin(request, sandbox.url, DemoAccounts.owner);
      // Written straight to storage, which reaches the set-up after the reload without going
      // through the form.
      await page.evaluate((text) => window.localStorage.setItem('userLogin', text), JSON.stringify(owner));
      await page.reload();
      await expect(page.getByTestId('pin-setup-form')).toContainText(texts.LABEL_PIN_CONFIRM);
      await page.screenshot({ path: test.info().outputPath(`pin-setup-${code}.png`) });
      // The list names what was found wrong with the drawn texts; an empty one passes.
      expect(await findTextFaults(page, 'pin-setup-form')).toEqual([]);
    });
  }
});
