import type { Id } from '../../../api/types';
import { addSignOutCleanup } from '../../../shell/services/signOutCleanups';

// A new order is loaded again and again (first show, push, pull, return to the foreground), often
// before the first accept has come back. Its accept goes out once, however many loads find it new;
// one that fails may go out again on a later load.
const accepting = new Set<string>();

addSignOutCleanup(() => accepting.clear());

export const NewOrderIntake = {
  /** True when no accept of the order is out or done; the caller then sends it. */
  claimAccept(orderId: Id): boolean {
    const key = String(orderId);
    if (accepting.has(key)) return false;
    accepting.add(key);
    return true;
  },

  /** The accept did not go through: a later load may send it again. */
  releaseAccept(orderId: Id): void {
    accepting.delete(String(orderId));
  },
};
