/*
 * Signs the demo owner in against login replies the sandbox was told to alter, then checks what
 * the page shows and what browser storage holds. Each test first fetches the owner's real login
 * record, opens the form, posts a fault built for the login path and only then submits. Broken
 * replies must end in the error line with no user stored, while ids sent as text must still sign
 * in.
 */
import { en } from '../src/i18n/tables/en';
import { test, expect } from './fixtures';
import {
  alertDialog,
  DemoAccounts,
  fetchUserLogin,
  openSignIn,
  seedStorage,
  storedItem,
  StoredKeys,
  submitSignIn,
} from './steps/signIn';
import { pausePress } from './steps/press';

const SIGN_IN = { method: 'POST', path: '/api/auth/login' };
const KEPT_PIN = JSON.stringify({ username: 'mirqo_pin', password: '2468' });

test.describe('sign-in replies the server got wrong', () => {
  const faults: { name: string; fault: (owner: Record<string, unknown>) => object }[] = [
    { name: 'a 200 whose user has no token', fault: ({ _token: _dropped, ...owner }) => ({ status: 200, data: owner }) },
    { name: 'a 200 whose user is missing', fault: () => ({ status: 200 }) },
    { name: 'a 200 with an HTML page', fault: () => ({ html: true }) },
    { name: 'a 500 with an HTML page', fault: () => ({ status: 500, html: true }) },
    { name: 'a 200 whose JSON is cut off', fault: () => ({ malformed: true }) },
  ];
  for (const { name, fault } of faults) {
    test(`${name} says something went wrong, keeps the PIN and leaves the form working`, async ({ page, request, sandbox }) => {
      const owner = await fetchUserLogin(request, sandbox.url, DemoAccounts.owner);
      await seedStorage(page, { [StoredKeys.PIN_ENTRY]: KEPT_PIN });
      await openSignIn(page);
      await sandbox.post('faults', { ...SIGN_IN, ...fault(owner) });

      await submitSignIn(page, DemoAccounts.owner);

      // Wait for the error line first: the zero-count checks below would pass at once on a page
      // that has not yet handled the reply.
      await expect(page.getByTestId('login-error-line')).toHaveText(en.TITLE_MESSAGE_ERROR);
      await expect(alertDialog(page)).toHaveCount(0);
      await expect(page.getByText(en.NOT_MERCHANT)).toHaveCount(0);
      await expect(page.getByTestId('pin-setup-screen')).toHaveCount(0);
      expect(await storedItem(page, StoredKeys.PIN_ENTRY)).toBe(KEPT_PIN);
      expect(await storedItem(page, StoredKeys.USER_LOGIN)).toBeNull();

      // The same form, pressed again, signs in once the server answers properly.
      await pausePress(page);
      await page.getByTestId('login-submit-button').click();
      await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
      expect(JSON.parse((await storedItem(page, StoredKeys.USER_LOGIN)) ?? '{}')).toMatchObject({ user_id: 1001 });
    });
  }

  test('ids sent as numeric text are kept as numbers', async ({ page, request, sandbox }) => {
    const owner = await fetchUserLogin(request, sandbox.url, DemoAccounts.owner);
    // "user_id":1001 becomes "user_id":"1001". Working on the serialized text reaches these keys
    // at any depth, while a null id does not match and stays null.
    const textIds = JSON.parse(JSON.stringify(owner).replace(/"(id|user_id|outlet_id|merchant_id)":(\d+)/g, '"$1":"$2"')) as object;
    // Proves the rewrite took hold, since an untouched record would let the test pass without
    // sending that id as text.
    expect(textIds).toMatchObject({ user_id: '1001' });
    await openSignIn(page);
    await sandbox.post('faults', { ...SIGN_IN, status: 200, data: textIds });

    await submitSignIn(page, DemoAccounts.owner);

    await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
    const stored = JSON.parse((await storedItem(page, StoredKeys.USER_LOGIN)) ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ user_id: 1001, _token: owner._token });
    // The match above looks at one id only; searching the whole text also catches a nested one
    // still in quotes.
    expect(JSON.stringify(stored)).not.toMatch(/"(id|user_id|outlet_id|merchant_id)":"\d+"/);
  });
});
