import { ACTION_TYPE, NOTIFICATION_TYPE } from './NotificationTypes';

/** Which display preset the inbox draws (1 to 3). */
export type NotificationIconType = 1 | 2 | 3;

/** How the inbox presents one notification type and action. */
export interface NotificationMappingEntry {
  /** The display preset; absent means the first. */
  readonly iconType?: NotificationIconType;
  /** The inbox filter category the notification belongs to. */
  readonly filterType: number;
}

/** Notification type, then action, to presentation; both keys are the codes' decimal text. */
export type NotificationMappingTable = Readonly<Record<string, Readonly<Record<string, NotificationMappingEntry>>>>;

const { MERCHANT, VOUCHER, COMMISSION_LEVEL_1, COMMISSION_LEVEL_2, CONSUMER } = NOTIFICATION_TYPE;
const { TOP_UP, INVITE_FRIEND, WITHDRAW, UNUSED_VOUCHER, RECEIVE_COMMISSION } = ACTION_TYPE;

export const notificationMapping: NotificationMappingTable = Object.freeze({
  [MERCHANT]: {
    [TOP_UP]: { filterType: 3 },
    [INVITE_FRIEND]: { iconType: 1, filterType: 1 },
    [WITHDRAW]: { filterType: 3 },
  },
  [VOUCHER]: {
    [UNUSED_VOUCHER]: { filterType: 3 },
  },
  [COMMISSION_LEVEL_1]: {
    [RECEIVE_COMMISSION]: { iconType: 1, filterType: 1 },
  },
  [COMMISSION_LEVEL_2]: {
    [RECEIVE_COMMISSION]: { iconType: 1, filterType: 1 },
  },
  [CONSUMER]: {
    [INVITE_FRIEND]: { filterType: 1 },
  },
});
