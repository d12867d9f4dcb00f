/*
 * Drives the merchant app in a browser against a sandbox server and checks what a merchant can do
 * from the side drawer: sign out, change language, password or PIN, and read the help page. Each
 * test signs in through openSignedIn and then reaches its screen with the drawer and settings
 * helpers. Server failures are planted by a POST to the sandbox's faults before the press that
 * meets them, and request recording also starts before that press, so the array can be counted
 * afterwards. Outcomes are checked on the screen, in the device's storage and, where the server
 * keeps the state, on the sandbox.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { expect, test } from './fixtures';
import { backFrom, openDrawer, openSettings, openSignedIn, pressDrawerItem, recordRequests, refusePinWrites, screen, storedPin, typePin } from './steps/account';
import {
  alertDialog,
  closeFailure,
  DEMO_PASSWORD,
  DEMO_PIN,
  DemoAccounts,
  dismissAlert,
  expectFailure,
  failurePopup,
  fetchUserLogin,
  findTextFaults,
  storedItem,
  StoredKeys,
  textsOf,
} from './steps/signIn';
import { pausePress } from './steps/press';

/**
 * The English table sets the shape, so a words function naming a key that the table lacks does not
 * compile.
 */
type Texts = typeof en;
/**
 * Taken from the parameter of textsOf, so a case can name only a language that function accepts.
 */
type LanguageCode = Parameters<typeof textsOf>[0];

/**
 * One way a password change is turned down. The test submits current and fresh, expects words in
 * the popup, then presses Retry or corrects the form, as retry says.
 */
interface PasswordRefusal {
  /**
   * Opens the test's title, so it has to be unique: Playwright rejects two tests with the same
   * title in one group.
   */
  readonly name: string;
  readonly language: LanguageCode;
  readonly current: string;
  readonly fresh: string;
  /**
   * Spread over a default count of 1, so an entry can set its own count. Without a fault the
   * sandbox judges the two passwords itself.
   */
  readonly fault?: Record<string, unknown>;
  /** What the popup says, in the merchant's language. */
  readonly words: (texts: Texts) => string;
  /**
   * Also chooses the second half of the test. True resends the fields as they stand, so current
   * and fresh must then be a pair the server would accept.
   */
  readonly retry: boolean;
}

/**
 * Only the start of the route, as recordRequests is given it; the faults spell the same route with
 * a star at the end.
 */
const LANGUAGE_PATH = '/api/user/language/user/';
const PASSWORD_PATH = '/api/user/change-password/user/';

/**
 * The names are what the settings row shows while that language is in use, so they are not
 * translated. English has to stay first: the test that walks through all of them starts from entry
 * 0 and returns to it last. The const assertion keeps the codes literal, which textsOf needs.
 */
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'vi', name: 'Tiếng Việt' },
  { code: 'zh', name: '中文(简体)' },
  { code: 'fr', name: 'Français' },
  { code: 'ja', name: '日本語' },
  { code: 'ko', name: '한국어' },
  { code: 'ru', name: 'русский' },
  { code: 'th', name: 'ไทย' },
] as const;

