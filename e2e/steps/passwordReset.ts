import type { Page, Request } from '@playwright/test';

import { en } from '../../src/i18n/tables/en';
import { expect, type SandboxControl } from '../fixtures';
import { openSignIn } from './signIn';
import { pausePress } from './press';

export const ASK_PATH = '/api/user/ask-to-reset-password';
export const VALIDATE_PATH = '/api/user/validate-otp-reset-password';
export const RESET_PATH = '/api/user/do-reset-password';

/** From the sign-in form to the reset request form. */
export async function openPasswordReset(page: Page, language = 'en'): Promise<void> {
  await openSignIn(page, language);
  await page.getByTestId('login-forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-submit')).toBeVisible();
}

/** The JSON bodies the app sends to one reset path, in order. */
export function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** The code the e-mail or SMS would carry. */
export async function readResetCode(sandbox: SandboxControl, account: string): Promise<string> {
  const reply = (await sandbox.get(`reset-codes?account=${encodeURIComponent(account)}`)) as { data: { code: string } };
  return reply.data.code;
}

/** A four-digit code that is not `code`. */
export const otherCode = (code: string): string => String((Number(code) + 1) % 10_000).padStart(4, '0');

/** Types the four characters into the code boxes. */
export async function typeResetCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`reset-code-${index}`).fill(digit);
}


/** Presses a button of the shown message popup; the screen then takes presses again. */
export async function pressPopup(page: Page, button: 'popup-main-button' | 'popup-close-button'): Promise<void> {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('mirqo-popup')).toHaveCount(0);
  await pausePress(page);
}

/** Asks for a code by e-mail and confirms the popup, titled in the form's language: the code-entry screen shows. */
export async function askCodeByEmail(page: Page, email: string, sentTitle = en.NEW_OTP_SEND): Promise<void> {
  await page.getByTestId('forgot-password-email').fill(email);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByTestId('mirqo-popup')).toContainText(sentTitle);
  await pressPopup(page, 'popup-main-button');
  await expect(page.getByTestId('reset-code-0')).toBeVisible();
}
