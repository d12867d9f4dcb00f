/** Records that the shell keeps for the whole app. */
import type { Id } from '../../api/types';

/** An order handed from a tapped push to the home screen, which opens it. */
export interface NotificationOrder {
  /** Empty once an order screen has taken the hand-off. */
  readonly orderId: Id | '';
  /** True for a dine-in or take-away order, false for a delivery order. */
  readonly isContactless: boolean;
}

/** A React ref holder as handed over: `current` is what it pointed at then. */
export interface RefHolder<T> {
  readonly current: T | null;
}
