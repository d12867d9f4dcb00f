/*
 * Builds the demo menus, one per merchant id, from nested tables of categories, items and add-ons.
 * `seedMenus` calls a builder for each merchant that has items; the builders call `item`, which
 * fills in whatever a row leaves out, and the rows point at add-on categories made with `category`
 * and `option`. Those add-on objects are made once when the module loads and shared between items
 * and between calls, while the map, menus and items are new on each call. A change made to an
 * add-on in place therefore shows in every item and every menu set that holds it.
 */
import { MerchantIds, OutletIds } from './accounts';

export type MerchantType = 'restaurant' | 'hotel' | 'golf';

export interface AddonDetail {
  id: number;
  price: number;
  /** 1 on sale, 2 sold out. */
  status: 1 | 2;
}

export interface AddonOption {
  name: string;
  /**
   * Separate from the category's own maximum: white pearls carry 2 here, inside a topping category
   * that carries 3.
   */
  maximum_purchase: number;
  detail: AddonDetail;
}

export interface AddonCategory {
  id: number;
  name: string;
  /**
   * A numeric flag, not a boolean: size and sweetness are seeded with 1, extras and toppings with
   * 0.
   */
  required: 0 | 1;
  maximum_purchase: number;
  addon_items: AddonOption[];
}

/** The menu channels an item is sold on. */
export type MenuChannel = 'contactless' | 'delivery';

export interface MenuItem {
  id: number;
  /** Vietnamese, the menu's own language. */
  name: string;
  name_en: string;
  description: string;
  description_en: string;
  image_name: string;
  base_price: number;
  /**
   * Null when there is no promotion. It stands beside `base_price` and does not replace it: salted
   * coffee keeps 45,000 there and has 39,000 here.
   */
  promotion_price: number | null;
  /** 1 on sale, 2 unavailable everywhere. */
  status: 1 | 2;
  adults_only: boolean;
  channels: MenuChannel[];
  /** Outlets where the item has run out today. */
  unavailableAt: number[];
  /**
   * Empty for an item without add-ons. The same category object can sit in several items.
   */
  addon_categories: AddonCategory[];
}

export interface MenuCategory {
  id: number;
  name: string;
  name_en: string;
  items: MenuItem[];
}

export interface MerchantMenu {
  merchant_type: MerchantType;
  /** Items shown first, under the section "recommended". */
  recommendedIds: number[];
  categories: MenuCategory[];
}

/**
 * Status comes last, so a sold-out option has to state its maximum too: oat milk passes 1 and then
 * 2, where the 1 is the maximum and the 2 is the status.
 */
const option = (name: string, id: number, price: number, maximum_purchase = 1, status: 1 | 2 = 1): AddonOption => ({
  name,
  maximum_purchase,
  detail: { id, price, status },
});

/**
 * `rules` must hold both the flag and the maximum, so no category can leave either to a default.
 */
const category = (id: number, name: string, rules: Pick<AddonCategory, 'required' | 'maximum_purchase'>, addon_items: AddonOption[]): AddonCategory => ({
  id,
  name,
  ...rules,
  addon_items,
});

// Add-on detail ids 901+, add-on categories 801+, menu items 501+.
const SIZE = category(801, 'Size', { required: 1, maximum_purchase: 1 }, [option('Vừa (M)', 901, 0), option('Lớn (L)', 902, 10_000)]);
/**
 * Both choices cost 0, so this category asks for an answer without changing the price.
 */
const SWEETNESS = category(802, 'Độ ngọt', { required: 1, maximum_purchase: 1 }, [option('Ngọt bình thường', 903, 0), option('Ít ngọt', 904, 0)]);
/**
 * Optional, with one option sold out, so the demo data has an unavailable add-on inside an item
 * that is itself on sale.
 */
const COFFEE_EXTRAS = category(803, 'Thêm', { required: 0, maximum_purchase: 2 }, [
  option('Shot espresso', 905, 15_000, 2),
  option('Kem muối', 906, 10_000),
  option('Sữa yến mạch', 912, 12_000, 1, 2),
]);
/**
 * Detail ids run on through all the categories and do not restart in each. Order seeds name an
 * add-on by its detail id alone, so a new option needs an id that is not used yet.
 */
