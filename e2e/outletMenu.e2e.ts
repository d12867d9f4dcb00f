/*
 * Browser tests of an outlet's menu: search, add-ons and cart, unavailable items, and the category
 * tabs. The grouped tests share a setup that signs in as staff, opens the menu and waits for a
 * known tile, so requests recorded inside a test leave out the first load. Cart figures are
 * checked on screen, in the request body and on the server. The tab test stands apart because it
 * has to widen the menu reply before the menu is opened.
 */
import { expect, test } from './fixtures';
import { openSignedIn, recordRequests, screen } from './steps/account';
import { openOutletMenu, serverCart } from './steps/menu';
import { DemoAccounts } from './steps/signIn';

// The staff member's dashboard opens the menu of their outlet, Ben Thanh of Saigon Coffee House.
const OUTLET = 101;

test.describe('outlet menu', () => {
  // Set anew before each test in the group; the cart check uses it to ask the server as the same
  // user.
  let token = '';

  test.beforeEach(async ({ page, request, sandbox }) => {
    token = String((await openSignedIn(page, request, sandbox.url, { email: DemoAccounts.staff }))._token);
    await openOutletMenu(page);
    await expect(screen(page, 'menu-tile-501')).toBeVisible();
  });

  test('a search narrows the menu, finds nothing when nothing matches, and clearing brings the whole menu back', async ({ page }) => {
    const menuRequests = recordRequests(page, 'GET', '/api/menu-items');
    const search = screen(page, 'menu-search');
    await search.fill('flan');
    await expect(screen(page, 'menu-tile-501')).toHaveCount(0);
    await expect(screen(page, 'menu-tile-523')).toBeVisible();

    await search.fill('zzz');
    await expect(screen(page, 'menu-empty-result')).toContainText('No matches were found');

    await screen(page, 'menu-search-clear').click();
    await expect(screen(page, 'menu-tile-501')).toBeVisible();
    await expect(screen(page, 'menu-tile-523')).toBeVisible();
    await expect(screen(page, 'menu-recommended')).toBeVisible();
    const names = menuRequests.map((sent) => new URL(sent.url()).searchParams.get('name'));
    // The exact list shows one request for each change and none besides. Clearing sends no name
    // parameter at all, which searchParams reports as null, not as an empty string.
    expect(names).toEqual(['flan', 'zzz', null]);
  });

  test('add-ons within their limits, a required size first, and the cart bar follows the server cart', async ({ page, request, sandbox }) => {
    const adds = recordRequests(page, 'POST', '/api/contactless/cart');
    await screen(page, 'menu-tile-501').click();
    const sheet = screen(page, 'menu-item-sheet');
    // Until a size is chosen the item cannot be added, and at one unit the quantity cannot go
    // down.
    await expect(sheet.getByTestId('menu-item-missing')).toHaveText('Choose an option first: Size');
    await expect(sheet.getByTestId('menu-item-add')).toBeDisabled();
    await expect(sheet.getByTestId('menu-item-decrease')).toBeDisabled();

    await sheet.getByTestId('addon-Lớn (L)').click();
    // The extras take two units in all, the shot two of them.
    await sheet.getByTestId('addon-Shot espresso').click();
    await sheet.getByTestId('addon-Shot espresso').click();
    // The two shots have used up the extras' limit, so this third press is ignored: the item gets
    // no unit mark and adds nothing to the price.
    await sheet.getByTestId('addon-Kem muối').click();
    await expect(sheet.getByTestId('addon-Shot espresso').getByTestId('addon-units')).toHaveText('2x');
    await expect(sheet.getByTestId('addon-Kem muối').getByTestId('addon-units')).toHaveCount(0);
    await expect(sheet.getByTestId('addon-Lớn (L)').getByTestId('addon-chosen-mark')).toBeVisible();
    await sheet.getByTestId('menu-item-increase').click();
    await expect(sheet.getByTestId('menu-item-qty')).toHaveText('2');
    // (35,000 + 10,000 size + 2 × 15,000 shots) × 2
    await expect(sheet.getByTestId('menu-item-add')).toContainText('150,000₫');
    await expect(sheet.getByTestId('menu-item-missing')).toHaveCount(0);
    await sheet.getByTestId('menu-item-add').click();

    await expect(screen(page, 'cart-bar-count')).toContainText('2 items');
    await expect(screen(page, 'cart-bar-subtotal')).toHaveText('150,000₫');
    expect(adds).toHaveLength(1);
    // addonPrice covers the add-on's units within one drink, 2 × 15,000 = 30,000 for the shots,
    // and is not multiplied by the drink's qty of 2. The whole body is compared, so the refused
    // extra must be absent too.
    expect(adds[0]?.postDataJSON()).toEqual({
      menu_item_id: 501,
      qty: 2,
      add_new: true,
      outlet_id: OUTLET,
      addon_items: [
        { addon_detail_id: 902, qty: 1, addonPrice: 10_000, addon_item_detail: { addon_item: { name: 'Lớn (L)' } } },
        { addon_detail_id: 905, qty: 2, addonPrice: 30_000, addon_item_detail: { addon_item: { name: 'Shot espresso' } } },
      ],
    });
    const cart = await serverCart(request, sandbox.url, token, OUTLET);
    // The server works out the same sum as the button: 35,000 + 10,000 + 30,000 is 75,000 a drink,
    // 150,000 for two.
    expect(cart).toMatchObject({ qty: 2, subtotal: 150_000 });

    // Added: the item opens afresh, with no add-on chosen and one unit.
    await screen(page, 'menu-tile-501').click();
    await expect(sheet.getByTestId('menu-item-qty')).toHaveText('1');
    await expect(sheet.getByTestId('addon-chosen-mark')).toHaveCount(0);
    await expect(sheet.getByTestId('addon-units')).toHaveCount(0);
  });

  test('typing into the freshly opened menu keeps every key in the one field, and one search goes with the whole word', async ({ page }) => {
    const menuRequests = recordRequests(page, 'GET', '/api/menu-items');
    await screen(page, 'menu-search').click();
    // Keys go to whatever has the focus, 80 milliseconds apart. Were the field replaced while the
    // menu redraws, the later letters would be lost; were each pause to start a search, the list
    // below would hold parts of the word as well.
    await page.keyboard.type('matcha', { delay: 80 });
    await expect(screen(page, 'menu-search')).toHaveValue('matcha');
    await expect(screen(page, 'menu-search')).toBeFocused();
    await expect(screen(page, 'menu-tile-513')).toBeVisible();
    await expect(screen(page, 'menu-tile-501')).toHaveCount(0);
    expect(menuRequests.map((sent) => new URL(sent.url()).searchParams.get('name'))).toEqual(['matcha']);
  });

  test('an unavailable item is veiled and opens nothing', async ({ page }) => {
    // force skips Playwright's wait for a tile that can take the click, so the press is made in
    // spite of the veil.
    await screen(page, 'menu-tile-513').click({ force: true });
    await expect(screen(page, 'menu-item-sheet')).toHaveCount(0);
    await expect(screen(page, 'menu-tile-513').getByTestId('menu-tile-unavailable')).toBeVisible();
  });
});

