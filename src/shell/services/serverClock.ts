/**
 * The server's time as the app knows it from the `Date` header of its replies. A device clock may run
 * behind or ahead of the server's, or be set by hand while the app runs; the order windows are the
 * server's, so their countdowns read this clock. Between replies it runs on the monotonic clock,
 * which no change of the device's time moves. Before any reply it is the device's clock.
 */

// The header gives whole seconds: a reading is taken as the middle of its second, and one that
// agrees with the running clock to within that grain leaves the clock as it is, so that no
// countdown jumps back and forth by a second from reply to reply.
const HALF_SECOND_MS = 500;
const GRAIN_MS = 1500;

const monotonic = (): number => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now());

let anchor: { readonly server: number; readonly at: number } | undefined;

export const ServerClock = {
  /** Takes a reply's `Date` header (an HTTP date); one that is missing or unreadable changes nothing. */
  observe(dateHeader: unknown): void {
    if (typeof dateHeader !== 'string') return;
    const read = Date.parse(dateHeader);
    if (!Number.isFinite(read)) return;
    const server = read + HALF_SECOND_MS;
    const at = monotonic();
    if (anchor && Math.abs(anchor.server + (at - anchor.at) - server) <= GRAIN_MS) return;
    anchor = { server, at };
  },

  /** The server's time now, in epoch milliseconds. */
  now(): number {
    return anchor ? anchor.server + (monotonic() - anchor.at) : Date.now();
  },

  /** Forgets what replies said (for tests). */
  reset(): void {
    anchor = undefined;
  },
};