const TEA_TOPPINGS = category(804, 'Topping', { required: 0, maximum_purchase: 3 }, [
  option('Trân châu trắng', 907, 10_000, 2),
  option('Thạch đào', 908, 8_000, 2),
  option('Hạt chia', 913, 5_000),
]);

/**
 * The less common traits of an item. A field left out takes the default that `item` gives it.
 */
interface ItemOptions {
  promotion_price?: number;
  status?: 1 | 2;
  adults_only?: boolean;
  channels?: MenuChannel[];
  unavailableAt?: number[];
  addons?: AddonCategory[];
}

/**
 * Turns a short row into a full `MenuItem`. The text pair is Vietnamese first, then English.
 * Defaults use `??`, so only a missing value is replaced: a promotion price of 0 would stay 0,
 * while leaving it out gives null. The default arrays are written inside the function, so each
 * item gets its own. The picture name follows from the id, for example 523 gives `menu-523.jpg`,
 * so a changed id also needs a renamed picture.
 */
const item = (
  id: number,
  name: string,
  name_en: string,
  base_price: number,
  [description, description_en]: [string, string],
  options: ItemOptions = {},
): MenuItem => ({
  id,
  name,
  name_en,
  description,
  description_en,
  image_name: `menu-${id}.jpg`,
  base_price,
  promotion_price: options.promotion_price ?? null,
  status: options.status ?? 1,
  adults_only: options.adults_only ?? false,
  channels: options.channels ?? ['contactless', 'delivery'],
  unavailableAt: options.unavailableAt ?? [],
  addon_categories: options.addons ?? [],
});

/**
 * The order seeds refer to these ids too, so a number can change here without touching them, but
 * removing a name breaks the rows that use it.
 */
export const MenuItemIds = {
  ICED_MILK_COFFEE: 501,
  WHITE_COFFEE: 502,
  SALTED_COFFEE: 503,
  COLD_BREW: 504,
  IRISH_COFFEE: 505,
  PEACH_TEA: 511,
  LOTUS_TEA: 512,
  MATCHA_FRAPPE: 513,
  CROISSANT: 521,
  GRILLED_PORK_BANH_MI: 522,
  FLAN: 523,
  TIRAMISU: 524,
  SPECIAL_BANH_MI: 601,
  FISH_CAKE_BANH_MI: 602,
  ICED_TEA: 611,
  SOY_MILK: 612,
} as const;

/**
 * These numbers repeat the ids passed to `option` above and nothing links the two, so change both
 * together. Detail 913 has no name here.
 */
export const AddonDetailIds = { SIZE_M: 901, SIZE_L: 902, SWEET_NORMAL: 903, LESS_SWEET: 904, ESPRESSO_SHOT: 905, SALTED_CREAM: 906, PEARLS: 907, PEACH_JELLY: 908, OAT_MILK: 912 } as const;

const ids = MenuItemIds;

/**
 * Besides ordinary items, the rows cover the special states: a promotion (salted coffee, flan),
 * run out at one outlet (cold brew, tiramisu), unavailable everywhere (matcha frappé), and adults
 * only on a single channel (Irish coffee). The order seeds draw their items from this menu, so
 * check them before changing an item's add-ons or availability.
 */
