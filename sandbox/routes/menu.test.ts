/*
 * Reads the menu and outlet detail endpoints as the owner and pins down section order,
 * availability, name search, the channel filter and refusals. Most checks go through a helper that
 * asks for the contactless menu and flattens its sections to item ids, so order and repeats both
 * count.
 */
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner');

interface Section {
  name: string;
  menu_items: { id: number; name: string; status: number; addon_categories: { required: number }[] }[];
}

const menu = async (query: string) => (await sandbox.call<Section[]>('GET', `/api/menu-items?group_by_category=true&type=contactless&${query}`, { token: tokens.owner })).body?.data ?? [];
/**
 * Repeats are kept: an item listed in two sections yields its id twice, as 521 does in the
 * croissant search.
 */
const itemIds = (sections: Section[]) => sections.flatMap((section) => section.menu_items.map((item) => item.id));

test('the menu comes by category after the recommended section, with add-ons and availability at the outlet', async () => {
  const sections = await menu('outlet_id=103');

  expect(sections.map((section) => section.name)).toEqual(['recommended', 'Cà phê', 'Trà', 'Bánh']);
  const items = sections.flatMap((section) => section.menu_items);
  expect(items.find((item) => item.name === 'Cold brew cam sả')?.status).toBe(2);
  expect(items.find((item) => item.name === 'Matcha đá xay')?.status).toBe(2);
  // Arrays must match in length too, so this demands exactly two add-on groups, the required one
  // first.
  expect(items.find((item) => item.name === 'Bạc xỉu')).toMatchObject({ status: 1, addon_categories: [{ required: 1 }, { required: 0 }] });
});

test.each([
  ['without marks or case', 'CA PHE', [503, 501, 503, 505]],
  ['in English', 'croissant', [521, 521]],
  ['with nothing found', 'pizza', []],
  ['of spaces only, as the whole menu', '%20', undefined],
])('a name search %s', async (_case, name, expected) => {
  const found = itemIds(await menu(`outlet_id=101&name=${name}`));
  expect(found).toEqual(expected ?? itemIds(await menu('outlet_id=101')));
});

test('items sold only at the table are left out of the delivery menu', async () => {
  const delivery = await sandbox.call<Section[]>('GET', '/api/menu-items?group_by_category=true&outlet_id=101&type=delivery', { token: tokens.owner });
  expect(itemIds(delivery.body?.data ?? [])).not.toContain(505);
  // Finding 505 in the contactless menu shows that the delivery filter removed it, not that the
  // outlet lacks it.
  expect(itemIds(await menu('outlet_id=101'))).toContain(505);
});

test('the outlet detail names the kind of merchant', async () => {
  const reply = await sandbox.call<{ name: string; merchant: { merchant_type: string } }>('GET', '/api/outlet/101', { token: tokens.owner });
  expect(reply.body?.data).toMatchObject({ name: 'Saigon Coffee House - Ben Thanh', merchant: { merchant_type: 'restaurant' } });
});

// An outlet that exists but belongs to another merchant is 403, one that does not exist is 404,
// and bad query fields are 422.
test.each([
  ['no outlet', '/api/menu-items?group_by_category=true', 422],
  ['an outlet of another merchant', '/api/menu-items?outlet_id=104', 403],
  ['an unknown outlet', '/api/menu-items?outlet_id=999', 404],
  ['an unknown menu type', '/api/menu-items?outlet_id=101&type=spa', 422],
  ['the detail of another merchant outlet', '/api/outlet/105', 403],
])('refuses %s', async (_case, path, status) => {
  expect((await sandbox.call('GET', path, { token: tokens.owner })).status).toBe(status);
});
