import type { APIRequestContext, Page } from '@playwright/test';

import type { LanguageCode } from '../../src/i18n/languages';
import { textTables } from '../../src/i18n/tables';
import { en } from '../../src/i18n/tables/en';
import { expect } from '../fixtures';

/** The texts a merchant reads in one language, English where a table has none. */
export const textsOf = (code: LanguageCode): typeof en => ({ ...en, ...textTables[code] }) as typeof en;

/** The password of every demo account. */
export const DEMO_PASSWORD = 'Mirqo@2024';

export const DemoAccounts = {
  owner: 'owner@mirqo.test',
  staff: 'staff@mirqo.test',
  customer: 'customer@mirqo.test',
  closedOutlet: 'closed.outlet@mirqo.test',
  closedMerchant: 'closed.merchant@mirqo.test',
} as const;

/** The PIN the shared steps set up. */
export const DEMO_PIN = '1357';

/** Keys the app keeps in the browser's storage. */
export const StoredKeys = {
  USER_LOGIN: 'userLogin',
  NOT_FIRST_TIME: 'NotFirstTime',
  SYSTEM_LANGUAGE: 'SystemLanguage',
  PIN_ENTRY: '@mirqo/credentials',
} as const;

/**
 * Seeds the browser's storage before the app's scripts first run in this tab; reloads then find
 * whatever the app wrote since. A key given as null is removed.
 */
export async function seedStorage(page: Page, entries: Readonly<Record<string, string | null>>): Promise<void> {
  const marker = `seeded-${Object.keys(entries).join(',')}`;
  await page.addInitScript(
    ({ values, seeded }) => {
      // Once per tab: a reload must find what the app itself wrote since.
      if (window.sessionStorage.getItem(seeded) !== null) return;
      window.sessionStorage.setItem(seeded, 'yes');
      for (const [key, value] of Object.entries(values)) {
        if (value === null) window.localStorage.removeItem(key);
        else window.localStorage.setItem(key, value);
      }
    },
    { values: entries, seeded: marker },
  );
}

/** The app opened on a device where the language choice was made before. */
export async function openSignIn(page: Page, language = 'en'): Promise<void> {
  await seedStorage(page, { [StoredKeys.NOT_FIRST_TIME]: 'true', [StoredKeys.SYSTEM_LANGUAGE]: language });
  await page.goto('/');
  await expect(page.getByTestId('login-email-input')).toBeVisible();
}

/** Fills the sign-in form and presses SIGN IN. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit-button').click();
}

/** Types one four-digit code into a code input of the PIN set-up. */
export async function typeCode(page: Page, input: 'pin-setup-pin' | 'pin-setup-confirm', code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`${input}-${index}`).fill(digit);
}

/** Sets up the device PIN on the open PIN set-up screen and confirms the success alert. */
export async function setUpPin(page: Page, pin = DEMO_PIN): Promise<void> {
  await expect(page.getByTestId('pin-setup-screen')).toBeVisible();
  await typeCode(page, 'pin-setup-pin', pin);
  await typeCode(page, 'pin-setup-confirm', pin);
  await page.getByTestId('pin-setup-submit').click();
  await dismissAlert(page);
}

/** The dashboard is showing: its tab bar (labelled in the current language) is there and no sign-in screen is left. */
export async function expectDashboard(page: Page, historyTabLabel = 'Transactions History'): Promise<void> {
  await expect(page.getByTestId('home-tab-bar').getByText(historyTabLabel)).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('pin-setup-screen')).toHaveCount(0);
}

/** Signs a demo account in through the form and sets up its PIN, ending on the dashboard. */
export async function signInToDashboard(page: Page, email: string = DemoAccounts.owner): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, email);
  await setUpPin(page);
  await expectDashboard(page);
}

/** The alert showing now. */
export function alertDialog(page: Page) {
  return page.getByTestId('alert-dialog');
}

/** The frame's failure popup of a step, showing now; its accessible name is its title. */
export function failurePopup(page: Page) {
  return page.getByTestId('order-error-popup').filter({ visible: true });
}

