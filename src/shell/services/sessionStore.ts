import { storage } from '../../platform/storage';
import { log } from './log';
import { StorageKeys } from './storageKeys';
import type { AppSettings, Id, UserLogin } from '../../api/types';
import { parseStoredRecord } from '../../platform/storedRecord';

// The session lives in these variables from first use to the end of the process.
let user: UserLogin | undefined;
// Counts every set and clear of the user, so a storage read that started earlier never overrides them.
let userVersion = 0;
let outletId: number | undefined;
let outletName: string | undefined;
// The same guard for the current outlet.
let outletVersion = 0;
// In-progress orders opened while no user was held.
let deliveryProgressOrder: Id | undefined;
let contactlessProgressOrder: Id | undefined;
let deviceToken: string | undefined;
let appSettings: AppSettings = {};

/** A stored "userLogin": the record when it is one with an id and a token; anything else counts as none. */
function parseUserLogin(text: string | null): UserLogin | undefined {
  const record = parseStoredRecord(text);
  return record && record.user_id !== undefined && typeof record._token === 'string' ? (record as unknown as UserLogin) : undefined;
}

/** A stored "currentOutletSelected": the id when it holds a number; anything else counts as none. */
function parseOutletId(text: string | null): number | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A progress-order id counts when it is neither empty nor 0. */
function isOrderSet(orderId: Id | undefined): orderId is Id {
  return orderId !== undefined && orderId !== '' && orderId !== 0;
}

/** Starts a storage write or removal that nobody waits for; a failure is only logged. */
function unawaited(request: Promise<void>, what: string): void {
  request.catch((failure: unknown) => log.warn(`Could not ${what}`, failure));
}

/** The process-wide session: the signed-in merchant, the current outlet, and the orders handed between screens. */
export const SessionStore = {
  // --- User ---

  /** Holds `value` as the signed-in user. */
  setUser(value: UserLogin): void {
    user = value;
    userVersion += 1;
  },

  /**
   * The held user. With none held it starts restoring the stored one and gives undefined now;
   * a later call gets the restored record.
   */
  getUser(): UserLogin | undefined {
    if (!user) void SessionStore.loadStoredUser();
    return user;
  },

  /**
   * Restores the stored "userLogin" when no user is held, and resolves the held user. A user set
   * or cleared while the read runs wins over the stored one. Never rejects.
   */
  async loadStoredUser(): Promise<UserLogin | undefined> {
    if (user) return user;
    const startedAt = userVersion;
    let text: string | null;
    try {
      text = await storage.getItem(StorageKeys.USER_LOGIN);
    } catch (failure) {
      log.warn('Could not read the stored user', failure);
      return user;
    }
    if (userVersion === startedAt && !user) user = parseUserLogin(text);
    return user;
  },

  /**
   * Sign-out: forgets everything of the merchant (the user, the current outlet and its stored id,
   * the in-progress orders), so none of it reaches the next merchant; the
   * push hand-off and the frame's popup host forget theirs through the sign-out clean-ups. The device's push token and the app
   * settings stay.
   */
  clearUser(): void {
    user = undefined;
    userVersion += 1;
    SessionStore.cleanCurrentSelectedOutlet();
    deliveryProgressOrder = undefined;
    contactlessProgressOrder = undefined;
  },

  /** How many merchants the user owns (0 counts as false); undefined without a user or the list. */
  isMerchantOwner(): number | undefined {
    return user?.owner_merchants?.length;
  },

  // --- Current outlet ---

  /** Makes the outlet current; its id is also stored so that it survives a restart. */
  setCurrentOutletInfo(id: number, name: string): void {
    outletId = id;
    outletName = name;
    outletVersion += 1;
    unawaited(storage.setItem(StorageKeys.CURRENT_OUTLET_SELECTED, String(id)), 'store the current outlet');
  },

  /** The current outlet's id, from memory or else from storage; undefined for none (the all-outlets view). Never rejects. */
  async getCurrentOutletId(): Promise<number | undefined> {
    if (outletId !== undefined) return outletId;
    const startedAt = outletVersion;
    let text: string | null;
    try {
      text = await storage.getItem(StorageKeys.CURRENT_OUTLET_SELECTED);
    } catch (failure) {
      log.warn('Could not read the current outlet', failure);
      return outletId;
    }
    if (outletVersion === startedAt && outletId === undefined) outletId = parseOutletId(text);
    return outletId;
  },

  /** The current outlet's name, from memory only: none after a restart until an outlet is set again. */
  getCurrentOutletName(): string | undefined {
    return outletName;
  },

  /** Forgets the current outlet, in memory and in storage. */
  cleanCurrentSelectedOutlet(): void {
    outletId = undefined;
    outletName = undefined;
    outletVersion += 1;
    unawaited(storage.removeItem(StorageKeys.CURRENT_OUTLET_SELECTED), 'remove the current outlet');
  },

  // --- Orders in progress ---

  /** Remembers the delivery order being opened: on the held user, or aside while none is held. */
  setCurrentCustomerProgressOrder(orderId: Id): void {
    if (user) user.order_processing_id = orderId;
    else deliveryProgressOrder = orderId;
  },

  getCurrentCustomerProgressOrder(): Id | undefined {
    const own = user?.order_processing_id;
    return isOrderSet(own) ? own : deliveryProgressOrder;
  },

  /** The same for the dine-in or take-away order being opened. */
  setCurrentContactlessCustomerProgressOrder(orderId: Id): void {
    if (user) user.contactless_order_processing_id = orderId;
    else contactlessProgressOrder = orderId;
  },

  getCurrentContactlessCustomerProgressOrder(): Id | undefined {
    const own = user?.contactless_order_processing_id;
    return isOrderSet(own) ? own : contactlessProgressOrder;
  },

  // --- Device ---

  setDeviceToken(token: string): void {
    deviceToken = token;
  },

  /** The push token, or the text "undefined" before one arrived (what the developer drawer copies). */
  getDeviceToken(): string {
    return deviceToken || 'undefined';
  },

  setAppSettings(settings: AppSettings | null | undefined): void {
    appSettings = settings ?? {};
  },

  /** The server folder of menu images followed by "/", or "assets/" until the settings name one. */
  getImagePath(): string {
    return appSettings.image_path ? `${appSettings.image_path}/` : 'assets/';
  },

  /** The support phone number; undefined until the settings arrive. */
  getHotline(): string | undefined {
    return appSettings.hotline;
  },
};