/** Signed out: the sign-in form shows and nothing of the merchant is left on the device. */
async function expectSignedOut(page: Page): Promise<void> {
  // This line waits, while the two storage reads below look once. Reading before the form shows
  // could catch a sign-out that is still under way.
  await expect(page.getByTestId('login-email-input')).toBeVisible();
  expect(await storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();
  expect(await storedPin(page)).toBeNull();
}

test.describe('side drawer', () => {
  test('shows who is signed in, the admin menu and the build, and leads to settings and help', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const drawer = await openDrawer(page);

    await expect(drawer.getByTestId('drawer-user-name')).toHaveText('Minh Nguyen');
    // Anchored at both ends and asking for non-blank text after each word, so an empty version or
    // build number fails.
    await expect(drawer.getByTestId('drawer-build-label')).toHaveText(/^DemoVersion \S+ - Build \S+$/);
    const rows = drawer.locator('[data-testid^="drawer-item-"]');
    // The five labels must appear in this order. With an array, toContainText allows further rows
    // in between, so an added menu row would not fail here.
    await expect(rows).toContainText([en.TRANSACTION_HISTORY, en.AVAILABLE_DEALS, en.SETTINGS, en.HELP, en.SIGN_OUT]);
    // Comparing with an empty list, rather than checking a count, makes a failure print the faults
    // that were found.
    expect(await findTextFaults(page, 'drawer-content')).toEqual([]);

    await drawer.getByTestId('drawer-item-settings').click();
    await expect(screen(page, 'settings-screen')).toBeVisible();
    await backFrom(page, 'settings-screen');
    await pressDrawerItem(page, 'help');
    await expect(screen(page, 'faq-screen')).toBeVisible();
  });

  // A cashier's menu opens the history tab itself; every menu opens the deals tab. The cashier
  // role comes first, before the merchant role that lets the account in.
  const asCashier = (user: Record<string, unknown>) => {
    const infos = user.user_infos as Record<string, unknown>[];
    // The new entry copies the first one and replaces only its roles. An account with one entry
    // ends up with two, the cashier first and the original second.
    return { ...user, user_infos: [{ ...infos[0], roles: { id: 1, name: 'Cashier' } }, ...infos] };
  };
  // An undefined adjustUser leaves the sandbox's user as it is. The label is the text looked for
  // in the tab bar; tab serves only the test's title.
  const jumps = [
    { row: 'deals', tab: 'Deals', label: 'Deals', content: 'deals-screen', adjustUser: undefined },
    { row: 'history', tab: 'Transactions', label: 'Transactions History', content: 'history-screen', adjustUser: asCashier },
    { row: 'deals', tab: 'Deals', label: 'Deals', content: 'deals-screen', adjustUser: asCashier },
  ];
  for (const { row, tab, label, content, adjustUser } of jumps) {
    // The wording follows adjustUser, which also keeps the titles of the two deals cases apart.
    test(`${adjustUser ? 'a cashier' : 'an owner'}'s "${row}" row opens the ${tab} tab and closes the drawer`, async ({ page, request, sandbox }) => {
      await openSignedIn(page, request, sandbox.url, { adjustUser });
      // A locator is looked up again at each use, so this one finds Home before the press and the
      // newly selected tab after it.
      const selectedTab = page.getByTestId('home-tab-bar').locator('[aria-current="page"]');
      await expect(selectedTab).toContainText('Home');

      await pressDrawerItem(page, row);

      await expect(selectedTab).toContainText(label);
      // Being in view asks more than being visible: Playwright still counts an element moved off
      // the side of the page as visible. That matters for the drawer on the next line.
      await expect(screen(page, content)).toBeInViewport();
      await expect(screen(page, 'drawer-content')).not.toBeInViewport();
    });
  }

  test('sign-out ends the session on the server and leaves nothing of the merchant', async ({ page, request, sandbox }) => {
    // Kept for two later checks: user_id tells when the device token has been recorded for this
    // merchant, and _token is tried against the server after the sign-out.
    const user = await openSignedIn(page, request, sandbox.url);
    await expect(screen(page, 'mirqo-header-menu')).toBeVisible();
    // The dashboard records the device's push token as the merchant's.
    const deviceToken = async () => JSON.parse((await storedItem(page, 'deviceToken')) ?? 'null') as { token: string; user_id: unknown } | null;
    // The record may not be there yet, so it is polled. A missing one gives the string
    // "undefined", which does not match, and the poll goes on. Both sides become strings, so 101
    // and "101" count as equal.
    await expect.poll(async () => String((await deviceToken())?.user_id)).toBe(String(user.user_id));
    const token = (await deviceToken())?.token;
    // Needed for the comparison after sign-out: toEqual ignores undefined properties, so a missing
    // token on both sides would pass there.
    expect(token).toBeTruthy();
    // Plants traces of a working session. Finding them gone later then means they were removed,
    // not that they were never written.
    await page.evaluate(() => {
      window.localStorage.setItem('currentOutletSelected', '101');
      window.localStorage.setItem('transactionData', JSON.stringify({ outlet_id: 101, senderId: 1001 }));
      window.localStorage.setItem('openItemDetails', 'mirqomerchant://outlet-menu101');
    });
    const signOuts = recordRequests(page, 'DELETE', '/api/auth/logout/');

    await pressDrawerItem(page, 'sign-out');

    // Waits for the sign-in form, so the request count and the storage reads that follow see the
    // finished sign-out.
    await expectSignedOut(page);
    expect(signOuts).toHaveLength(1);
    // The device keeps its token, owned by nobody, to be sent again for the next merchant.
    expect(await deviceToken()).toEqual({ token, tokenChanged: true, user_id: '' });
    expect(await storedItem(page, 'currentOutletSelected')).toBeNull();
    expect(await storedItem(page, 'transactionData')).toBeNull();
    expect(await storedItem(page, 'openItemDetails')).toBeNull();
    // Sent outside the page with the old token. The 401 shows that the session ended on the server
    // and was not merely forgotten by the device.
    const reply = await request.get(`${sandbox.url}/api/notification/badge-count`, { headers: { authorization: `Bearer ${String(user._token)}` } });
    expect(reply.status()).toBe(401);
    // Nothing comes back with a reload either.
    await page.reload();
    await expect(page.getByTestId('login-email-input')).toBeVisible();
  });

  // Only a 401 is told to the merchant; a 500 or no answer signs the device out without an
  // expected message. The const assertion keeps language narrow enough for textsOf.
  const signOutFaults = [
    { name: 'refuses it as unauthorised', language: 'en', fault: { status: 401 }, alerted: true },
    { name: 'refuses it as unauthorised, told in Thai', language: 'th', fault: { status: 401 }, alerted: true },
    { name: 'fails', language: 'en', fault: { status: 500 }, alerted: false },
    { name: 'does not answer', language: 'en', fault: { noReply: true }, alerted: false },
  ] as const;
  for (const { name, language, fault, alerted } of signOutFaults) {
    test(`the device is signed out when the server ${name}`, async ({ page, request, sandbox }) => {
      const texts = textsOf(language);
      await openSignedIn(page, request, sandbox.url, { language });
      // Planted after sign-in and before the press. A count of 1 spends it on a single DELETE, and
      // the spread adds the status or the missing reply.
      await sandbox.post('faults', { method: 'DELETE', path: '/api/auth/logout/*', count: 1, ...fault });

      await pressDrawerItem(page, 'sign-out');

      if (alerted) {
        // The screen goes with the sign-out, so this is an alert, not the screen's failure popup.
        await expect(alertDialog(page)).toHaveAttribute('aria-label', texts.ERROR);
        await expect(alertDialog(page)).toContainText(texts.LOGOUT_ERROR);
        await dismissAlert(page);
      }
      // Asked for in every case: the device forgets the session whatever the server answered.
      await expectSignedOut(page);
    });
  }

  test('a device that cannot forget the session says so instead of showing the sign-in form, and closing the message tries again', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await expect(screen(page, 'mirqo-header-menu')).toBeVisible();
    // The browser's storage refuses to remove the user record, as a locked store would.
    await page.evaluate((key) => {
      // The real method is kept so that other keys, and this one once the flag is off, are still
      // removed.
      const remove = Storage.prototype.removeItem;
      const refusing = window as unknown as { refuseRemoval: boolean };
      // The flag sits on window because a later evaluate has to switch it off, and functions run
      // in the page share no variables with the test.
      refusing.refuseRemoval = true;
      // A plain function and not an arrow, because this must be the storage object the app called.
      Storage.prototype.removeItem = function (name: string) {
        if (refusing.refuseRemoval && name === key) throw new Error('storage busy');
        remove.call(this, name);
      };
    }, StoredKeys.USER_LOGIN);
    const signOuts = recordRequests(page, 'DELETE', '/api/auth/logout/');

    await pressDrawerItem(page, 'sign-out');

    await expect(alertDialog(page)).toHaveAttribute('aria-label', en.ERROR);
    await expect(alertDialog(page)).toContainText(en.LOGOUT_ERROR);
    // This check passes at once when the form is absent, so it has to follow the wait for the
    // alert, when the sign-out has already failed.
    await expect(page.getByTestId('login-email-input')).not.toBeVisible();
    expect(signOuts).toHaveLength(1);
    expect(await storedItem(page, StoredKeys.USER_LOGIN)).not.toBeNull();

    // Must come before the alert is dismissed, since closing it starts the second try.
    await page.evaluate(() => {
      (window as unknown as { refuseRemoval: boolean }).refuseRemoval = false;
    });
    await dismissAlert(page);
    await expectSignedOut(page);
    // Still one: the second try clears the device without asking the server again, as the first
    // DELETE went out before the removal failed.
    expect(signOuts).toHaveLength(1);
  });
});

