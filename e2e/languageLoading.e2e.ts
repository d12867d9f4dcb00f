/*
 * Browser tests for which translated tables the web build downloads, and what the sign-in form and
 * the menus say meanwhile. Each recorder has to be in place before the page opens or the setting
 * changes, because requests, console messages and DOM changes that came earlier are lost. Script
 * paths are filtered down to table chunks afterwards, while the form's first text travels back
 * through an attribute on the page's root element. The last test breaks one download and repeats
 * the same language choice to compare both outcomes.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { vi } from '../src/i18n/tables/vi';
import { test, expect } from './fixtures';
import { openDrawer, openSettings, openSignedIn, recordRequests, screen } from './steps/account';
import { openSignIn, storedItem, StoredKeys } from './steps/signIn';

const LANGUAGE_PATH = '/api/user/language/user/';
// The browser build's chunk of each translated table is named after its language.
const TABLE_CHUNK = /\/_expo\/static\/js\/web\/(vi|zh|fr|ja|ko|ru|th)-[0-9a-f]+\.js$/;

/** The script files the page asked for, as they are asked. */
function recordScripts(page: Page): string[] {
  // The array is handed back at once and goes on filling, so a caller reads it after the steps it
  // wants to judge.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** Keeps the sign-in screen's text as it is when the screen first enters the page. */
async function keepFirstSignInText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, possibly before there is a root element,
    // so the observer watches the document itself. It stops at the first match: later text would
    // overwrite the first and hide a brief showing of English.
    const observer = new MutationObserver(() => {
      const form = document.querySelector('[data-testid="login-screen"]');
      if (!form) return;
      document.documentElement.dataset.firstSignInText = form.textContent ?? '';
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Empty when the form was never seen, so a toContain check on it fails instead of passing.
 */
const firstSignInText = (page: Page) => page.evaluate(() => document.documentElement.dataset.firstSignInText ?? '');

test.describe('texts fetched on demand', () => {
  test('a Vietnamese device shows its sign-in form in Vietnamese from the first frame', async ({ page }) => {
    const scripts = recordScripts(page);
    await keepFirstSignInText(page);
    await openSignIn(page, 'vi');

    expect(await firstSignInText(page)).toContain(vi.MERCHANT_WELCOME_DESCRIPTION);
    expect(await firstSignInText(page)).not.toContain(en.MERCHANT_WELCOME_DESCRIPTION);
    // Exactly one table: another language, or the same chunk asked for twice, makes the array
    // longer and fails.
    expect(scripts.filter((script) => TABLE_CHUNK.test(script))).toEqual([expect.stringMatching(/\/vi-/)]);
  });

  test('an English device fetches no translated table for its sign-in form', async ({ page }) => {
    const scripts = recordScripts(page);
    await openSignIn(page, 'en');
    await expect(page.getByTestId('login-screen')).toContainText(en.MERCHANT_WELCOME_DESCRIPTION);
    expect(scripts.filter((script) => TABLE_CHUNK.test(script))).toEqual([]);
  });

  test('a table that cannot be fetched leaves English with a diagnostic, and choosing again fetches it', async ({ page, request, sandbox }) => {
    const user = await openSignedIn(page, request, sandbox.url);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const changes = recordRequests(page, 'PUT', LANGUAGE_PATH);
    // Just the first request for the Vietnamese chunk is aborted; the one made by the second
    // choice goes through.
    await page.route(/\/_expo\/static\/js\/web\/vi-[0-9a-f]+\.js$/, (route) => route.abort(), { times: 1 });

    const chooseVietnamese = async (settings: Locator) => {
      await settings.getByTestId('settings-language-row').click();
      const languages = screen(page, 'language-screen');
      await languages.getByTestId('language-row-vi').click();
      await languages.getByTestId('language-done').click();
      await expect(languages).toHaveCount(0);
    };

    await chooseVietnamese(await openSettings(page));
    const drawer = await openDrawer(page);
    await expect(drawer.getByTestId('drawer-item-settings')).toContainText(en.SETTINGS);
    expect(warnings.filter((warning) => warning.includes('"vi"'))).toHaveLength(1);
    expect(warnings.join('\n')).not.toContain(String(user._token));
    // The merchant's choice is kept, so the next start tries the table again.
    expect(await storedItem(page, StoredKeys.SYSTEM_LANGUAGE)).toBe('vi');

    await drawer.getByTestId('drawer-item-settings').click();
    await chooseVietnamese(screen(page, 'settings-screen'));
    await expect(screen(page, 'mirqo-header-menu')).toBeVisible();
    await expect((await openDrawer(page)).getByTestId('drawer-item-settings')).toContainText(vi.SETTINGS ?? '');
    // Both choices are sent to the server, the second too, although the kept language is vi by
    // then.
    expect(changes.map((change) => change.postDataJSON())).toEqual([{ language: 'text_vi' }, { language: 'text_vi' }]);
  });
});
