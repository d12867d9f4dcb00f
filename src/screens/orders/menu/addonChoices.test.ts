/*
 * Checks how add-on choices are recorded, limited and turned into a cart request. The fixtures are
 * a required one-of category, an optional one with a limit of 2 units, and a required one that is
 * sold out. Choices are built by replaying picks through choiceOf and recordChoice, as the pickers
 * do, so the checks run on entries of the real shape.
 */
import type { AddonCategory, AddonItem, MenuItem } from '../../../api/types';
import { canAddUnit, cartRequest, choiceOf, missingRequired, recordChoice, type AddonEntry } from './addonChoices';

/**
 * Without an id the option gets an empty detail list, which makes it unbuyable. Status 2 marks it
 * sold out; the default 1 does not.
 */
const option = (name: string, id: number | undefined, price: number, maximum_purchase?: number, status = 1): AddonItem => ({
  name,
  maximum_purchase,
  addon_item_details: id === undefined ? [] : [{ id, price, status }],
});

const SIZE: AddonCategory = { id: 1, name: 'Size', required: 1, maximum_purchase: 1, addon_items: [option('M', 11, 0, 1), option('L', 12, 10_000, 1)] };
const EXTRAS: AddonCategory = {
  id: 2,
  name: 'Extras',
  required: 0,
  maximum_purchase: 2,
  addon_items: [option('Shot', 21, 15_000, 1), option('Cream', 22, 10_000, 2), option('Gone', 23, 5_000, 2, 2), option('Bare', undefined, 0, 2)],
};
/**
 * Its single option has status 2, so the category is required and yet cannot be filled.
 */
const SOLD_OUT_SIZE: AddonCategory = { id: 3, name: 'Cup', required: 1, addon_items: [option('Glass', 31, 0, 1, 2)] };

/**
 * Replays the steps from no entry at all. A step is the option, its new number of units (not an
 * increment) and, for a switch, the detail id it replaces.
 */
const record = (steps: [AddonItem, number, number?][]): AddonEntry | undefined =>
  steps.reduce<AddonEntry | undefined>((entry, [choice, qty, replaced]) => recordChoice(entry, choiceOf(choice, qty), replaced), undefined);

describe('add-on choices', () => {
  test('switching a one-of choice replaces it, and the price follows', () => {
    const [medium, large] = SIZE.addon_items ?? [];
    // M is stored as 11, L is added as 12, and then 11 is filtered out. What remains costs 0 +
    // 10,000, with nothing left over from M.
    const entry = record([[medium!, 1], [large!, 1, 11]]);
    expect(entry?.addonList.map((held) => held.addon_detail_id)).toEqual([12]);
    expect(entry?.addonPrice).toBe(10_000);
  });

  test('a removed optional add-on stays at 0 units and is left out of the request', () => {
    const [shot, cream] = EXTRAS.addon_items ?? [];
    // The second Cream step overwrites the first, so its price is 2 x 10,000 and not three units'
    // worth. Shot stays in the list at 0 units and price 0, and the request drops it.
    const entry = record([[shot!, 1], [cream!, 1], [cream!, 2], [shot!, 0]]);
    expect(entry?.addonPrice).toBe(20_000);
    const item: MenuItem = { id: 7, base_price: 30_000, addon_categories: [EXTRAS] };
    expect(cartRequest(item, 2, '', 3, entry)).toEqual({
      menu_item_id: 7,
      qty: 2,
      add_new: true,
      outlet_id: 3,
      addon_items: [{ addon_detail_id: 22, qty: 2, addonPrice: 20_000, addon_item_detail: { addon_item: { name: 'Cream' } } }],
    });
  });

  // Shot allows 1 unit, Cream 2, and the category 2 in total. Two Creams therefore block the first
  // Shot, although Shot's own limit is untouched.
  test.each<[string, [AddonItem, number][], string, boolean]>([
    ['the first unit of an option', [], 'Shot', true],
    ['beyond the option limit', [[EXTRAS.addon_items![0]!, 1]], 'Shot', false],
    ['another option while the category has room', [[EXTRAS.addon_items![0]!, 1]], 'Cream', true],
    ['beyond the category limit', [[EXTRAS.addon_items![1]!, 2]], 'Shot', false],
    ['a sold-out option', [], 'Gone', false],
    ['an option without a detail', [], 'Bare', false],
  ])('one more unit: %s', (_name, steps, name, allowed) => {
    const choices = record(steps)?.addonList ?? [];
    const target = EXTRAS.addon_items!.find((candidate) => candidate.name === name)!;
    expect(canAddUnit(EXTRAS, target, choices)).toBe(allowed);
  });

  test('the required categories without a choice are named, sold-out ones included', () => {
    // missingRequired looks at chosen units and not at stock, which is why Cup is listed. Extras
    // is optional and never appears.
    expect(missingRequired([SIZE, EXTRAS, SOLD_OUT_SIZE], []).map((category) => category.name)).toEqual(['Size', 'Cup']);
    const chosen = record([[SIZE.addon_items![1]!, 1]])?.addonList ?? [];
    expect(missingRequired([SIZE, EXTRAS], chosen)).toEqual([]);
  });

  test('an item without add-ons sends none, and a typed note is sent', () => {
    // With no recorded entry the request has no addon_items key at all, rather than an empty list.
    expect(cartRequest({ id: 5 }, 1, 'no ice', 9, undefined)).toEqual({ menu_item_id: 5, qty: 1, note: 'no ice', add_new: true, outlet_id: 9 });
  });
});
