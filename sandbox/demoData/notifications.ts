/*
 * Makes the demo inboxes of two users from compact rows that give each notification's age in
 * hours. `seedNotifications` turns ages into times relative to the `now` it is given, merges both
 * inboxes into one list sorted by time, and only then hands out ids. The rows are only read, so
 * repeated calls do not affect each other.
 */
import { UserIds } from './accounts';

/** The inbox filter's categories: 1 your network, 2 your spending, 3 from Mirqo, 4 from favourite merchants. */
export type NotificationCategory = 1 | 2 | 3 | 4;
/**
 * The same values as the type above, in a form that can be looped over or checked at run time.
 * Extend both together.
 */
export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [1, 2, 3, 4];

export interface NotificationRecord {
  id: number;
  user_id: number;
  /** `NOTIFICATION_TYPE` and `ACTION_TYPE` wire values. */
  type: number;
  action: number;
  category: NotificationCategory;
  title: string;
  message: string;
  /** Epoch milliseconds; the inbox gets ISO text. */
  created_at: number;
  /**
   * Null while the notification is unread.
   */
  read_at: number | null;
}

/**
 * The numbers have gaps and are stored in the records as they are, so keep existing values when
 * adding a name.
 */
export const NotificationType = { MERCHANT: 1, VOUCHER: 3, TRANSACTION: 4, DEAL: 5, COMMISSION_LEVEL_1: 6, COMMISSION_LEVEL_2: 7, CONSUMER: 8 } as const;
export const NotificationAction = {
  TOP_UP: 1,
  REDEEM_VOUCHER: 3,
  REDEEM_MIRQO_DOLLAR: 4,
  AWARD_MIRQO_DOLLAR: 5,
  HAVE_NEW_DEAL: 8,
  INVITE_FRIEND: 9,
  RECEIVE_COMMISSION: 10,
  WITHDRAW: 13,
  UNUSED_VOUCHER: 15,
  GROUP_BROADCASTING: 18,
} as const;

const HOUR = 3_600_000;
const T = NotificationType;
const A = NotificationAction;

// [hours ago, type, action, category, read, title, message]
type NotificationSeed = [number, number, number, NotificationCategory, boolean, string, string];

/**
 * Uses each type and each action above at least once, so keep one row for each when trimming the
 * list.
 */
const OWNER_INBOX: NotificationSeed[] = [
  [340, T.MERCHANT, A.GROUP_BROADCASTING, 3, true, 'Mirqo', 'Mirqo will be under maintenance on Sunday from 01:00 to 03:00.'],
  [310, T.MERCHANT, A.TOP_UP, 3, true, 'Top-up', 'Your merchant balance was topped up with 3,000,000 VND.'],
  [260, T.DEAL, A.HAVE_NEW_DEAL, 4, true, 'Lotus Spa', 'Lotus Spa, a merchant you follow, has a new deal: Foot massage 60 minutes.'],
  [200, T.COMMISSION_LEVEL_2, A.RECEIVE_COMMISSION, 1, true, 'Commission', 'You received 1,800 VND from a purchase of a friend of your customer.'],
  [150, T.MERCHANT, A.WITHDRAW, 3, true, 'Withdrawal', 'Your withdrawal of 2,000,000 VND to Techcombank ****6789 has been processed.'],
  [100, T.CONSUMER, A.INVITE_FRIEND, 1, false, 'Your network', 'David Tran invited a friend to Saigon Coffee House.'],
  [60, T.MERCHANT, A.TOP_UP, 3, true, 'Top-up', 'Your merchant balance was topped up with 5,000,000 VND.'],
  [45, T.COMMISSION_LEVEL_1, A.RECEIVE_COMMISSION, 1, false, 'Commission', 'You received 5,200 VND from a deal bought by your customer.'],
  [30, T.TRANSACTION, A.REDEEM_VOUCHER, 2, true, 'Voucher redeemed', 'Emily Pham redeemed "Cà phê sữa đá mua 1 tặng 1" at Saigon Coffee House - Phu My Hung.'],
  [20, T.VOUCHER, A.UNUSED_VOUCHER, 3, false, 'Vouchers', '3 vouchers of "Cà phê sữa đá mua 1 tặng 1" are still unused.'],
  [8, T.TRANSACTION, A.REDEEM_MIRQO_DOLLAR, 2, true, 'Payment', 'David Tran paid 64,000 Mirqo Dollars at Saigon Coffee House - Thao Dien.'],
  [4, T.MERCHANT, A.INVITE_FRIEND, 1, false, 'Your network', 'Nguyễn Thị Mai joined Mirqo with your invite code SAIGONCOFFEE.'],
  [2, T.TRANSACTION, A.AWARD_MIRQO_DOLLAR, 2, false, 'Points awarded', 'Nguyễn Thị Mai earned 9,250 Mirqo Dollars at Saigon Coffee House - Ben Thanh.'],
  [1, T.COMMISSION_LEVEL_1, A.RECEIVE_COMMISSION, 1, false, 'Commission', 'You received 3,700 VND from a cash purchase of your customer.'],
];

/**
 * A smaller inbox for the staff user. Two of its rows have the same age as an owner row, 30 and 2
 * hours.
 */
const STAFF_INBOX: NotificationSeed[] = [
  [50, T.MERCHANT, A.GROUP_BROADCASTING, 3, true, 'Mirqo', 'Mirqo will be under maintenance on Sunday from 01:00 to 03:00.'],
  [30, T.VOUCHER, A.UNUSED_VOUCHER, 3, false, 'Vouchers', '3 vouchers of "Cà phê sữa đá mua 1 tặng 1" are still unused.'],
  [2, T.TRANSACTION, A.AWARD_MIRQO_DOLLAR, 2, false, 'Points awarded', 'Nguyễn Thị Mai earned 9,250 Mirqo Dollars at Saigon Coffee House - Ben Thanh.'],
];

/**
 * The 17 rows take ids 9001 to 9017. Adding a row shifts the ids of all newer ones.
 */
export const FIRST_NOTIFICATION_ID = 9001;

/** Inboxes with every notification type the inbox maps, oldest first; a fresh copy every call. */
export function seedNotifications(now: number): NotificationRecord[] {
  // On equal times the stable sort keeps this order, so the owner's row gets the lower id: at 30
  // hours the owner has 9010 and the staff user 9011.
  const inboxes: [number, NotificationSeed[]][] = [
    [UserIds.OWNER, OWNER_INBOX],
    [UserIds.STAFF, STAFF_INBOX],
  ];
  // Sorting has to come before numbering, so that ids rise with time across both users. Numbering
  // first would give every staff row a higher id than any owner row.
  return inboxes
    .flatMap(([userId, seeds]) =>
      seeds.map(([hoursAgo, type, action, category, read, title, message]) => {
        // An age of 2 gives `now` minus 7,200,000 ms.
        const created_at = now - hoursAgo * HOUR;
        // A read row counts as read half an hour after it was created. A read row younger than 0.5
        // hours would get a read time later than `now`; the youngest one here is 8 hours old.
        return { user_id: userId, type, action, category, title, message, created_at, read_at: read ? created_at + HOUR / 2 : null };
      }),
    )
    .sort((a, b) => a.created_at - b.created_at)
    .map((record, index) => ({ id: FIRST_NOTIFICATION_ID + index, ...record }));
}
