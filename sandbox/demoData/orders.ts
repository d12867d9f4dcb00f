/*
 * Produces the demo orders by running compact seeds through the order modules' own functions
 * instead of writing finished records by hand. `seedOrders` joins generated history with the
 * hand-written featured orders, and `build` turns each seed into an order: it reads the lines,
 * drafts the order, adds ids and rating, then replays the status steps in sequence. Times hang on
 * the `now` passed in, and the history follows fixed counters without randomness, so the same
 * `now` and time zone give the same schedule.
 */
import { draftOrder } from '../orders/create';
import { enterStatus } from '../orders/lifecycle';
import { readLine } from '../orders/lines';
import type { Customer, MerchantStatus, OrderType, PaymentKey, StoredCancelReason, StoredOrder } from '../orders/model';
import { CUSTOMER_CANCELED, OTHER_REASON } from '../orders/texts';
import type { Outlet } from '../state/model';
import { OutletIds, seedAccounts } from './accounts';
import { LINKED_ORDER_IDS } from './history';
import { AddonDetailIds as A, MenuItemIds as M } from './menu';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * The phone keeps its leading 0, with the country code held apart as text.
 */
const customer = (id: number, fullname: string, phone: string): Customer => ({ id, fullname, phone, country_code: '84' });

/** Customers of the customer app who order from the demo merchants. */
export const CUSTOMERS = {
  MAI: customer(2001, 'Trần Thị Mai', '0912345678'),
  DAVID: customer(2002, 'David Miller', '0938765432'),
  NAM: customer(2003, 'Lê Hoàng Nam', '0987654321'),
  NGOC_ANH: customer(2004, 'Phạm Ngọc Anh', '0901234567'),
  SARAH: customer(2005, 'Sarah Nguyen', '0976543210'),
  TUAN: customer(2006, 'Võ Minh Tuấn', '0965432109'),
  LINH: customer(2007, 'Đặng Thùy Linh', '0356789012'),
  KENJI: customer(2008, 'Kenji Tanaka', '0773456789'),
} as const;

// Minutes ago, or [days ago, "HH:mm"].
type When = number | [number, string];
// A menu item, how many, its add-on details (an id, or [id, units]) and a note.
type LineSeed = [menuItemId: number, qty: number, addons?: (number | [number, number])[], note?: string];

/**
 * One order in shorthand. Without `steps` it stays in the state `draftOrder` leaves it in, which
 * is how the newly placed featured orders are written.
 */
interface OrderSeed {
  id: number;
  type: OrderType;
  outlet: number;
  customer: Customer;
  placed: When;
  /** Each status the order went through, with the minutes after it was placed. */
  steps?: [MerchantStatus, number][];
  lines: LineSeed[];
  payment: PaymentKey;
  table?: string;
  note?: string;
  /** An order that takes an ETA, with the minutes it was accepted with (the outlet's default when left out). */
  eta?: { minutes?: number };
  promo?: { code: string; discount: number };
  rating?: [number, string];
  cancel?: StoredCancelReason;
}

/**
 * A plain number is minutes before `now`. A pair goes back whole days and then sets the clock in
 * the time zone of the running process: [1, '13:25'] becomes yesterday at 13:25. With 0 days, a
 * clock time later than `now` would lie in the future.
 */
function timeOf(when: When, now: number): number {
  if (typeof when === 'number') return now - when * MINUTE;
  const [daysAgo, clock] = when;
  const [hours, minutes] = clock.split(':').map(Number);
  const day = new Date(now - daysAgo * DAY);
  // Seconds and milliseconds are cleared as well, otherwise those of `now` would remain in the
  // order time.
  day.setHours(hours, minutes, 0, 0);
  return day.getTime();
}

/**
 * Looked up by id for every seed, so the index is built once, when the module loads.
 */
const OUTLETS = new Map(seedAccounts().outlets.map((outlet) => [outlet.id, outlet]));

function outletOf(id: number): Outlet {
  const outlet = OUTLETS.get(id);
  // A wrong outlet id stops the whole seeding with a message that names it, instead of passing
  // undefined on to the line and draft functions.
  if (!outlet) throw new Error(`the order seed names outlet ${id}, which the account seed lacks`);
  return outlet;
}

/**
 * Statuses are replayed last because `enterStatus` works on the finished order object.
 * `nextLineId` is passed in so that line numbering runs on from one order to the next.
 */
