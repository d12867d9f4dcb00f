import type { Order } from '../../../api/types';
import { isIOS } from '../../../platform/platformOS';

/**
 * The order a finished-order screen may draw. The store's delivery order slot is shared with the live
 * order screen and keeps whatever was loaded last; it is drawn only while it holds the order this
 * screen was opened for.
 */
export function orderFor(slot: Order | null | undefined, orderId: unknown): Order | undefined {
  return slot && slot.id !== undefined && String(slot.id) === String(orderId) ? slot : undefined;
}

/** Canceled orders have no bill to print; iPhones have no receipt printer. */
export const mayPrint = (status: string | undefined): boolean => status !== 'canceled' && !isIOS();