test.describe('settings and language', () => {
  test('every language renders whole, and DONE stores it on the account and switches the app', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const changes = recordRequests(page, 'PUT', LANGUAGE_PATH);
    // English moves to the end, giving vi, zh, fr, ja, ko, ru, th, en. The app starts in English,
    // so each round picks a language other than the current one, and the last round restores
    // English.
    const order = [...LANGUAGES.slice(1), LANGUAGES[0]];
    // Without the annotation the type would be that of the first entry alone, and assigning next
    // below would not compile.
    let current: (typeof LANGUAGES)[number] = LANGUAGES[0];

    // Each round checks the drawer, the settings and the language list in the current language, then moves on.
    for (const next of order) {
      // Texts of the language the app shows now; next takes effect only after DONE at the end of
      // the round.
      const texts = textsOf(current.code);
      const drawer = await openDrawer(page);
      await expect(drawer.getByTestId('drawer-item-settings')).toContainText(texts.SETTINGS);
      expect(await findTextFaults(page, 'drawer-content'), `drawer in ${current.code}`).toEqual([]);
      await page.screenshot({ path: `/tmp/account-drawer-${current.code}.png` });

      await drawer.getByTestId('drawer-item-settings').click();
      const settings = screen(page, 'settings-screen');
      await expect(settings.getByTestId('settings-language-row')).toContainText(current.name);
      await expect(settings).toContainText(texts.AUTHENTICATION);
      expect(await findTextFaults(page, 'settings-screen'), `settings in ${current.code}`).toEqual([]);
      await page.screenshot({ path: `/tmp/account-settings-${current.code}.png` });

      // Each form is opened from the settings and left again with backFrom, so the settings are in
      // front for the next row.
      for (const [row, form] of [
        ['settings-change-password-row', 'change-password-screen'],
        ['settings-change-pin-row', 'change-pin-screen'],
      ]) {
        await settings.getByTestId(row).click();
        await expect(screen(page, form)).toBeVisible();
        expect(await findTextFaults(page, form), `${form} in ${current.code}`).toEqual([]);
        await page.screenshot({ path: `/tmp/account-${form}-${current.code}.png` });
        await backFrom(page, form);
      }

      await settings.getByTestId('settings-language-row').click();
      const languages = screen(page, 'language-screen');
      await expect(languages.getByTestId(`language-row-${current.code}`).getByTestId('check-icon-checked')).toBeVisible();
      expect(await findTextFaults(page, 'language-screen'), `languages in ${current.code}`).toEqual([]);
      await page.screenshot({ path: `/tmp/account-language-${current.code}.png` });

      await languages.getByTestId(`language-row-${next.code}`).click();
      // The tick on the new row shows that the choice was taken before DONE is pressed.
      await expect(languages.getByTestId(`language-row-${next.code}`).getByTestId('check-icon-checked')).toBeVisible();
      await languages.getByTestId('language-done').click();
      // The list closing marks the end of the change. Going on earlier could open the drawer while
      // the old language still shows.
      await expect(languages).toHaveCount(0);
      current = next;
    }

    // One request for each round, in the order chosen: the first carries text_vi and the last
    // text_en.
    expect(changes.map((change) => change.postDataJSON())).toEqual(order.map(({ code }) => ({ language: `text_${code}` })));
    expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('en');
  });

  test('a refused change offers the device-only switch: Cancel keeps everything, OK switches without a second request', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    // Two failures for the two presses of DONE below: the first is answered with Cancel, the
    // second with OK.
    await sandbox.post('faults', { method: 'PUT', path: '/api/user/language/user/*', count: 2, status: 500 });
    const changes = recordRequests(page, 'PUT', LANGUAGE_PATH);
    const settings = await openSettings(page);
    await settings.getByTestId('settings-language-row').click();
    const languages = screen(page, 'language-screen');
    await languages.getByTestId('language-row-vi').click();

    await languages.getByTestId('language-done').click();
    await expect(alertDialog(page)).toHaveAttribute('aria-label', 'Change Language Error');
    await expect(alertDialog(page)).toContainText('Tiếng Việt is on construction.');
    await alertDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(languages).toBeVisible();
    await expect(languages.getByTestId('language-done')).toHaveText(en.DONE);
    expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('en');

    // Stands before a second press of the same button, here and in the password and PIN forms.
    await pausePress(page);
    await languages.getByTestId('language-done').click();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(languages).toHaveCount(0);
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('drawer-item-settings')).toContainText(textsOf('vi').SETTINGS);
    expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('vi');
    // One request for each press of DONE. A third would mean that OK had asked the server again
    // instead of switching the device alone.
    expect(changes).toHaveLength(2);
  });

  test('DONE pressed twice while the request is out changes the language once', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    // The reply is held for 1500 ms and the second press comes about 500 ms after the first, so it
    // falls while the request is still out.
    await sandbox.post('faults', { method: 'PUT', path: '/api/user/language/user/*', count: 1, delayMs: 1500 });
    const changes = recordRequests(page, 'PUT', LANGUAGE_PATH);
    const settings = await openSettings(page);
    await settings.getByTestId('settings-language-row').click();
    const languages = screen(page, 'language-screen');
    await languages.getByTestId('language-row-fr').click();

    const done = languages.getByTestId('language-done');
    await done.click();
    // The loading layer now covers the page; a key press still reaches the focused button.
    await page.waitForTimeout(500);
    // A click would wait for the covering layer to go. Locator.press focuses the button and sends
    // the key without that check.
    await done.press('Enter');
    await expect(languages).toHaveCount(0);

    expect(changes).toHaveLength(1);
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('drawer-item-settings')).toContainText(textsOf('fr').SETTINGS);
    expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('fr');
  });
});

