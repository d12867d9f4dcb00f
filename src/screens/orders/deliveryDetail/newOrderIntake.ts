import type { Id } from '../../../api/types';
import { addSignOutCleanup } from '../../../shell/root/session/signOutCleanups';

// A new order is loaded again and again (first show, push, pull, return to the foreground), often
// before the first accept has come back. Its bill prints once and its accept goes out once, however
// many loads find it new; an accept that fails may go out again on a later load.
const printed = new Set<string>();
const accepting = new Set<string>();

addSignOutCleanup(() => {
  printed.clear();
  accepting.clear();
});

export const NewOrderIntake = {
  /** True the first time the order's bill is asked for; false ever after. */
  claimPrint(orderId: Id): boolean {
    const key = String(orderId);
    if (printed.has(key)) return false;
    printed.add(key);
    return true;
  },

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
