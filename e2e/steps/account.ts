import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { expect } from '../fixtures';
import { DEMO_PIN, DemoAccounts, fetchUserLogin, seedStorage, StoredKeys } from './signIn';

export interface SignedInOptions {
  readonly email?: string;
  /** The language code the device has chosen. */
  readonly language?: string;
  /** The device PIN; null leaves none stored. */
  readonly pin?: string | null;
  /** Changes the sign-in record before it is planted (another role, say). */
  readonly adjustUser?: (user: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * Opens the app on a device that signed the account in before: the sign-in record, the language
 * choice and the PIN are in storage, so the app goes straight to the dashboard. Returns the record.
 */
export async function openSignedIn(page: Page, request: APIRequestContext, sandboxUrl: string, options: SignedInOptions = {}): Promise<Record<string, unknown>> {
  const { email = DemoAccounts.owner, language = 'en', pin = DEMO_PIN, adjustUser = (record) => record } = options;
  const user = adjustUser(await fetchUserLogin(request, sandboxUrl, email));
  await seedStorage(page, {
    [StoredKeys.NOT_FIRST_TIME]: 'true',
    [StoredKeys.SYSTEM_LANGUAGE]: language,
    [StoredKeys.USER_LOGIN]: JSON.stringify(user),
    [StoredKeys.PIN_ENTRY]: pin === null ? null : JSON.stringify({ username: 'mirqo_pin', password: pin }),
  });
  await page.goto('/');
  return user;
}

/** The shown screen whose root carries `testId`; the stack keeps hidden copies of the screens below it. */
export function screen(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Opens the side drawer with the home screen's menu button. */
export async function openDrawer(page: Page): Promise<Locator> {
  await screen(page, 'mirqo-header-menu').click();
  const drawer = screen(page, 'drawer-content');
  // Fully in: it slides in from the edge.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  return drawer;
}

/** Presses a row of the drawer by its id ("settings", "help", "sign-out" …). */
export async function pressDrawerItem(page: Page, id: string): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`drawer-item-${id}`).click();
}

/** Drawer → Settings. */
export async function openSettings(page: Page): Promise<Locator> {
  await pressDrawerItem(page, 'settings');
  const settings = screen(page, 'settings-screen');
  await expect(settings).toBeVisible();
  return settings;
}

/** Goes back from the screen `testId` with its header arrow. */
export async function backFrom(page: Page, testId: string): Promise<void> {
  await screen(page, testId).getByTestId('mirqo-header-back').click();
  await expect(screen(page, testId)).toHaveCount(0);
}

/** Types a four-digit code into a PIN field of the change-PIN page ("change-pin-old", "change-pin-new", "change-pin-confirm"). */
export async function typePin(page: Page, field: string, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`${field}-${index}`).fill(digit);
}

/** The credential entry that stands in for the device keychain in the browser build. */
export async function storedPin(page: Page): Promise<string | null> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), StoredKeys.PIN_ENTRY);
  return raw === null ? null : (JSON.parse(raw) as { password: string }).password;
}

/**
 * Makes the browser's storage refuse the next `times` writes of the PIN entry, as a full or locked
 * credential store does; nothing of it is written.
 */
export async function refusePinWrites(page: Page, times = 1): Promise<void> {
  await page.evaluate(
    ({ key, times: count }) => {
      const setItem = Storage.prototype.setItem;
      let left = count;
      Storage.prototype.setItem = function refusingSetItem(this: Storage, name: string, value: string) {
        if (name === key && left > 0) {
          left -= 1;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, name, value);
      };
    },
    { key: StoredKeys.PIN_ENTRY, times },
  );
}

/** The requests of one method whose path starts with `path`, from now on. */
export function recordRequests(page: Page, method: string, path: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.startsWith(path)) requests.push(request);
  });
  return requests;
}
