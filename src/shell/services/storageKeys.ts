/** Every key the app keeps in on-device key-value storage. */
export const StorageKeys = {
  /** The signed-in `UserLogin`, as JSON. */
  USER_LOGIN: 'userLogin',
  /** The push-token record {token, tokenChanged, user_id}, as JSON. Belongs to the device. */
  DEVICE_TOKEN: 'deviceToken',
  /** The chosen language code. Belongs to the device. */
  SYSTEM_LANGUAGE: 'SystemLanguage',
  /** "true" once the first-run language choice is done. Belongs to the device. */
  NOT_FIRST_TIME: 'NotFirstTime',
  /** The current outlet's id, as its digits. */
  CURRENT_OUTLET_SELECTED: 'currentOutletSelected',
  /** The scope the home dashboard last loaded, as JSON. */
  CURRENT_OUTLET_ID: 'CurrentOutletID',
  /** The outlet in use, as JSON. */
  CURRENT_OUTLET: 'currentOutlet',
  /** Logo and name of the scope the dashboard last loaded, as JSON. */
  OBJECT_OWNER: 'objectOwner',
  /** The transaction history filter, as a JSON string. */
  OLD_VALUE_TEMP: 'OldValueTemp',
  /** A deferred navigation {routeName, params}, as JSON. */
  NOTIFICATION_NAVIGATE: 'NotificationNavigate',
  /** The last scanned transaction, as JSON. */
  TRANSACTION_DATA: 'transactionData',
  /**
   * A payment or redemption sent and not yet settled, with its idempotency key, as JSON. It outlives a
   * sign-out: it names its merchant user, and only that user is ever told of it.
   */
  KEPT_MONEY: 'keptMoney',
  /** Whether the deals filter has categories, as JSON. */
  IS_FILTER: 'isFilter',
  /** The handled launch URL: it leads into the signed-in merchant's outlet menu. */
  OPEN_ITEM_DETAILS: 'openItemDetails',
  /** The new orders whose bill was printed, as a JSON list of order ids. */
  NEW_BILLS_PRINTED: 'newBillsPrinted',
  /** Written by nothing here; removed at sign-out in case an earlier version left it. */
  LAST_SCAN: 'lastScan',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * What the signed-in merchant leaves in storage, removed at sign-out so the next merchant on the
 * device never sees it. The user record comes last: once its removal is done, nothing of the old
 * session is left to restore. "currentOutletSelected" is not here: the session store removes it
 * when it forgets the current outlet; nor is "keptMoney", which waits for its own user's sign-in.
 */
export const SIGN_OUT_STORAGE_KEYS: readonly StorageKey[] = [
  StorageKeys.CURRENT_OUTLET_ID,
  StorageKeys.OLD_VALUE_TEMP,
  StorageKeys.LAST_SCAN,
  StorageKeys.CURRENT_OUTLET,
  StorageKeys.OBJECT_OWNER,
  StorageKeys.TRANSACTION_DATA,
  StorageKeys.NOTIFICATION_NAVIGATE,
  StorageKeys.IS_FILTER,
  StorageKeys.OPEN_ITEM_DETAILS,
  StorageKeys.NEW_BILLS_PRINTED,
  StorageKeys.USER_LOGIN,
];
