/*
 * Pins down the price arithmetic and the add-on rules of the menu pricing helpers. The first
 * tables cover tile price, discount, unit price, line total and quantity steps. The rest replays
 * picks over two fixture categories, one required and one optional, and checks the resulting
 * price, the limits, the groups still to choose and the cart request.
 */
import type { AddonCategory, MenuItem } from '../../../api/types';
import {
  addToCartRequest,
  canAddUnit,
  itemTotal,
  missingRequiredGroups,
  NO_CHOICES,
  recordChoice,
  selection,
  stepQuantity,
  tilePrice,
  unitPrice,
  type AddonChoices,
} from './menuPricing';

// The discount is a whole percentage of the list price: 45000 down to 39000 saves 6000, or 13.3 %,
// shown as 13. At 400 instead of 100000 the saving of 99.6 % rounds to 100, so the tile shows 0
// while the sheet still charges 400. A null or negative promotion counts as none, but 0 is a real
// promotion.
test.each<[string, Pick<MenuItem, 'base_price' | 'promotion_price'>, number | null, number, number]>([
  // case, prices, tile price, discount %, unit price in the sheet
  ['no promotion', { base_price: 45000 }, 45000, 0, 45000],
  ['a promotion', { base_price: 45000, promotion_price: 39000 }, 39000, 13, 39000],
  ['a discount that rounds to 100 % shows free', { base_price: 100000, promotion_price: 400 }, 0, 100, 400],
  ['a free promotion', { base_price: 30000, promotion_price: 0 }, 0, 100, 0],
  ['a promotion above the list price', { base_price: 30000, promotion_price: 35000 }, 35000, 0, 35000],
  ['a negative promotion is none', { base_price: 30000, promotion_price: -1 }, 30000, 0, 30000],
  ['nothing costs nothing', { base_price: 0, promotion_price: 0 }, 0, 0, 0],
  ['a null promotion', { base_price: 25000, promotion_price: null }, 25000, 0, 25000],
  ['a third off rounds once', { base_price: 30000, promotion_price: 20000 }, 20000, 33, 20000],
])('%s', (_name, prices, shown, discount, unit) => {
  expect(tilePrice(prices)).toEqual({ shown, discountPercent: discount });
  expect(unitPrice(prices)).toBe(unit);
});

// Rounding comes last, on the total. 33333.33 x 3 = 99999.99 gives 100000, whereas rounding the
// unit first would give 99999. Likewise (19999.5 + 0.5) x 3 is exactly 60000. Add-ons are
// multiplied by the quantity too: (30000 + 10000) x 2 = 80000.
test.each([
  // unit, add-ons per unit, quantity, total
  [30000, 10000, 2, 80000],
  [19999.5, 0.5, 3, 60000],
  [33333.33, 0, 3, 100000],
  [0, 5000, 1, 5000],
])('%p with add-ons %p times %p is %p dong', (unit, addons, quantity, total) => {
  expect(itemTotal(unit, addons, quantity)).toBe(total);
});

// A step down from 1 stays at 1, and a step up from 0 lands on 1.
test.each([
  [1, false, 1],
  [1, true, 2],
  [2, false, 1],
  [0, true, 1],
])('quantity %p stepped %s gives %p, never below 1', (quantity, up, next) => {
  expect(stepQuantity(quantity, up)).toBe(next);
});

/**
 * `extra` is spread last, so it can override the limit of 1 or the whole detail list, as the
 * sold-out option does with status 2.
 */
const option = (name: string, id: number, price: number, extra: object = {}) => ({ name, maximum_purchase: 1, addon_item_details: [{ id, price, status: 1 }], ...extra });
const SIZE: AddonCategory = { id: 1, name: 'Size', required: 1, maximum_purchase: 1, addon_items: [option('M', 901, 0), option('L', 902, 10000)] };
/**
 * The group takes 2 units in all. Shot alone may fill it, Cream may take only 1, and Gone is sold
 * out, so the different limits can be told apart.
 */
const EXTRAS: AddonCategory = {
  id: 2,
  name: 'Extras',
  required: 0,
  maximum_purchase: 2,
  addon_items: [option('Shot', 905, 5000, { maximum_purchase: 2 }), option('Cream', 906, 7000), option('Gone', 907, 3000, { addon_item_details: [{ id: 907, price: 3000, status: 2 }] })],
};