function build(seed: OrderSeed, now: number, nextLineId: () => number): StoredOrder {
  const outlet = outletOf(seed.outlet);
  const placed = timeOf(seed.placed, now);
  // Add-ons are brought to one shape here: a bare 902 means one unit, and [905, 2] means two units
  // of detail 905.
  const lines = seed.lines.map(([menu_item_id, qty, addons = [], note]) =>
    readLine(outlet, {
      menu_item_id,
      qty,
      note,
      addon_items: addons.map((entry) => (typeof entry === 'number' ? { addon_detail_id: entry, qty: 1 } : { addon_detail_id: entry[0], qty: entry[1] })),
    }),
  );
  // The presence of `eta` is what switches the ETA on, so an empty object counts: order 7014 has
  // `{}` and is enabled with no minutes of its own, 7016 asks for 15, and 7015 has none.
  const draft = draftOrder({
    type: seed.type,
    outlet,
    customer: seed.customer,
    lines,
    payment_key: seed.payment,
    note: seed.note,
    contactless_notes: seed.table,
    enable_eta: seed.eta !== undefined,
    promo: seed.promo,
    created_at: placed,
  });
  // The fields after the spread win over those of the draft. Lines are copied so that each gets
  // its id, and a missing rating becomes 0 with an empty text.
  const order: StoredOrder = {
    ...draft,
    id: seed.id,
    lines: draft.lines.map((line) => ({ ...line, id: nextLineId() })),
    rating: seed.rating?.[0] ?? 0,
    rating_description: seed.rating?.[1] ?? '',
  };
  // Each offset counts from the time of placing, not from the previous step, so list steps in
  // rising order. The delivery steps 2, 15 and 40 end 40 minutes after the order was placed, not
  // 57. The ETA minutes and cancel reason go along with every step.
  for (const [status, after] of seed.steps ?? []) {
    enterStatus(order, status, placed + after * MINUTE, { etaMinutes: seed.eta?.minutes, cancelReason: seed.cancel });
  }
  // A cash order's money has been collected once it is completed.
  if (order.merchant_status === 'completed') order.paid = true;
  return order;
}

const { SAIGON_BEN_THANH: BEN_THANH, SAIGON_THAO_DIEN: THAO_DIEN, SAIGON_PHU_MY_HUNG: PHU_MY_HUNG } = OutletIds;
const C = CUSTOMERS;

/**
 * Steps for orders without a courier, hence no `picked_up`. The history seeds share this array, so
 * treat it as read-only.
 */
const SERVED: [MerchantStatus, number][] = [
  ['processing', 3],
  ['completed', 20],
];
const DELIVERED: [MerchantStatus, number][] = [
  ['processing', 2],
  ['picked_up', 15],
  ['completed', 40],
];