function saigonCoffeeMenu(): MerchantMenu {
  return {
    merchant_type: 'restaurant',
    recommendedIds: [ids.SALTED_COFFEE, ids.PEACH_TEA, ids.CROISSANT],
    categories: [
      {
        id: 71,
        name: 'Cà phê',
        name_en: 'Coffee',
        items: [
          item(ids.ICED_MILK_COFFEE, 'Cà phê sữa đá', 'Iced milk coffee', 35_000, ['Phin truyền thống với sữa đặc', 'Traditional phin coffee with condensed milk'], {
            addons: [SIZE, COFFEE_EXTRAS],
          }),
          item(ids.WHITE_COFFEE, 'Bạc xỉu', 'White coffee', 39_000, ['Nhiều sữa, ít cà phê', 'Lots of milk, a little coffee'], { addons: [SIZE, COFFEE_EXTRAS] }),
          item(ids.SALTED_COFFEE, 'Cà phê muối', 'Salted cream coffee', 45_000, ['Kem muối Huế trên nền cà phê đậm', 'Hue-style salted cream over strong coffee'], {
            promotion_price: 39_000,
            addons: [SIZE],
          }),
          item(ids.COLD_BREW, 'Cold brew cam sả', 'Orange lemongrass cold brew', 55_000, ['Ủ lạnh 18 giờ', 'Steeped cold for 18 hours'], {
            unavailableAt: [OutletIds.SAIGON_PHU_MY_HUNG],
          }),
          item(ids.IRISH_COFFEE, 'Cà phê Irish', 'Irish coffee', 85_000, ['Cà phê với rượu whisky và kem', 'Coffee with whiskey and cream'], {
            adults_only: true,
            channels: ['contactless'],
          }),
        ],
      },
      {
        id: 72,
        name: 'Trà',
        name_en: 'Tea',
        items: [
          item(ids.PEACH_TEA, 'Trà đào cam sả', 'Peach, orange and lemongrass tea', 45_000, ['Đào miếng giòn, cam tươi', 'Crunchy peach slices and fresh orange'], {
            addons: [SIZE, SWEETNESS, TEA_TOPPINGS],
          }),
          item(ids.LOTUS_TEA, 'Trà sen vàng', 'Golden lotus tea', 49_000, ['Trà ô long, hạt sen, kem sữa', 'Oolong tea, lotus seeds and milk foam'], {
            addons: [SWEETNESS, TEA_TOPPINGS],
          }),
          item(ids.MATCHA_FRAPPE, 'Matcha đá xay', 'Matcha frappé', 59_000, ['Matcha Uji xay cùng đá', 'Uji matcha blended with ice'], { status: 2 }),
        ],
      },
      {
        id: 73,
        name: 'Bánh',
        name_en: 'Pastries',
        items: [
          item(ids.CROISSANT, 'Croissant bơ', 'Butter croissant', 32_000, ['Nướng mỗi sáng', 'Baked every morning']),
          item(ids.GRILLED_PORK_BANH_MI, 'Bánh mì thịt nướng', 'Grilled pork bánh mì', 35_000, ['Thịt nướng than, đồ chua', 'Charcoal-grilled pork and pickles']),
          item(ids.FLAN, 'Bánh flan', 'Crème caramel', 25_000, ['Caramen cà phê', 'Coffee caramel'], { promotion_price: 19_000 }),
          item(ids.TIRAMISU, 'Tiramisu', 'Tiramisu', 49_000, ['Mascarpone và cà phê Robusta', 'Mascarpone and Robusta coffee'], {
            unavailableAt: [OutletIds.SAIGON_THAO_DIEN],
          }),
        ],
      },
    ],
  };
}

/**
 * The plain case: each item takes all the defaults, so it is on sale on both channels, without
 * add-ons or a promotion.
 */
function banhMiCornerMenu(): MerchantMenu {
  return {
    merchant_type: 'restaurant',
    recommendedIds: [ids.SPECIAL_BANH_MI],
    categories: [
      {
        id: 81,
        name: 'Bánh mì',
        name_en: 'Bánh mì',
        items: [
          item(ids.SPECIAL_BANH_MI, 'Bánh mì đặc biệt', 'Special bánh mì', 30_000, ['Pate, chả lụa, thịt nguội', 'Pâté, pork roll and cold cuts']),
          item(ids.FISH_CAKE_BANH_MI, 'Bánh mì chả cá', 'Fish cake bánh mì', 28_000, ['Chả cá Nha Trang', 'Nha Trang fish cake']),
        ],
      },
      {
        id: 82,
        name: 'Đồ uống',
        name_en: 'Drinks',
        items: [
          item(ids.ICED_TEA, 'Trà đá', 'Iced tea', 5_000, ['Trà xanh đá', 'Iced green tea']),
          item(ids.SOY_MILK, 'Sữa đậu nành', 'Soy milk', 12_000, ['Nấu mỗi ngày', 'Made fresh daily']),
        ],
      },
    ],
  };
}

/** Each merchant's menu, shared by its outlets. A merchant without a menu sells nothing through orders. */
export function seedMenus(): Map<number, MerchantMenu> {
  // The spa has an entry with no categories, so a lookup finds a menu of type `hotel` with nothing
  // in it, which differs from a merchant id missing from the map.
  return new Map([
    [MerchantIds.SAIGON_COFFEE, saigonCoffeeMenu()],
    [MerchantIds.BANH_MI_CORNER, banhMiCornerMenu()],
    [MerchantIds.LOTUS_SPA, { merchant_type: 'hotel', recommendedIds: [], categories: [] }],
  ]);
}