test.describe('change password', () => {
  // Goes through the settings and waits for the form, so callers can fill it at once. It needs a
  // signed-in page.
  async function openChangePassword(page: Page) {
    const settings = await openSettings(page);
    await settings.getByTestId('settings-change-password-row').click();
    const form = screen(page, 'change-password-screen');
    await expect(form).toBeVisible();
    return form;
  }

  // The confirmation repeats fresh unless given. Because fill replaces what a field holds, this
  // can be called again on a form that was kept after a refusal. It returns right after the click,
  // so callers wait for the outcome themselves.
  async function submitPasswords(page: Page, current: string, fresh: string, confirmation = fresh) {
    const form = screen(page, 'change-password-screen');
    await form.getByTestId('change-password-old').fill(current);
    await form.getByTestId('change-password-new').fill(fresh);
    await form.getByTestId('change-password-confirm').fill(confirmation);
    await form.getByTestId('change-password-submit').click();
  }

  test('the form checks its fields before anything is sent', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const form = await openChangePassword(page);
    const changes = recordRequests(page, 'PUT', PASSWORD_PATH);

    // Submitted empty, so each field shows its own message. ERROR_PIN_REQUIRED is the text for the
    // missing current password here, despite its name.
    await form.getByTestId('change-password-submit').click();
    await expect(form).toContainText(en.ERROR_PIN_REQUIRED);
    await expect(form).toContainText(en.INVALID_PASSWORD_LENGTH);
    await expect(form).toContainText(en.INVALID_PASSWORD_CONFIRM);

    await pausePress(page);
    // The two new entries agree and the current password is filled in, which leaves the length as
    // the error to look for; the required message has to go.
    await submitPasswords(page, DEMO_PASSWORD, 'Short', 'Short');
    await expect(form).toContainText(en.INVALID_PASSWORD_LENGTH);
    await expect(form).not.toContainText(en.ERROR_PIN_REQUIRED);
    expect(changes).toHaveLength(0);
  });

  // Retry is false where the passwords themselves are at fault, since the same fields would fail
  // again, and true where the server failed or stayed silent.
  const refusals: readonly PasswordRefusal[] = [
    { name: 'a wrong current password', language: 'en', current: 'Wrong@2024', fresh: 'Fresh@2025', words: (texts) => texts.OLD_PASSWORD_CONFIRM_ERROR, retry: false },
    { name: 'a wrong current password, in Vietnamese', language: 'vi', current: 'Wrong@2024', fresh: 'Fresh@2025', words: (texts) => texts.OLD_PASSWORD_CONFIRM_ERROR, retry: false },
    { name: 'the current password as the new one', language: 'en', current: DEMO_PASSWORD, fresh: DEMO_PASSWORD, words: (texts) => texts.DUPLICATE_PASSWORD, retry: false },
    // The server's own words come first: the sandbox words a fault as its status.
    { name: 'a server failure', language: 'en', current: DEMO_PASSWORD, fresh: 'Fresh@2025', fault: { status: 500 }, words: () => 'Internal Server Error', retry: true },
    // Chromium sends a PUT again by itself on each kept-alive connection that closes without a reply: every send gets none.
    { name: 'no reply', language: 'en', current: DEMO_PASSWORD, fresh: 'Fresh@2025', fault: { noReply: true, count: 10 }, words: (texts) => texts.API_NETWORK_ERROR, retry: true },
  ];
  for (const refusal of refusals) {
    test(`${refusal.name} is refused with its own text, the form is kept and the next try goes through`, async ({ page, request, sandbox }) => {
      const texts = textsOf(refusal.language);
      await openSignedIn(page, request, sandbox.url, { language: refusal.language });
      const form = await openChangePassword(page);
      // The default count comes before the spread, so the entry's own count wins: the no-reply
      // case plants 10 and the 500 case keeps 1.
      if (refusal.fault) await sandbox.post('faults', { method: 'PUT', path: '/api/user/change-password/user/*', count: 1, ...refusal.fault });

      await submitPasswords(page, refusal.current, refusal.fresh);

      await expectFailure(page, texts, { message: refusal.words(texts), retry: refusal.retry });
      // The popup is the only message; the same failure must not be told a second time in an
      // alert.
      await expect(alertDialog(page)).toHaveCount(0);
      // The password on the server is the one it was.
      await fetchUserLogin(request, sandbox.url, DemoAccounts.owner);
      // Clears what is left of the faults. Of the ten planted for no reply some may be unspent,
      // and those would swallow the retry.
      await request.delete(`${sandbox.url}/__sandbox/faults`);

      // Retry where it is offered, else the merchant corrects the form and sends it again.
      if (refusal.retry) {
        // By default a name matches any part of a button's text in any letter case; exact asks for
        // the whole word.
        await failurePopup(page).getByRole('button', { name: texts.RETRY, exact: true }).click();
      } else {
        await closeFailure(page);
        // The refused entry is still in its field, so the merchant corrects the form instead of
        // starting from an empty one.
        await expect(form.getByTestId('change-password-old')).toHaveValue(refusal.current);
        await pausePress(page);
        await submitPasswords(page, DEMO_PASSWORD, 'Fresh@2025');
      }
      await expect(alertDialog(page)).toHaveAttribute('aria-label', texts.CHANGE_PASS_SUCCESS);
      await dismissAlert(page);
      await expect(screen(page, 'settings-screen')).toBeVisible();
      await fetchUserLogin(request, sandbox.url, DemoAccounts.owner, 'Fresh@2025');
    });
  }

  test('an accepted change is told, goes back to the settings and takes effect', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await openChangePassword(page);

    await submitPasswords(page, DEMO_PASSWORD, 'Fresh@2025');

    await expect(alertDialog(page)).toHaveAttribute('aria-label', en.CHANGE_PASS_SUCCESS);
    await dismissAlert(page);
    await expect(screen(page, 'change-password-screen')).toHaveCount(0);
    await expect(screen(page, 'settings-screen')).toBeVisible();
    // Asks the server directly, because the success alert alone would not show that the new
    // password is in force.
    const signIn = await request.post(`${sandbox.url}/api/auth/login`, {
      data: { username: DemoAccounts.owner, password: 'Fresh@2025', platform: 2, app_version: '4.0.0', device_os_type: '2' },
    });
    expect(signIn.ok()).toBeTruthy();
  });

  test('a 401 mid-session signs the merchant out cleanly', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await openChangePassword(page);
    // Planted once the form is open and limited to the password route, so the 401 meets the change
    // itself and not an earlier request.
    await sandbox.post('faults', { method: 'PUT', path: '/api/user/change-password/user/*', count: 1, status: 401 });

    await submitPasswords(page, DEMO_PASSWORD, 'Fresh@2025');

    await expectSignedOut(page);
    // Unlike a sign-out answered with 401, which raises an alert, a session that ends this way
    // leads to the sign-in form without one.
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

test.describe('change PIN', () => {
  // Does not check for the old PIN's boxes, because they show only when a PIN is stored as the
  // form opens.
  async function openChangePin(page: Page) {
    const settings = await openSettings(page);
    await settings.getByTestId('settings-change-pin-row').click();
    const form = screen(page, 'change-pin-screen');
    await expect(form).toBeVisible();
    return form;
  }

  test('a wrong old PIN is refused and the PIN kept; the right one changes it', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const form = await openChangePin(page);
    await expect(form.getByTestId('change-pin-old-0')).toBeVisible();

    // typePin takes the field's name without a box number; the single boxes carry the index, as in
    // change-pin-old-0.
    await typePin(page, 'change-pin-old', '0000');
    await typePin(page, 'change-pin-new', '2468');
    await typePin(page, 'change-pin-confirm', '2468');
    await form.getByTestId('change-pin-submit').click();
    await expectFailure(page, en, { title: 'Pin', message: en.ERROR_PIN_NOT_MATCH, retry: false });
    await expect(alertDialog(page)).toHaveCount(0);
    await closeFailure(page);
    // Read after the popup has shown and closed, so the refused attempt is over by then.
    expect(await storedPin(page)).toBe(DEMO_PIN);

    // Only the old PIN is cleared and typed again. The new one and its confirmation stay from the
    // first try, so the second submit also depends on the form having kept them.
    await form.getByTestId('change-pin-old-clear').click();
    await typePin(page, 'change-pin-old', DEMO_PIN);
    await pausePress(page);
    await form.getByTestId('change-pin-submit').click();
    await expect(alertDialog(page)).toContainText(en.CHANGE_PIN_SUCCESS);
    await dismissAlert(page);
    await expect(form).toHaveCount(0);
    expect(await storedPin(page)).toBe('2468');
  });

  test('a confirmation that differs is shown under its field and nothing is stored', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const form = await openChangePin(page);

    await typePin(page, 'change-pin-old', DEMO_PIN);
    await typePin(page, 'change-pin-new', '2468');
    await typePin(page, 'change-pin-confirm', '2469');
    await form.getByTestId('change-pin-submit').click();

    // The table's text has a line break that the message under the field shows as a space. With a
    // string pattern, replace changes only the first one.
    await expect(form.getByTestId('change-pin-confirm-error')).toHaveText(en.ERROR_PIN_NOT_MATCH.replace('\n', ' '));
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await storedPin(page)).toBe(DEMO_PIN);
  });

  test('a PIN stored after the page opened is still asked for before it is replaced', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    const settings = await openSettings(page);
    // Removed after the settings open but before the PIN form does, so the form starts without a
    // stored PIN. That order is why openChangePin is not used here.
    await page.evaluate((key) => window.localStorage.removeItem(key), StoredKeys.PIN_ENTRY);
    await settings.getByTestId('settings-change-pin-row').click();
    const form = screen(page, 'change-pin-screen');
    await expect(form.getByTestId('change-pin-new-0')).toBeVisible();
    await expect(form.getByTestId('change-pin-old-0')).toHaveCount(0);
    // Stores a PIN while the form is already open without the old PIN's boxes. An evaluate call
    // passes a single argument, so the key and the PIN travel in one object.
    await page.evaluate(({ key, pin }) => window.localStorage.setItem(key, JSON.stringify({ username: 'mirqo_pin', password: pin })), {
      key: StoredKeys.PIN_ENTRY,
      pin: DEMO_PIN,
    });

    await typePin(page, 'change-pin-new', '2468');
    await typePin(page, 'change-pin-confirm', '2468');
    await form.getByTestId('change-pin-submit').click();

    // The submit has to look at the store again: it finds the PIN, asks for the old one and
    // overwrites nothing.
    await expectFailure(page, en, { title: 'Pin', message: en.OLD_PIN, retry: false });
    await closeFailure(page);
    await expect(form.getByTestId('change-pin-old-0')).toBeVisible();
    expect(await storedPin(page)).toBe(DEMO_PIN);
  });

  test('a credential store that refuses the new PIN is told in the merchant’s language, and the next try stores it', async ({ page, request, sandbox }) => {
    const texts = textsOf('fr');
    await openSignedIn(page, request, sandbox.url, { language: 'fr' });
    const form = await openChangePin(page);
    await typePin(page, 'change-pin-old', DEMO_PIN);
    await typePin(page, 'change-pin-new', '2468');
    await typePin(page, 'change-pin-confirm', '2468');
    // Set just before the submit. Nothing in the test lifts the refusal, so the second submit
    // relies on it having ended after the first.
    await refusePinWrites(page);
    // A wide path, so a PUT to any API route during either try is caught.
    const sent = recordRequests(page, 'PUT', '/api/');

    await form.getByTestId('change-pin-submit').click();

    await expectFailure(page, texts, { title: 'Pin', message: texts.TITLE_MESSAGE_ERROR, retry: false });
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await storedPin(page)).toBe(DEMO_PIN);
    await closeFailure(page);
    await expect(form.getByTestId('change-pin-old-0')).toBeVisible();

    await pausePress(page);
    await form.getByTestId('change-pin-submit').click();
    await expect(alertDialog(page)).toContainText(texts.CHANGE_PIN_SUCCESS);
    await dismissAlert(page);
    await expect(form).toHaveCount(0);
    expect(await storedPin(page)).toBe('2468');
    // The PIN never leaves the device.
    expect(sent).toEqual([]);
  });
});

