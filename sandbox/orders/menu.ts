import { seedMenus, type AddonCategory, type MenuChannel, type MenuItem, type MerchantMenu, type MerchantType } from '../demoData/menu';
import type { Outlet } from '../state/model';

// Nothing changes a menu, so every state shares one.
const MENUS = seedMenus();
const NO_MENU: MerchantMenu = { merchant_type: 'restaurant', recommendedIds: [], categories: [] };

const RECOMMENDED_SECTION = 'recommended';

export function menuOfOutlet(outlet: Outlet): MerchantMenu {
  return MENUS.get(outlet.merchant_id) ?? NO_MENU;
}

export function merchantTypeOf(merchantId: number): MerchantType {
  return (MENUS.get(merchantId) ?? NO_MENU).merchant_type;
}

export function menuItemsOf(menu: MerchantMenu): MenuItem[] {
  return menu.categories.flatMap((category) => category.items);
}

export function findMenuItem(outlet: Outlet, menuItemId: number): MenuItem | undefined {
  return menuItemsOf(menuOfOutlet(outlet)).find((entry) => entry.id === menuItemId);
}

/** Whether the item can be ordered at the outlet right now. */
export function isAvailable(item: MenuItem, outlet: Outlet): boolean {
  return item.status === 1 && !item.unavailableAt.includes(outlet.id);
}

/** What one unit costs before add-ons: a promotion price of 0 or more stands, else the base price. */
export function unitPrice(item: MenuItem): number {
  return item.promotion_price !== null && item.promotion_price >= 0 ? item.promotion_price : item.base_price;
}

/** Lower case without Vietnamese marks, so "ca phe" finds "Cà phê". */
function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();
}

const addonCategoryView = (category: AddonCategory) => ({
  id: category.id,
  name: category.name,
  required: category.required,
  maximum_purchase: category.maximum_purchase,
  addon_items: category.addon_items.map((entry) => ({
    name: entry.name,
    maximum_purchase: entry.maximum_purchase,
    addon_item_details: [{ ...entry.detail }],
  })),
});

function menuItemView(item: MenuItem, outlet: Outlet) {
  return {
    id: item.id,
    name: item.name,
    name_en: item.name_en,
    description: item.description,
    description_en: item.description_en,
    image_name: item.image_name,
    base_price: item.base_price,
    promotion_price: item.promotion_price,
    status: isAvailable(item, outlet) ? 1 : 2,
    adults_only: item.adults_only,
    addon_categories: item.addon_categories.map(addonCategoryView),
  };
}

export interface MenuSearch {
  channel?: MenuChannel;
  /** Matched against both names, without case or marks. */
  name?: string;
}

/**
 * The outlet's menu by category, the recommended items first under the section "recommended";
 * sections left empty by the search are dropped.
 */
export function menuSections(outlet: Outlet, search: MenuSearch) {
  const menu = menuOfOutlet(outlet);
  const wanted = search.name === undefined ? '' : foldText(search.name.trim());
  const matches = (item: MenuItem): boolean =>
    (search.channel === undefined || item.channels.includes(search.channel)) &&
    (wanted === '' || foldText(item.name).includes(wanted) || foldText(item.name_en).includes(wanted));
  const recommended = menuItemsOf(menu).filter((item) => menu.recommendedIds.includes(item.id));
  const sections = [
    { id: 0, name: RECOMMENDED_SECTION, name_en: RECOMMENDED_SECTION, items: recommended },
    ...menu.categories.map((category) => ({ id: category.id, name: category.name, name_en: category.name_en, items: category.items })),
  ];
  return sections
    .map((section) => ({ id: section.id, name: section.name, name_en: section.name_en, menu_items: section.items.filter(matches).map((item) => menuItemView(item, outlet)) }))
    .filter((section) => section.menu_items.length > 0);
}
