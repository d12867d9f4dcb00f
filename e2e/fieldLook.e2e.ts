/*
 * Drives the app at a width of 360 pixels and checks computed styles and measured boxes:
 * placeholder colours, the browser's focus outline, alignment and scroll bars. fieldLook focuses a
 * field and reads its styles, expectPlainFields repeats that over a list of test ids, and box
 * measures an element for the layout checks. Tests walk from one screen to the next, so a step
 * relies on the page state left by the step before it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSettings, openSignedIn, pressDrawerItem, screen } from './steps/account';
import { openAppSignedIn, openOrderByPush, placeOrder } from './steps/deliveryOrders';
import { openPasswordReset } from './steps/passwordReset';
import { openSignIn } from './steps/signIn';

// The narrowest phone the app is made for.
test.use({ viewport: { width: 360, height: 740 } });

/** The kit's placeholder grey. */
const PLACEHOLDER_GREY = 'rgb(144, 150, 158)';
/** The grey of a hint drawn as text, the lightest that meets the text contrast on white. */
const HINT_GREY = 'rgb(118, 118, 118)';

/** How an empty field looks, and whether the browser draws its focus ring once it has the focus. */
async function fieldLook(field: Locator): Promise<{ placeholder: string; text: string; focusRing: string }> {
  await field.focus();
  return field.evaluate((input) => ({
    placeholder: getComputedStyle(input, '::placeholder').color,
    text: getComputedStyle(input).color,
    focusRing: getComputedStyle(input).outlineStyle,
  }));
}

/**
 * Goes through the fields one at a time, because only one element can hold the focus and fieldLook
 * reads the outline of the focused one. The text colour must differ from the placeholder grey, or
 * a typed value would look like an empty field. The id is passed as the message, so a failure
 * names its field.
 */
async function expectPlainFields(page: Page, ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    const look = await fieldLook(screen(page, id));
    expect(look.placeholder, id).toBe(PLACEHOLDER_GREY);
    expect(look.text, id).not.toBe(PLACEHOLDER_GREY);
    expect(look.focusRing, id).toBe('none');
  }
}

/**
 * Playwright gives null for an element that is not visible; throwing here stops the test at once
 * and lets callers use the coordinates without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

test('empty fields show their placeholders in grey, and no focus ring of the browser sits in their boxes', async ({ page, request, sandbox }) => {
  await openSignIn(page);
  await expectPlainFields(page, ['login-email-input', 'login-password-input']);
  await page.getByTestId('login-forgot-password-link').click();
  await expectPlainFields(page, ['forgot-password-email']);
  await page.getByTestId('forgot-password-phone-mode').click();
  await expectPlainFields(page, ['forgot-password-phone']);

  // Leaving for a blank page unloads the running app, so the signed-in half does not begin on top
  // of the open reset form.
  await page.goto('about:blank');
  await openSignedIn(page, request, sandbox.url);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-change-password-row').click();
  await expectPlainFields(page, ['change-password-old', 'change-password-new', 'change-password-confirm']);
});

test('the order screens\' search, outlet and other-reason fields show their hints in grey', async ({ page, sandbox }) => {
  const userId = await openAppSignedIn(page, sandbox, 'owner@mirqo.test', null);
  const order = await placeOrder(sandbox, { merchant_status: 'processing', shipping_status: 'on_going', processing_at: new Date(Date.now() - 60_000).toISOString() });
  await openOrderByPush(page, sandbox, userId, order);
  await page.getByTestId('order-cancel-button').click();
  await expectPlainFields(page, ['cancel-reason-text']);

  // The reload drops the open cancel form along with the page's in-memory state, so the walk to
  // the feed starts afresh.
  await page.reload();
  await page.getByTestId('home-delivery-management').filter({ visible: true }).click();
  // The feed's search is one line; its hint is drawn beneath it as text, on two lines where a
  // language runs long, so it takes the lightest grey that reads on white.
  const feedSearch = await fieldLook(screen(page, 'feed-search-input'));
  await expect(screen(page, 'feed-search-hint')).toHaveCSS('color', HINT_GREY);
  expect(feedSearch.text).not.toBe(HINT_GREY);
  expect(feedSearch.focusRing).toBe('none');
  await screen(page, 'delivery-all-outlets-screen').getByTestId('mirqo-header-right').click();
  await page.getByTestId('feed-filter-sheet').getByTestId('feed-outlets-edit').click();
  await expectPlainFields(page, ['outlet-picker-search']);
});

test('the two ways of the reset request are one height, and the country code sits on the number line inside the box', async ({ page }) => {
  await openPasswordReset(page);
  await page.getByTestId('forgot-password-phone-mode').click();
  // With a precision of 0, toBeCloseTo accepts a difference under half a pixel: 48 against 48.4
  // passes, 48 against 48.6 fails.
  const [phoneMode, emailMode] = [await box(page.getByTestId('forgot-password-phone-mode')), await box(page.getByTestId('forgot-password-email-mode'))];
  expect(phoneMode.height).toBeCloseTo(emailMode.height, 0);

  const number = page.getByTestId('forgot-password-phone');
  await number.focus();
  const code = await box(page.getByText('Select', { exact: true }));
  const field = await box(number);
  // The '..' selector steps up to the input's parent element, which is the box that has to hold
  // both the country code and the number.
  const frame = await box(number.locator('..'));
  // Compares vertical centres, since the two elements may differ in height. A code at y 100 with
  // height 20 has its centre at 110, a field at y 96 with height 32 at 112, and that gap of 2
  // still passes.
  expect(Math.abs(code.y + code.height / 2 - (field.y + field.height / 2))).toBeLessThanOrEqual(2);
  expect(code.x).toBeGreaterThanOrEqual(frame.x);
  expect(field.x + field.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
});

test('the help page and the language list scroll without a scroll bar', async ({ page, request, sandbox }) => {
  // A hidden bar alone would not show that the content fits, so the content width is also compared
  // with the visible width. Both are read once without retrying, which is why the tests wait for
  // the list to be visible first.
  const scrollBar = (list: Locator) =>
    list.evaluate((element) => ({ bar: getComputedStyle(element).scrollbarWidth, sideways: element.scrollWidth > element.clientWidth }));

  await openSignedIn(page, request, sandbox.url);
  await pressDrawerItem(page, 'help');
  const help = screen(page, 'faq-list');
  await expect(help).toBeVisible();
  expect(await scrollBar(help)).toEqual({ bar: 'none', sideways: false });
  await screen(page, 'faq-screen').getByTestId('mirqo-header-back').click();

  const settings = await openSettings(page);
  await settings.getByTestId('settings-language-row').click();
  const languages = screen(page, 'language-list');
  await expect(languages).toBeVisible();
  expect(await scrollBar(languages)).toEqual({ bar: 'none', sideways: false });
});
