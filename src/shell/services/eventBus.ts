import { log } from './log';
import type { Id, UserLogin } from '../../api/types';

/** The names of the in-app events. Some are spelt without the R of "REFRESH"; every side uses these forms. */
export const EventName = {
  LOGOUT_EVENT: 'LOGOUT_EVENT',
  LOGIN_EVENT: 'LOGIN_EVENT',
  UPDATE_MIRQO_BALANCE_EVENT: 'UPDATE_MIRQO_BALANCE_EVENT',
  REDEEM_VOUCHER: 'REDEEM_VOUCHER',
  REFESH_RECENT_DEALS: 'REFESH_RECENT_DEALS',
  REFESH_BADGE: 'REFESH_BADGE',
  REFESH_VOUCHER_NUMBER: 'REFESH_VOUCHER_NUMBER',
  UPDATE_MIRQO_BALANCE_API: 'UPDATE_MIRQO_BALANCE_API',
  UPDATE_NETWORK: 'UPDATE_NETWORK',
  UPDATE_MERCHANT_HOME: 'UPDATE_MERCHANT_HOME',
  PAYMENT_MODAL_EVENT: 'PAYMENT_MODAL_EVENT',
  POPUP_FEEDBACK_TYPE_ONE: 'POPUP_FEEDBACK_TYPE_ONE',
  POPUP_RECHARGE: 'POPUP_RECHARGE',
  OPEN_DEAL_DRAWER: 'OPEN_DEAL_DRAWER',
  OPEN_HISTORY_DRAWER: 'OPEN_HISTORY_DRAWER',
  REMOVE_PROMOTION_GAME: 'REMOVE_PROMOTION_GAME',
  UPDATE_LIKED_MERCHANT: 'UPDATE_LIKED_MERCHANT',
  UPDATE_STAMPS_MERCHANT: 'UPDATE_STAMPS_MERCHANT',
  REFRESH_PROCESS_ORDER: 'REFRESH_PROCESS_ORDER',
  REFRESH_ORDER_TAB: 'REFRESH_ORDER_TAB',
  REFRESH_DELIVERY_FEED: 'REFRESH_DELIVERY_FEED',
  REFRESH_PROCESS_CONTACTLESS_ORDER: 'REFRESH_PROCESS_CONTACTLESS_ORDER',
  REFRESH_CONTACTLESS_ORDER_TAB: 'REFRESH_CONTACTLESS_ORDER_TAB',
  UPDATE_STATUS_ORDER: 'UPDATE_STATUS_ORDER',
} as const;

export type EventNameValue = (typeof EventName)[keyof typeof EventName];

/** What each event carries to its listener. */
export interface EventPayloads {
  /** True asks the sign-out handler to warn that another device took the session. */
  LOGOUT_EVENT: [showAlert: boolean];
  LOGIN_EVENT: [user: UserLogin];
  UPDATE_MIRQO_BALANCE_EVENT: [value: unknown];
  REDEEM_VOUCHER: [value: unknown];
  REFESH_RECENT_DEALS: [];
  REFESH_BADGE: [];
  REFESH_VOUCHER_NUMBER: [];
  UPDATE_MIRQO_BALANCE_API: [];
  UPDATE_NETWORK: [];
  UPDATE_MERCHANT_HOME: [];
  PAYMENT_MODAL_EVENT: [value: unknown];
  POPUP_FEEDBACK_TYPE_ONE: [];
  POPUP_RECHARGE: [value: unknown];
  OPEN_DEAL_DRAWER: [];
  OPEN_HISTORY_DRAWER: [];
  REMOVE_PROMOTION_GAME: [];
  UPDATE_LIKED_MERCHANT: [first: unknown, second: unknown];
  UPDATE_STAMPS_MERCHANT: [value: unknown];
  REFRESH_PROCESS_ORDER: [];
  REFRESH_ORDER_TAB: [];
  REFRESH_DELIVERY_FEED: [];
  REFRESH_PROCESS_CONTACTLESS_ORDER: [];
  REFRESH_CONTACTLESS_ORDER_TAB: [];
  UPDATE_STATUS_ORDER: [orderId: Id, status: string];
}

export type EventCallback<E extends EventNameValue> = (...payload: EventPayloads[E]) => void;

/** Takes off exactly the registration it was given for; calling it again does nothing. */
export type Unsubscribe = () => void;

interface Registration<E extends EventNameValue> {
  readonly callback: EventCallback<E>;
}

/**
 * The in-app event bus. An event has at most one live listener, and the first registration wins:
 * later registrations wait behind it and receive nothing while it stays. When the live one is
 * removed, the next waiting one takes over, so a screen that mounts again before its old mount has
 * cleaned up is not left deaf once that cleanup runs. A waiting registration can be brought to the
 * front: a screen that shows takes its events from a hidden copy of itself lower in the stack.
 */
