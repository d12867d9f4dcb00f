import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screen } from './steps/account';
import { contactlessList, openAsStaff, openContactlessList, requestsTo } from './steps/orders';

const menu = (page: Page) => screen(page, 'outlet-menu-screen');
const sheet = (page: Page) => screen(page, 'menu-item-sheet');

/** The menu of the staff's outlet, from the contactless list of a developer build. */
async function openMenu(page: Page): Promise<void> {
  await contactlessList(page).getByTestId('mirqo-header-right').click();
  await expect(menu(page).getByTestId('menu-tile-501')).toBeVisible();
}

const menuRequest = (page: Page) => page.waitForRequest((request) => request.url().includes('/api/menu-items?'));

test.describe('outlet menu', () => {
  test('a search shows what it finds, and clearing it brings the whole menu back', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    await openMenu(page);
    await expect(menu(page).getByTestId('menu-section-recommended')).toBeVisible();

    const searched = menuRequest(page);
    await menu(page).getByTestId('outlet-menu-search').fill('trà');
    expect(new URL((await searched).url()).searchParams.get('name')).toBe('trà');
    await expect(menu(page).getByTestId('menu-tile-512')).toBeVisible();
    await expect(menu(page).getByTestId('menu-tile-501')).toHaveCount(0);

    const nothing = menuRequest(page);
    await menu(page).getByTestId('outlet-menu-search').fill('zzz');
    await nothing;
    await expect(menu(page).getByTestId('outlet-menu-empty')).toBeVisible();

    const cleared = menuRequest(page);
    await menu(page).getByTestId('outlet-menu-search-clear').click();
    expect(new URL((await cleared).url()).searchParams.has('name')).toBe(false);
    await expect(menu(page).getByTestId('menu-tile-501')).toBeVisible();
    await expect(menu(page).getByTestId('menu-tile-524')).toBeVisible();
    await expect(menu(page).getByTestId('menu-section-recommended')).toBeVisible();
  });

  test('tiles show discounts; an unavailable item does not open', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    await openMenu(page);
    const flan = menu(page).getByTestId('menu-tile-523');
    await expect(flan.getByTestId('menu-tile-523-price')).toHaveText('19,000₫');
    await expect(flan).toContainText('25,000₫ -24%');
    await menu(page).getByTestId('menu-tile-513').click({ force: true });
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a required size must be chosen, add-ons keep their limits, and the cart takes the priced item', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    await openMenu(page);
    await menu(page).getByTestId('menu-tile-501').click();
    const item = sheet(page);

    await expect(item.getByTestId('menu-item-missing')).toHaveText('Choose an option for: Size');
    await expect(item.getByTestId('menu-item-add')).toBeDisabled();
    await expect(item.getByTestId('menu-item-less')).toBeDisabled();

    await item.getByTestId('addon-option-902').click();
    await expect(item.getByTestId('menu-item-missing')).toHaveCount(0);
    await item.getByTestId('addon-option-905').click();
    await item.getByTestId('addon-option-905').click();
    // The group takes two add-ons in all: cream no longer fits.
    await item.getByTestId('addon-option-906').click();
    await expect(item.getByTestId('addon-remove-906')).toHaveCount(0);
    await item.getByTestId('menu-item-more').click();
    await expect(item.getByTestId('menu-item-quantity')).toHaveText('2');
    // (35,000 + 10,000 + 2 × 15,000) × 2
    await expect(item.getByTestId('menu-item-add')).toContainText('150,000₫');

    await item.getByTestId('menu-item-add').click();
    await expect(sheet(page)).toHaveCount(0);
    const sent = await requestsTo(sandbox, '/api/contactless/cart', 'POST');
    expect(sent.map((entry) => entry.body)).toEqual([
      {
        menu_item_id: 501,
        qty: 2,
        add_new: true,
        outlet_id: 101,
        addon_items: [
          { addon_detail_id: 902, qty: 1, addonPrice: 10000, addon_item_detail: { addon_item: { name: 'Lớn (L)' } } },
          { addon_detail_id: 905, qty: 2, addonPrice: 30000, addon_item_detail: { addon_item: { name: 'Shot espresso' } } },
        ],
      },
    ]);
    const bar = menu(page).getByTestId('outlet-menu-cart-bar');
    await expect(bar).toContainText('• 2 items');
    await expect(bar.getByTestId('outlet-menu-cart-total')).toHaveText('150,000₫');

    // Added: the item opens again with nothing chosen.
    await menu(page).getByTestId('menu-tile-501').click();
    await expect(sheet(page).getByTestId('menu-item-missing')).toBeVisible();
    await expect(sheet(page).getByTestId('menu-item-quantity')).toHaveText('1');
  });
  test('a menu that cannot be loaded says why, and OK leads home', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    await sandbox.post('faults', { method: 'GET', path: '/api/menu-items', status: 503, count: 1 });
    await contactlessList(page).getByTestId('mirqo-header-right').click();

    const popup = screen(page, 'outlet-menu-error');
    await expect(popup).toContainText('Service Unavailable');
    await popup.getByTestId('dialog-ok-button').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await expect(screen(page, 'outlet-menu-screen')).toHaveCount(0);
  });

  test('an item that the cart refuses keeps its choices and says why', async ({ page, request, sandbox }) => {
    await openAsStaff(page, request, sandbox.url);
    await openContactlessList(page, sandbox);
    await openMenu(page);
    await sandbox.post('faults', { method: 'POST', path: '/api/contactless/cart', status: 503, count: 2 });
    await menu(page).getByTestId('menu-tile-503').first().click();
    await sheet(page).getByTestId('addon-option-902').click();
    await sheet(page).getByTestId('menu-item-add').click();

    await expect(screen(page, 'outlet-menu-error')).toContainText('Service Unavailable');
    await screen(page, 'outlet-menu-error').getByTestId('dialog-ok-button').click();
    await expect(menu(page)).toBeVisible();
    await expect(menu(page).getByTestId('outlet-menu-cart-bar')).toHaveCount(0);
    await menu(page).getByTestId('menu-tile-503').first().click();
    await expect(sheet(page).getByTestId('menu-item-missing')).toHaveCount(0);
    await expect(sheet(page).getByTestId('menu-item-add')).toContainText('49,000₫');
  });
});
