import type { AddonCategory, AddonItem, AddToCartRequest, Id, MenuItem, SelectedAddon } from '../../../api/types';
import { addonPrice } from './menuPricing';

/** The add-ons chosen for one menu item, kept until that item is added to the cart. */
export interface AddonEntry {
  readonly addonList: readonly SelectedAddon[];
  /** What the chosen add-ons add to one unit of the item. */
  readonly addonPrice: number;
}

/** The option's one purchasable detail; an option without one cannot be bought. */
export const detailOf = (option: AddonItem) => option.addon_item_details?.[0];

export const isSoldOut = (option: AddonItem): boolean => {
  const detail = detailOf(option);
  return detail === undefined || detail.status === 2;
};

export const isRequired = (category: AddonCategory): boolean => category.required === 1;

/** The choice the pickers report for `qty` units of `option`; 0 units is a removal. */
export function choiceOf(option: AddonItem, qty: number): SelectedAddon {
  const detail = detailOf(option);
  return {
    addon_detail_id: detail?.id ?? null,
    qty,
    addonPrice: addonPrice(detail?.price, qty),
    addon_item_detail: { addon_item: { name: option.name } },
  };
}

/**
 * Records a choice: it replaces the earlier one of the same option, and `replacedId` (the earlier
 * choice of a one-of category) is dropped. Removed optional add-ons stay at 0 units and price 0.
 */
export function recordChoice(entry: AddonEntry | undefined, choice: SelectedAddon, replacedId?: number | null): AddonEntry {
  const list = [...(entry?.addonList ?? [])];
  const same = list.findIndex((held) => held.addon_detail_id === choice.addon_detail_id);
  if (same >= 0) list[same] = choice;
  else list.push(choice);
  const addonList = replacedId == null ? list : list.filter((held) => held.addon_detail_id !== replacedId);
  return { addonList, addonPrice: addonList.reduce((sum, held) => sum + held.addonPrice, 0) };
}

/** Units of `option` among the choices. */
export function unitsOf(option: AddonItem, choices: readonly SelectedAddon[]): number {
  const id = detailOf(option)?.id;
  if (id === undefined) return 0;
  return choices.find((held) => held.addon_detail_id === id)?.qty ?? 0;
}

/** Units chosen in a whole category. */
export function categoryUnits(category: AddonCategory, choices: readonly SelectedAddon[]): number {
  return (category.addon_items ?? []).reduce((sum, option) => sum + unitsOf(option, choices), 0);
}

/** Whether one more unit of `option` fits the category's limit and the option's own. */
export function canAddUnit(category: AddonCategory, option: AddonItem, choices: readonly SelectedAddon[]): boolean {
  if (isSoldOut(option)) return false;
  const categoryLimit = category.maximum_purchase ?? 1;
  return categoryUnits(category, choices) < categoryLimit && unitsOf(option, choices) < (option.maximum_purchase ?? 0);
}

/** The required categories that still lack a choice, in menu order. */
export function missingRequired(categories: readonly AddonCategory[], choices: readonly SelectedAddon[]): readonly AddonCategory[] {
  return categories.filter((category) => isRequired(category) && categoryUnits(category, choices) === 0);
}

/** The cart request for `qty` units of `item` with its recorded add-ons. */
export function cartRequest(item: MenuItem, qty: number, note: string, outletId: Id, entry: AddonEntry | undefined): AddToCartRequest {
  const hasAddons = (item.addon_categories?.length ?? 0) > 0 && entry !== undefined;
  return {
    menu_item_id: item.id ?? 0,
    qty,
    ...(note !== '' ? { note } : {}),
    add_new: true,
    outlet_id: outletId,
    ...(hasAddons ? { addon_items: entry.addonList.filter((held) => held.qty > 0) } : {}),
  };
}