export class EventListener {
  private static instance: EventListener | undefined;

  private readonly registrations = new Map<EventNameValue, Registration<EventNameValue>[]>();

  private constructor() {}

  /** The bus of the process, made on the first call. */
  static getInstance(): EventListener {
    EventListener.instance ??= new EventListener();
    return EventListener.instance;
  }

  /** Registers `callback` for `event`; it receives the event once no earlier registration is left. */
  addListener<E extends EventNameValue>(event: E, callback: EventCallback<E>): Unsubscribe {
    const registration: Registration<E> = { callback };
    const list = this.listOf(event);
    list.push(registration);
    return () => this.drop(event, (entry) => entry === registration);
  }

  /** Takes off `callback`'s registrations for `event`; another registrant's listener stays. */
  removeListener<E extends EventNameValue>(event: E, callback: EventCallback<E>): void {
    this.drop(event, (entry) => entry.callback === callback);
  }

  /**
   * Makes `callback`'s registration for `event` the live one; the others wait behind it in their
   * order, so the one it displaced takes over again once it is removed. Does nothing when it is not registered.
   */
  bringForward<E extends EventNameValue>(event: E, callback: EventCallback<E>): void {
    const list = this.registrations.get(event) as Registration<E>[] | undefined;
    const index = list?.findIndex((entry) => entry.callback === callback) ?? -1;
    if (!list || index <= 0) return;
    const [registration] = list.splice(index, 1);
    if (registration) list.unshift(registration);
  }

  removeRefreshOrderListener(callback: EventCallback<'REFRESH_PROCESS_ORDER'>): void {
    this.removeListener(EventName.REFRESH_PROCESS_ORDER, callback);
  }

  removeRefreshContactlessOrderListener(callback: EventCallback<'REFRESH_PROCESS_CONTACTLESS_ORDER'>): void {
    this.removeListener(EventName.REFRESH_PROCESS_CONTACTLESS_ORDER, callback);
  }

  removeRefreshOrderListListener(callback: EventCallback<'REFRESH_CONTACTLESS_ORDER_TAB'>): void {
    this.removeListener(EventName.REFRESH_CONTACTLESS_ORDER_TAB, callback);
  }

  logOutEvent(showAlert = false): void {
    this.emit(EventName.LOGOUT_EVENT, showAlert);
  }

  logInEvent(user: UserLogin): void {
    this.emit(EventName.LOGIN_EVENT, user);
  }

  refeshBadgeNumber(): void {
    this.emit(EventName.REFESH_BADGE);
  }

  updateHomeMerchant(): void {
    this.emit(EventName.UPDATE_MERCHANT_HOME);
  }

  openHistoryDrawer(): void {
    this.emit(EventName.OPEN_HISTORY_DRAWER);
  }

  refreshCurrentProcessingOrder(): void {
    this.emit(EventName.REFRESH_PROCESS_ORDER);
  }

  /**
   * Delivery orders changed: the outlet's list and the all-outlets feed each hear their own event,
   * since an event has one live listener.
   */
  refreshDeliveryLists(): void {
    this.emit(EventName.REFRESH_ORDER_TAB);
    this.emit(EventName.REFRESH_DELIVERY_FEED);
  }

  refreshCurrentProcessingContactlessOrder(): void {
    this.emit(EventName.REFRESH_PROCESS_CONTACTLESS_ORDER);
  }

  refreshContactlessOrderTab(): void {
    this.emit(EventName.REFRESH_CONTACTLESS_ORDER_TAB);
  }

  updateStatusOrder(orderId: Id, status: string): void {
    this.emit(EventName.UPDATE_STATUS_ORDER, orderId, status);
  }

  private listOf<E extends EventNameValue>(event: E): Registration<E>[] {
    let list = this.registrations.get(event);
    if (!list) {
      list = [];
      this.registrations.set(event, list);
    }
    return list as Registration<E>[];
  }

  private drop<E extends EventNameValue>(event: E, matches: (entry: Registration<E>) => boolean): void {
    const list = this.registrations.get(event) as Registration<E>[] | undefined;
    if (!list) return;
    const kept = list.filter((entry) => !matches(entry));
    if (kept.length === 0) this.registrations.delete(event);
    else this.registrations.set(event, kept as Registration<EventNameValue>[]);
  }

  /** Runs the live listener before returning, so the emitter continues after it has acted. */
  private emit<E extends EventNameValue>(event: E, ...payload: EventPayloads[E]): void {
    const live = this.registrations.get(event)?.[0] as Registration<E> | undefined;
    if (!live) return;
    try {
      live.callback(...payload);
    } catch (failure) {
      // One failing listener must not break the emitter (a request's sign-out, a push handler).
      log.warn(`The listener of ${event} failed`, failure);
    }
  }
}