/**
 * A step names the option by its position in the category, not by its detail id; the optional
 * fourth value is the detail id being replaced.
 */
const choose = (steps: [AddonCategory, number, number, (number | null)?][]): AddonChoices =>
  steps.reduce<AddonChoices>((choices, [category, index, qty, replaced]) => recordChoice(choices, selection(category.addon_items![index], qty), replaced), NO_CHOICES);

test('switching the required size replaces the first choice, and the price follows', () => {
  // M (901) is picked first, then L (902) with 901 as the replaced id. Only L remains, so the
  // price is 10000 and the size group is satisfied.
  const choices = choose([
    [SIZE, 0, 1],
    [SIZE, 1, 1, 901],
  ]);
  expect(choices.addonList.map((entry) => entry.addon_detail_id)).toEqual([902]);
  expect(choices.addonPrice).toBe(10000);
  expect(missingRequiredGroups([SIZE, EXTRAS], choices)).toEqual([]);
});

// The result holds group names, not categories. Optional picks do not make up for a missing size.
test.each<[string, [AddonCategory, number, number, (number | null)?][], string[]]>([
  ['nothing chosen', [], ['Size']],
  ['only optional add-ons', [[EXTRAS, 0, 1]], ['Size']],
  ['a size', [[SIZE, 1, 1]], []],
])('with %s the groups still to choose are %p', (_name, steps, missing) => {
  expect(missingRequiredGroups([SIZE, EXTRAS], choose(steps))).toEqual(missing);
});

test('an item whose add-ons are all optional can be added at once', () => {
  expect(missingRequiredGroups([EXTRAS], NO_CHOICES)).toEqual([]);
  // An item with no category list at all has nothing left to choose.
  expect(missingRequiredGroups(undefined, NO_CHOICES)).toEqual([]);
});

test('units stop at the option and group limits; sold-out options take none', () => {
  const [shot, cream, gone] = EXTRAS.addon_items!;
  expect(canAddUnit(NO_CHOICES, EXTRAS, gone)).toBe(false);
  const oneShot = choose([[EXTRAS, 0, 1]]);
  // One Shot leaves room on both counts: 1 of 2 for the option and 1 of 2 for the group.
  expect(canAddUnit(oneShot, EXTRAS, shot)).toBe(true);
  const full = choose([
    [EXTRAS, 0, 1],
    [EXTRAS, 1, 1],
  ]);
  // One Shot and one Cream fill the group. Shot is refused here by the group limit alone, as its
  // own limit of 2 is not reached.
  expect(canAddUnit(full, EXTRAS, shot)).toBe(false);
  expect(canAddUnit(full, EXTRAS, cream)).toBe(false);
  // The reverse case: the group still has room for one unit, but Cream has reached its own limit
  // of 1.
  expect(canAddUnit(choose([[EXTRAS, 1, 1]]), EXTRAS, cream)).toBe(false);
  // 5000 for the Shot plus 7000 for the Cream.
  expect(full.addonPrice).toBe(12000);
});

test('a removed add-on stays at 0 and is left out of the cart request', () => {
  // The units of a step replace the earlier ones, so Shot goes from 2 to 0 and its price falls
  // back to 0. M is free, which leaves a total of 0.
  const choices = choose([
    [SIZE, 0, 1],
    [EXTRAS, 0, 2],
    [EXTRAS, 0, 0],
  ]);
  expect(choices.addonPrice).toBe(0);
  const item: MenuItem = { id: 77, addon_categories: [SIZE, EXTRAS] };
  // Units decide what is sent, not price: the free M stays in the request with 1 unit, while Shot
  // at 0 units is left out.
  expect(addToCartRequest(item, 2, '', 101, choices)).toEqual({
    menu_item_id: 77,
    qty: 2,
    add_new: true,
    outlet_id: 101,
    addon_items: [{ addon_detail_id: 901, qty: 1, addonPrice: 0, addon_item_detail: { addon_item: { name: 'M' } } }],
  });
});

test('an item without add-ons sends none, and a note only when one was typed', () => {
  // With no choices given, the request carries no addon_items key, and the note is passed on
  // unchanged, accents included.
  expect(addToCartRequest({ id: 5 }, 1, 'Ít đá', 101, undefined)).toEqual({ menu_item_id: 5, qty: 1, note: 'Ít đá', add_new: true, outlet_id: 101 });
});