/** The failure popup shows `message` under the title (Error in the language of `texts`, unless the screen fixes its own), with Retry offered or not. */
export async function expectFailure(page: Page, texts: Pick<typeof en, 'ERROR' | 'RETRY'>, shown: { message: string; retry: boolean; title?: string }): Promise<void> {
  const popup = failurePopup(page);
  await expect(popup).toHaveAttribute('aria-label', shown.title ?? texts.ERROR);
  await expect(popup.getByText(shown.message, { exact: true })).toBeVisible();
  await expect(popup.getByRole('button', { name: texts.RETRY, exact: true })).toHaveCount(shown.retry ? 1 : 0);
}

/** Closes the failure popup without retrying: Cancel beside Retry, else its only button. */
export async function closeFailure(page: Page): Promise<void> {
  const popup = failurePopup(page);
  await expect(popup).toBeVisible();
  await popup.getByTestId('dialog-cancel-button').or(popup.getByTestId('dialog-ok-button')).first().click();
  await expect(popup).toHaveCount(0);
}

/** Closes the alert showing now with its only (or first) button. */
export async function dismissAlert(page: Page): Promise<void> {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}

/** A user record as the server gives it at sign-in, for a session planted on the device. */
export async function fetchUserLogin(request: APIRequestContext, sandboxUrl: string, email: string, password = DEMO_PASSWORD): Promise<Record<string, unknown>> {
  const reply = await request.post(`${sandboxUrl}/api/auth/login`, {
    data: { username: email, password, platform: 2, app_version: '4.0.0', device_os_type: '2' },
  });
  expect(reply.ok(), `sign-in of ${email}`).toBeTruthy();
  const body = (await reply.json()) as { data: Record<string, unknown> };
  return body.data;
}

/** What the browser's storage holds under `key` now. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** A piece of text that does not fit its box, or a character drawn as the missing-glyph box. */
export interface TextFault {
  readonly text: string;
  readonly problem: string;
}

/**
 * Every text under the element `testId` is drawn whole: no box cuts it off or shortens it with an
 * ellipsis, nothing runs past the window's edges, no placeholder is wider than its field, and
 * every character has a glyph in the page's fonts (icon-font characters aside).
 */
export function findTextFaults(page: Page, testId: string): Promise<TextFault[]> {
  return page.evaluate((rootId) => {
    const faults: { text: string; problem: string }[] = [];
    const root = document.querySelector(`[data-testid="${rootId}"]`);
    if (!root) return [{ text: rootId, problem: 'not on the page' }];

    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [{ text: rootId, problem: 'no canvas to draw glyphs on' }];
    const drawn = (font: string, character: string): string => {
      context.clearRect(0, 0, 48, 48);
      context.font = font;
      context.fillText(character, 4, 36);
      return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
    };
    const blank = drawn('32px sans-serif', ' ');
    // A private-use character of the last plane: no font of the page has it.
    const missingGlyphBox = (font: string) => drawn(font, '\u{10FFFD}');
    const isIconCharacter = (point: number) => point >= 0xe000 && point <= 0xf8ff;

    const elements = new Set<HTMLElement>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) elements.add(node.parentElement);
    }
    for (const element of elements) {
      const text = element.textContent ?? '';
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        faults.push({ text, problem: `cut off (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})` });
      }
      const box = element.getBoundingClientRect();
      if (box.left < -1 || box.right > window.innerWidth + 1) faults.push({ text, problem: 'runs past the window' });
      const font = `${style.fontWeight} 32px ${style.fontFamily}`;
      const missing = missingGlyphBox(font);
      for (const character of new Set(text)) {
        const point = character.codePointAt(0) ?? 0;
        if (/\s/.test(character) || isIconCharacter(point)) continue;
        const glyph = drawn(font, character);
        if (glyph === missing || glyph === blank) faults.push({ text, problem: `no glyph for "${character}"` });
      }
    }
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      const style = getComputedStyle(input);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (context.measureText(input.placeholder).width > room + 1) faults.push({ text: input.placeholder, problem: 'placeholder wider than its field' });
    }
    return faults;
  }, testId);
}
