import type { AddonCategory, AddonItem, AddToCartRequest, Id, MenuItem, SelectedAddon } from '../../../api/types';

// Prices of the outlet menu, in dong. Amounts are worked out exactly and rounded to whole dong
// once, at the end, so a discount or an add-on sum never drifts by a dong between tile, sheet and cart.

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A tile's price line and discount. `discountPercent` is 0 when there is no discount line. */
export interface TilePrice {
  /** The price the line shows; null when there is none to show. */
  readonly shown: number | null;
  readonly discountPercent: number;
}

export function tilePrice(item: Pick<MenuItem, 'base_price' | 'promotion_price'>): TilePrice {
  const base = isAmount(item.base_price) ? item.base_price : null;
  const promotion = isAmount(item.promotion_price) && item.promotion_price >= 0 ? item.promotion_price : null;
  const shownPrice = promotion ?? base;
  const exact = promotion !== null && base !== null && base > 0 ? (100 * (base - promotion)) / base : 0;
  const discountPercent = exact > 0 ? Math.round(exact) : 0;
  // A discount that reads 100 % shows the item as free, not as a few dong.
  const shown = discountPercent === 100 ? 0 : shownPrice;
  return { shown: shown !== null && shown >= 0 ? Math.round(shown) : null, discountPercent };
}

/** The price of one unit in the item sheet: the promotion price when there is one (0 included), else the list price. */
export function unitPrice(item: Pick<MenuItem, 'base_price' | 'promotion_price'>): number {
  if (isAmount(item.promotion_price) && item.promotion_price >= 0) return item.promotion_price;
  return isAmount(item.base_price) ? item.base_price : 0;
}

/** The struck list price shows beside a promotion price, a free one included. */
export const hasPromotion = (item: Pick<MenuItem, 'promotion_price'>): boolean => isAmount(item.promotion_price) && item.promotion_price >= 0;

/** The sheet's total: one unit with its add-ons, times the quantity, rounded once. */
export function itemTotal(unit: number, addonSum: number, quantity: number): number {
  return Math.round((unit + addonSum) * quantity);
}

/** The lowest quantity that can go in the cart. */
export const MIN_QUANTITY = 1;

export function stepQuantity(quantity: number, up: boolean): number {
  const next = quantity + (up ? 1 : -1);
  return next < MIN_QUANTITY ? quantity : next;
}

// --- Add-on choices ---

/** An item's add-on choices and their price per unit of the item. */
export interface AddonChoices {
  readonly addonList: readonly SelectedAddon[];
  readonly addonPrice: number;
}

export const NO_CHOICES: AddonChoices = { addonList: [], addonPrice: 0 };

const firstDetail = (option: AddonItem) => option.addon_item_details?.[0];
export const detailIdOf = (option: AddonItem): number | null => firstDetail(option)?.id ?? null;
export const optionPrice = (option: AddonItem): number => firstDetail(option)?.price ?? 0;
/** Sold out, or no detail to sell. */
export const isSoldOut = (option: AddonItem): boolean => {
  const detail = firstDetail(option);
  return detail === undefined || detail.status === 2;
};

export function selection(option: AddonItem, qty: number): SelectedAddon {
  return { addon_detail_id: detailIdOf(option), qty, addonPrice: qty * optionPrice(option), addon_item_detail: { addon_item: { name: option.name } } };
}

/** Records one choice: it replaces the entry of the same add-on, and drops the required group's earlier choice. */
export function recordChoice(choices: AddonChoices, chosen: SelectedAddon, replacedId?: number | null): AddonChoices {
  const exists = choices.addonList.some((entry) => entry.addon_detail_id === chosen.addon_detail_id);
  const placed = exists
    ? choices.addonList.map((entry) => (entry.addon_detail_id === chosen.addon_detail_id ? chosen : entry))
    : [...choices.addonList, chosen];
  const addonList = replacedId === undefined || replacedId === null ? placed : placed.filter((entry) => entry.addon_detail_id !== replacedId);
  return { addonList, addonPrice: addonList.reduce((sum, entry) => sum + (entry.addonPrice ?? 0), 0) };
}

/** The units chosen of one option. */
export function unitsOf(choices: AddonChoices, option: AddonItem): number {
  const id = detailIdOf(option);
  if (id === null) return 0;
  return choices.addonList.find((entry) => entry.addon_detail_id === id)?.qty ?? 0;
}

/** The option chosen in a required group, if any. */
export function chosenOption(choices: AddonChoices, category: AddonCategory): AddonItem | undefined {
  return (category.addon_items ?? []).find((option) => unitsOf(choices, option) > 0);
}

/** Whether one more unit of `option` fits its own limit and its group's. */
export function canAddUnit(choices: AddonChoices, category: AddonCategory, option: AddonItem): boolean {
  if (isSoldOut(option)) return false;
  const groupUnits = (category.addon_items ?? []).reduce((sum, entry) => sum + unitsOf(choices, entry), 0);
  return groupUnits < (category.maximum_purchase ?? 1) && unitsOf(choices, option) < (option.maximum_purchase ?? 0);
}

/** The required groups that have no choice yet, by name: the sheet names them and holds the add back. */
export function missingRequiredGroups(categories: readonly AddonCategory[] | undefined, choices: AddonChoices): string[] {
  return (categories ?? []).filter((category) => category.required === 1 && chosenOption(choices, category) === undefined).map((category) => category.name ?? '');
}

/** The cart request of the item as the sheet holds it; removed add-ons are left out. */
export function addToCartRequest(item: MenuItem, quantity: number, note: string, outletId: Id, choices: AddonChoices | undefined): AddToCartRequest {
  const hasAddons = (item.addon_categories ?? []).length > 0;
  return {
    menu_item_id: item.id ?? 0,
    qty: quantity,
    ...(note ? { note } : {}),
    add_new: true,
    outlet_id: outletId,
    ...(hasAddons && choices ? { addon_items: choices.addonList.filter((entry) => entry.qty > 0) } : {}),
  };
}
