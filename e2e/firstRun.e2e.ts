/*
 * Checks the first launch from the language choice to sign-in, then to the dashboard after a PIN
 * is set up. Expected texts come from the app's own translation tables, and the stored items are
 * read to confirm what is kept for later launches. The second test reloads the page to show that
 * the language and the sign-in survive.
 */
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { test, expect } from './fixtures';
import { DemoAccounts, expectDashboard, setUpPin, storedItem, StoredKeys, submitSignIn } from './steps/signIn';

/**
 * The order matters: the first test compares each name with the row at the same index.
 */
const LANGUAGE_NAMES = ['English', 'Tiếng Việt', '中文(简体)', 'Français', '日本語', '한국어', 'русский', 'ไทย'];

// The dashboard's history tab, as the French tab bar labels it.
const FRENCH_HISTORY_TAB = 'Historique des transactions';

const optionRow = (name: string) => `language-option-${name}`;

test('the first run offers the eight languages with English ticked, then the English sign-in form', async ({ page }) => {
  await page.goto('/');

  const rows = page.locator('[data-testid^="language-option-"]');
  await expect(rows).toHaveCount(LANGUAGE_NAMES.length);
  for (const [index, name] of LANGUAGE_NAMES.entries()) await expect(rows.nth(index)).toHaveText(name);
  await expect(page.getByTestId(optionRow('English')).getByTestId('check-icon-checked')).toBeVisible();
  // The count shows that no other row is ticked besides English.
  await expect(page.getByTestId('check-icon-checked')).toHaveCount(1);

  await page.getByTestId('intro-next-button').click();
  await expect(page.getByTestId('login-screen')).toContainText(en.MERCHANT_WELCOME_DESCRIPTION);
  expect(await storedItem(page, StoredKeys.NOT_FIRST_TIME)).toBe('true');
});

test('a language chosen on the first run signs in in that language, and a relaunch goes straight to the dashboard', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId(optionRow('Français')).click();
  await expect(page.getByTestId(optionRow('Français')).getByTestId('check-icon-checked')).toBeVisible();
  await expect(page.getByTestId('check-icon-checked')).toHaveCount(1);
  // The choice is stored as soon as the row is pressed, before the next button is used.
  expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('fr');

  await page.getByTestId('intro-next-button').click();
  await expect(page.getByTestId('login-screen')).toContainText(fr.MERCHANT_WELCOME_DESCRIPTION ?? '');
  await submitSignIn(page, DemoAccounts.owner);
  await setUpPin(page);
  await expectDashboard(page, FRENCH_HISTORY_TAB);

  await page.reload();
  await expectDashboard(page, FRENCH_HISTORY_TAB);
  await expect(page.getByTestId('intro-language-choice')).toHaveCount(0);
});
