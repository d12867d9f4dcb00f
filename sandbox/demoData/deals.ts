/*
 * Supplies the demo deals of the three merchants. Each merchant's deals are written as compact
 * tuples, which `dealsOf` expands into full records with the merchant id and stock figures added.
 * `seedDeals` joins the three lists in merchant order. The tuples stay in the module and serve
 * each call again, so the records handed out must not share arrays with them.
 */
import { MerchantIds, OutletIds } from './accounts';

/** 1 on sale, 2 ended. */
export type DealStatus = 1 | 2;

/**
 * A deal belongs to one merchant, and `outletIds` lists which of that merchant's outlets take part
 * in it.
 */
export interface Deal {
  id: number;
  merchant_id: number;
  name: string;
  description: string;
  status: DealStatus;
  /** Dong; 0 for a free gift. */
  deal_price: number;
  /** Dong; null when the deal has no usual price. */
  origin_price: number | null;
  outletIds: number[];
  image_name: string;
  quantity: number;
  sold: number;
}

/**
 * Named because the demo vouchers point at these two deals; the other deals carry their ids
 * directly in the tuples.
 */
export const DealIds = { ICED_COFFEE_1_FOR_1: 301, COLD_BREW_THAO_DIEN: 305 } as const;

const { SAIGON_BEN_THANH: BEN_THANH, SAIGON_THAO_DIEN: THAO_DIEN, SAIGON_PHU_MY_HUNG: PHU_MY_HUNG } = OutletIds;
/**
 * One array shared by several tuples, which is why `dealsOf` copies the outlet list.
 */
const ALL_SAIGON = [BEN_THANH, THAO_DIEN, PHU_MY_HUNG];

/**
 * The order of the positions matters: price comes before origin, and both are numbers, so swapping
 * them would still compile wherever origin isn't null.
 */
type DealSeed = [id: number, name: string, description: string, status: DealStatus, price: number, origin: number | null, outlets: number[], image: string];

/**
 * The list covers the special cases as well: 307 is free with a price of 0, 309 has no usual
 * price, and 303 is among those already ended. Deal 305 is sold at one outlet only, which limits
 * where its voucher can be used.
 */
const SAIGON_COFFEE_DEALS: DealSeed[] = [
  [DealIds.ICED_COFFEE_1_FOR_1, 'Cà phê sữa đá mua 1 tặng 1', 'Buy one Vietnamese iced milk coffee, get one free.', 1, 29_000, 58_000, ALL_SAIGON, 'ca-phe-sua-da.jpg'],
  [302, 'Combo bánh mì & cà phê', 'Bánh mì thịt nướng with a hot or iced coffee.', 1, 45_000, 65_000, [BEN_THANH, PHU_MY_HUNG], 'combo-banh-mi.jpg'],
  [303, 'Cold Brew 30% off', 'Every size of our 18-hour cold brew.', 2, 42_000, 60_000, ALL_SAIGON, 'cold-brew-30.jpg'],
  [304, 'Trà đào cam sả', 'Peach tea with orange and lemongrass, size L.', 1, 39_000, 49_000, ALL_SAIGON, 'tra-dao.jpg'],
  [DealIds.COLD_BREW_THAO_DIEN, 'Cold Brew bottle 500 ml', 'Take-away bottle, Thảo Điền outlet only.', 1, 75_000, 95_000, [THAO_DIEN], 'cold-brew-bottle.jpg'],
  [306, 'Weekend croissant set', 'Butter croissant and a latte, Saturdays and Sundays.', 1, 69_000, 89_000, [THAO_DIEN, PHU_MY_HUNG], 'croissant-set.jpg'],
  [307, 'Free cookie with any drink', 'A chocolate chip cookie on us.', 1, 0, 15_000, ALL_SAIGON, 'free-cookie.jpg'],
  [308, 'Bạc xỉu size L', 'Saigon-style white coffee, large.', 2, 35_000, 45_000, [BEN_THANH], 'bac-xiu.jpg'],
  [309, 'Matcha latte', 'Uji matcha with fresh milk.', 1, 49_000, null, ALL_SAIGON, 'matcha-latte.jpg'],
  [310, 'Happy hour 14:00–17:00', 'Second drink at half price in the afternoon.', 1, 25_000, 50_000, [BEN_THANH, THAO_DIEN], 'happy-hour.jpg'],
  [311, 'Coffee beans 250 g', 'Robusta Cầu Đất, roasted in house.', 1, 120_000, 150_000, ALL_SAIGON, 'coffee-beans.jpg'],
  [312, 'Team breakfast set', 'Four bánh mì and four coffees for the office.', 2, 199_000, 260_000, [PHU_MY_HUNG], 'team-breakfast.jpg'],
  [313, 'Sinh tố bơ', 'Avocado smoothie with condensed milk.', 1, 45_000, 55_000, [BEN_THANH, PHU_MY_HUNG], 'sinh-to-bo.jpg'],
  // Ended: one outlet's list runs over a page, its second page holding a deal still on sale.
  [319, 'Tết cà phê hamper', 'Coffee gift box for the New Year.', 2, 350_000, 420_000, [BEN_THANH], 'tet-hamper.jpg'],
];

const BANH_MI_DEALS: DealSeed[] = [
  [320, 'Bánh mì pate trứng', 'Pâté and fried egg bánh mì with a soy milk.', 1, 25_000, 35_000, [OutletIds.BANH_MI_OLD_QUARTER], 'banh-mi-pate.jpg'],
  [321, 'Breakfast for two', 'Two bánh mì and two iced teas.', 1, 55_000, 70_000, [OutletIds.BANH_MI_OLD_QUARTER], 'breakfast-for-two.jpg'],
];

const LOTUS_DEALS: DealSeed[] = [[330, 'Foot massage 60 minutes', 'Herbal foot bath and massage.', 1, 250_000, 350_000, [OutletIds.LOTUS_DISTRICT_1], 'foot-massage.jpg']];

/**
 * The sold count follows the position in the merchant's own list, 12, 19, 26 for the first three,
 * so inserting a tuple shifts the counts after it. Copying `outletIds` keeps an edit to one deal
 * from reaching the others and the next seed.
 */
const dealsOf = (merchantId: number, seeds: DealSeed[]): Deal[] =>
  seeds.map(([id, name, description, status, deal_price, origin_price, outletIds, image_name], index) => ({
    id,
    merchant_id: merchantId,
    name,
    description,
    status,
    deal_price,
    origin_price,
    outletIds: [...outletIds],
    image_name,
    quantity: 100,
    sold: 12 + index * 7,
  }));

/** A fresh copy every call, so a reset shares nothing with the state it replaces. */
export function seedDeals(): Deal[] {
  return [
    ...dealsOf(MerchantIds.SAIGON_COFFEE, SAIGON_COFFEE_DEALS),
    ...dealsOf(MerchantIds.BANH_MI_CORNER, BANH_MI_DEALS),
    ...dealsOf(MerchantIds.LOTUS_SPA, LOTUS_DEALS),
  ];
}