// The orders that today's screens open on, and the finished ones that history lines point at.
const FEATURED: OrderSeed[] = [
  {
    id: LINKED_ORDER_IDS.CONTACTLESS_COMPLETED,
    type: 'contactless_at_store',
    outlet: BEN_THANH,
    customer: C.MAI,
    placed: 150,
    steps: SERVED,
    // 2 × 49,000 + 39,000 + 19,000 = 156,000, as its history line says.
    lines: [
      [M.WHITE_COFFEE, 2, [A.SIZE_L]],
      [M.WHITE_COFFEE, 1, [A.SIZE_M], 'Ít đá'],
      [M.FLAN, 1],
    ],
    payment: 'payment_mqd',
    table: 'Bàn 3',
    rating: [5, 'Cà phê ngon, phục vụ nhanh!'],
  },
  {
    id: LINKED_ORDER_IDS.DELIVERY_COMPLETED,
    type: 'delivery',
    outlet: BEN_THANH,
    customer: C.SARAH,
    placed: [1, '13:25'],
    steps: DELIVERED,
    // 4 × 35,000 + 2 × 35,000 = 210,000.
    lines: [
      [M.ICED_MILK_COFFEE, 4, [A.SIZE_M]],
      [M.GRILLED_PORK_BANH_MI, 2, [], 'No chili please'],
    ],
    payment: 'payment_momo',
    rating: [4, 'Arrived warm, the coffee was a little sweet.'],
  },
  {
    id: LINKED_ORDER_IDS.DELIVERY_CANCELED,
    type: 'delivery',
    outlet: BEN_THANH,
    customer: C.TUAN,
    placed: [1, '16:26'],
    steps: [
      ['processing', 1],
      ['canceled', 4],
    ],
    lines: [[M.COLD_BREW, 2]],
    payment: 'payment_zalo_pay',
    cancel: { key: 'out_of_stock' },
  },
  {
    id: 7004,
    type: 'contactless_take_away',
    outlet: BEN_THANH,
    customer: C.KENJI,
    placed: 95,
    steps: [['canceled', 6]],
    lines: [[M.PEACH_TEA, 1, [A.SIZE_M, A.LESS_SWEET]]],
    payment: 'payment_visa',
    cancel: { key: CUSTOMER_CANCELED },
  },
  {
    id: 7010,
    type: 'contactless_at_store',
    outlet: BEN_THANH,
    customer: C.MAI,
    placed: 4,
    lines: [
      [M.ICED_MILK_COFFEE, 2, [A.SIZE_L, [A.ESPRESSO_SHOT, 2]]],
      [M.CROISSANT, 1],
    ],
    payment: 'payment_cash',
    table: 'Bàn 5',
    note: 'Mang khăn giấy giúp mình',
  },
  {
    id: 7011,
    type: 'contactless_take_away',
    outlet: BEN_THANH,
    customer: C.DAVID,
    placed: 2,
    lines: [[M.SALTED_COFFEE, 2, [A.SIZE_M]]],
    payment: 'payment_momo',
    promo: { code: 'MIRQO20K', discount: 20_000 },
  },
  {
    id: 7012,
    type: 'contactless_at_store',
    outlet: BEN_THANH,
    customer: C.NAM,
    placed: 15,
    steps: [['processing', 5]],
    lines: [
      [M.PEACH_TEA, 1, [A.SIZE_L, A.LESS_SWEET, A.PEARLS]],
      [M.TIRAMISU, 1],
    ],
    payment: 'payment_mqd',
    table: 'Bàn 12',
  },
  {
    id: 7013,
    type: 'delivery',
    outlet: BEN_THANH,
    customer: C.NGOC_ANH,
    placed: 1,
    lines: [
      [M.LOTUS_TEA, 2, [A.SWEET_NORMAL, [A.PEACH_JELLY, 2]]],
      [M.GRILLED_PORK_BANH_MI, 1],
    ],
    payment: 'payment_cash',
    note: 'Gọi trước khi giao',
  },
  {
    id: 7014,
    type: 'delivery',
    outlet: BEN_THANH,
    customer: C.SARAH,
    placed: 3,
    lines: [[M.COLD_BREW, 1], [M.CROISSANT, 2]],
    payment: 'payment_zalo_pay',
    eta: {},
  },
  {
    id: 7015,
    type: 'delivery',
    outlet: BEN_THANH,
    customer: C.LINH,
    placed: 6,
    steps: [['processing', 4]],
    lines: [[M.WHITE_COFFEE, 3, [A.SIZE_M, A.SALTED_CREAM]]],
    payment: 'payment_shopee_pay',
  },
  {
    id: 7016,
    type: 'delivery',
    outlet: BEN_THANH,
    customer: C.TUAN,
    placed: 9,
    steps: [['processing', 3]],
    lines: [[M.PEACH_TEA, 2, [A.SIZE_M, A.SWEET_NORMAL]], [M.FLAN, 2]],
    payment: 'payment_visa',
    eta: { minutes: 15 },
  },
  {
    id: 7017,
    type: 'delivery',
    outlet: THAO_DIEN,
    customer: C.KENJI,
    placed: 5,
    lines: [[M.SALTED_COFFEE, 1, [A.SIZE_L]], [M.CROISSANT, 1]],
    payment: 'payment_atm',
  },
  {
    id: 7018,
    type: 'delivery',
    outlet: PHU_MY_HUNG,
    customer: C.NAM,
    placed: 12,
    steps: [['processing', 4]],
    lines: [[M.ICED_MILK_COFFEE, 2, [A.SIZE_M]]],
    payment: 'payment_cash',
  },
];

// Two weeks of finished orders at the Saigon Coffee House outlets, so histories page and customers return.
const BASKETS: LineSeed[][] = [
  [
    [M.ICED_MILK_COFFEE, 2, [A.SIZE_M]],
    [M.CROISSANT, 1],
  ],
  [
    [M.PEACH_TEA, 1, [A.SIZE_L, A.LESS_SWEET, A.PEARLS]],
    [M.FLAN, 1],
  ],
  [[M.SALTED_COFFEE, 2, [A.SIZE_M]]],
  [
    [M.WHITE_COFFEE, 1, [A.SIZE_L]],
    [M.GRILLED_PORK_BANH_MI, 2],
  ],
  [
    [M.LOTUS_TEA, 2, [A.SWEET_NORMAL, A.PEACH_JELLY]],
    [M.CROISSANT, 2],
  ],
];
/**
 * Mai stands here twice, so she places two of every eight history orders.
 */