test('a tab press brings its section up under the sticky bar, and the strip scrolls the active tab into view', async ({ page, request, sandbox }) => {
  await openSignedIn(page, request, sandbox.url, { email: DemoAccounts.staff });
  // A menu with more categories than the strip has room for.
  await page.route('**/api/menu-items**', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { name: string; name_en?: string }[] };
    // Copies entries 1, 2, 3 and then 1 again, so the real menu needs at least four categories.
    // Both names are replaced, so a copy reads the same whichever of the two is shown.
    const extra = ['Sinh tố', 'Nước ép', 'Trà sữa', 'Kem tươi'].map((name, index) => ({ ...body.data[1 + (index % 3)], name, name_en: name }));
    await route.fulfill({ response: reply, json: { ...body, data: [...body.data, ...extra] } });
  });
  await openOutletMenu(page);
  // Section 6 belongs to tab 7, the furthest one pressed below, so the added categories have to be
  // drawn first.
  await expect(screen(page, 'menu-section-6')).toBeAttached();
  // The tabs ride in the sticky bar, which slides in once the page is scrolled.
  const box = await screen(page, 'menu-page').boundingBox();
  // The wheel acts where the pointer is, so the pointer is moved over the page before scrolling.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 400);
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('menu-tab-strip')).toBeInViewport();

  // Goes forward, then far along, then back, so the strip has to scroll both ways. Tabs are
  // numbered one ahead of their sections: tab 2 leads to section 1.
  for (const index of [2, 7, 4]) {
    const tab = page.getByTestId(`menu-tab-${index}`);
    // The tab's text is also the section's title, and serves to find both.
    const name = await tab.innerText();
    await tab.click();
    // The active tab is the bold one.
    await expect(tab.getByText(name, { exact: true })).toHaveCSS('font-weight', '700');
    // The section starts where the sticky bar ends, and its title shows there, covered by nothing.
    const section = page.getByTestId(`menu-section-${index - 1}`);
    // Polled because the scroll takes time. A section without a box gives -1, which never equals
    // 120.
    await expect.poll(async () => Math.round((await section.boundingBox())?.y ?? -1)).toBe(120);
    const title = section.getByText(name, { exact: true });
    // Asks the browser what lies on top at a point 4 pixels into the title, at half its height. If
    // the sticky bar covered it, the bar's element would come back and the check would fail.
    expect(await title.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.left + 4, box.top + box.height / 2));
    })).toBe(true);
    // The active tab lies inside the strip's visible width.
    await expect.poll(async () => {
      // Both boxes are measured again in each poll, as the strip may still be moving. One pixel of
      // slack at either end allows for fractions: in a strip from 0 to 390, a tab may reach from
      // -1 to 391.
      const [tabBox, stripBox] = [await tab.boundingBox(), await page.getByTestId('menu-tab-strip').boundingBox()];
      return tabBox !== null && stripBox !== null && tabBox.x >= stripBox.x - 1 && tabBox.x + tabBox.width <= stripBox.x + stripBox.width + 1;
    }).toBe(true);
  }
});
