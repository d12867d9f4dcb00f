import type { MenuItem } from '../../../api/types';
import { discountPercent, itemTotal, unitPrice } from './menuPricing';

const item = (base_price: number, promotion_price?: number | null): MenuItem => ({ id: 1, base_price, promotion_price });

describe('menu prices', () => {
  test.each<[string, MenuItem, number, number]>([
    ['no promotion', item(30_000), 30_000, 0],
    ['a promotion', item(40_000, 30_000), 30_000, 25],
    ['a free item', item(40_000, 0), 0, 100],
    ['a tiny price is shown as itself and never as -100%', item(100_000, 400), 400, 99],
    ['a promotion above the list price is no discount', item(30_000, 35_000), 35_000, 0],
    ['a negative promotion counts as none', item(30_000, -1), 30_000, 0],
    ['a free item without list price has no discount line', item(0, 0), 0, 0],
    ['a null promotion counts as none', item(25_000, null), 25_000, 0],
    ['fractions of a dong are rounded once', item(33_333.4, 22_222.6), 22_223, 33],
  ])('%s', (_name, menuItem, price, percent) => {
    expect(unitPrice(menuItem)).toBe(price);
    expect(discountPercent(menuItem)).toBe(percent);
  });

  test.each<[string, MenuItem, number, number, number]>([
    ['add-ons are priced per unit of the item', item(30_000), 10_000, 2, 80_000],
    ['a promotion price carries the add-ons too', item(40_000, 30_000), 15_000, 3, 135_000],
    ['without add-ons', item(19_900), 0, 7, 139_300],
  ])('%s', (_name, menuItem, addons, qty, total) => {
    expect(itemTotal(menuItem, addons, qty)).toBe(total);
  });
});