const REGULARS = [C.MAI, C.NAM, C.NGOC_ANH, C.MAI, C.SARAH, C.TUAN, C.LINH, C.KENJI];
/**
 * The entry with 0 and no text equals an order without a rating, so unrated completed orders occur
 * too.
 */
const RATINGS: [number, string][] = [
  [5, 'Rất ngon, sẽ quay lại!'],
  [4, 'Good coffee, a bit of a wait.'],
  [0, ''],
  [5, 'Nhân viên thân thiện'],
  [3, 'Đồ uống hơi ngọt'],
];
/**
 * Baskets, ratings and payments each have five entries and are picked by the same counter, so they
 * move in step: the first basket is always paid in cash. A list of another length would break that
 * pairing.
 */
const PAYMENTS: PaymentKey[] = ['payment_cash', 'payment_momo', 'payment_mqd', 'payment_zalo_pay', 'payment_visa'];
/**
 * The middle slot becomes a take-away order in `historySeeds`, the others are served at a table.
 */
const CONTACTLESS_SLOTS = ['08:15', '12:10', '18:40'];
const DELIVERY_SLOTS = ['10:05', '13:35', '19:50'];
/**
 * Canceled orders come seven apart, so their counter is odd and even by turns and the two reasons
 * alternate.
 */
const CANCEL_REASONS: StoredCancelReason[] = [{ key: 'store_busy' }, { key: OTHER_REASON, details: 'Máy pha cà phê đang bảo trì' }];
/**
 * 13 days of 7 orders use ids 6001 to 6091. More days or slots must stay clear of the featured
 * ids, whose literal numbers begin at 7004.
 */
const FIRST_HISTORY_ID = 6001;
const HISTORY_DAYS = 13;

/**
 * Lays out the same seven slots for each day and picks customer, basket, payment and rating by
 * remainders of a running counter. With counter 10 the order is 6011, twelve days ago at 10:05,
 * for the third regular with the first basket, canceled as `store_busy`.
 */
function historySeeds(): OrderSeed[] {
  const seeds: OrderSeed[] = [];
  // Counts down so that older days get lower ids, and stops at 1, so all history lies before
  // today.
  for (let daysAgo = HISTORY_DAYS; daysAgo >= 1; daysAgo -= 1) {
    // The seventh slot goes to Thao Dien on even days and Phu My Hung on odd ones. Slots are
    // grouped by kind, not by time, so ids within a day do not follow the clock.
    const slots: [OrderType, number, string][] = [
      ...CONTACTLESS_SLOTS.map((slot, index): [OrderType, number, string] => [index === 1 ? 'contactless_take_away' : 'contactless_at_store', BEN_THANH, slot]),
      ...DELIVERY_SLOTS.map((slot): [OrderType, number, string] => ['delivery', BEN_THANH, slot]),
      ['delivery', daysAgo % 2 === 0 ? THAO_DIEN : PHU_MY_HUNG, '11:20'],
    ];
    for (const [type, outlet, slot] of slots) {
      // Read before the push, so it is the zero-based position of the new order over all days.
      const n = seeds.length;
      // As a day has exactly seven slots, this always hits the fourth, the 10:05 delivery: one
      // canceled order a day. Adding or removing a slot would spread cancellations over different
      // times.
      const canceled = n % 7 === 3;
      const delivery = type === 'delivery';
      seeds.push({
        id: FIRST_HISTORY_ID + n,
        type,
        outlet,
        customer: REGULARS[n % REGULARS.length],
        placed: [daysAgo, slot],
        steps: canceled ? [['canceled', 5]] : delivery ? DELIVERED : SERVED,
        lines: BASKETS[n % BASKETS.length],
        payment: PAYMENTS[n % PAYMENTS.length],
        table: `Bàn ${(n % 12) + 1}`,
        rating: canceled ? undefined : RATINGS[n % RATINGS.length],
        cancel: canceled ? CANCEL_REASONS[n % CANCEL_REASONS.length] : undefined,
      });
    }
  }
  return seeds;
}

/** A fresh set of orders for a state created at `now`. */
export function seedOrders(now: number): StoredOrder[] {
  // Starts again on each call, so line ids begin at 1 and are unique within one set of orders, not
  // between sets.
  let lineId = 0;
  const nextLineId = (): number => (lineId += 1);
  // History goes first and so takes the lower line ids. The result is not sorted by time.
  return [...historySeeds(), ...FEATURED].map((seed) => build(seed, now, nextLineId));
}