test.describe('help page', () => {
  test('lists the 28 questions closed; each opens on its own', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await pressDrawerItem(page, 'help');
    const help = screen(page, 'faq-screen');

    // Matches the question rows by the start of their id; the answers use faq-answer- and are not
    // counted.
    const items = help.locator('[data-testid^="faq-item-"]');
    await expect(items).toHaveCount(28);
    await expect(items.first().getByRole('button')).toHaveAccessibleName(en.MERCHANT_QUESTION_1);
    await expect(items.last().getByRole('button')).toHaveAccessibleName(en.MERCHANT_QUESTION_28);
    const question = (n: number) => help.getByTestId(`faq-item-${n}`).getByRole('button');
    // A closed panel clips its answer away; an open one shows it under the question.
    const answer = async (n: number) => {
      // Scrolled to first, because an answer further down the page would be out of view whether
      // open or closed, and the check for a closed one would tell nothing.
      await help.getByTestId(`faq-item-${n}`).scrollIntoViewIfNeeded();
      return help.getByTestId(`faq-answer-${n}`);
    };
    for (let n = 1; n <= 28; n += 1) await expect(await answer(n), `answer ${n}`).not.toBeInViewport();

    // Opens 5 and 12, then closes 5. Number 12 staying in view throughout shows that opening or
    // closing one question leaves the others alone.
    await question(5).click();
    await question(12).click();
    await expect(await answer(5)).toBeInViewport();
    await expect(await answer(12)).toBeInViewport();
    await question(5).click();
    await expect(await answer(5)).not.toBeInViewport();
    await expect(await answer(12)).toBeInViewport();
  });

  test('an address in an answer opens a well-formed mail draft', async ({ page, request, sandbox }) => {
    await openSignedIn(page, request, sandbox.url);
    await pressDrawerItem(page, 'help');
    const help = screen(page, 'faq-screen');
    const opened: string[] = [];
    // The address is read from the browser's console messages, where it stands between single
    // quotes. The listener has to be in place before the click, as earlier messages are not
    // repeated.
    page.on('console', (message) => {
      const link = /'(mailto:[^']*)'/.exec(message.text());
      if (link) opened.push(link[1]);
    });

    await help.getByTestId('faq-item-28').getByRole('button').click();
    await help.getByTestId('faq-answer-28-mail-0').click();

    // The console message arrives some time after the click, so the array is polled. Exactly one
    // entry also rules out a draft opened twice.
    await expect.poll(() => opened).toHaveLength(1);
    const url = new URL(opened[0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('support@mirqo.com');
    expect(url.searchParams.get('subject')).toBe(en.MERCHANT_QUESTION_28);
    // Reading searchParams turns both %20 and a plus sign into a space, so the subject check
    // accepts either. This exact comparison holds the link to %20, which is what
    // encodeURIComponent writes.
    expect(opened[0]).toBe(`mailto:support@mirqo.com?subject=${encodeURIComponent(en.MERCHANT_QUESTION_28)}`);
  });
});
