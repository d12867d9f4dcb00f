/**
 * The server's time as the app knows it from the `Date` header of its replies. A device clock may run
 * behind or ahead of the server's, or be set by hand while the app runs; the order windows are the
 * server's, so their countdowns read this clock. Between replies it runs on two clocks and takes the
 * later: the device's clock at the offset the last reply showed (it counts a device's sleep, but is
 * moved by setting the time by hand) and the monotonic clock (which no setting moves, but may stand
 * still while the device sleeps). So no window seems longer than it is: a clock set back changes
 * nothing, and one set ahead ends windows early until the next reply. Before any reply it is the
 * device's clock.
 */

// The header gives whole seconds: a reading is taken as the middle of its second, and one that
// agrees with the running clock to within that grain leaves the clock as it is, so that no
// countdown jumps back and forth by a second from reply to reply.
const HALF_SECOND_MS = 500;
const GRAIN_MS = 1500;

const monotonic = (): number => (typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now());

let anchor: { readonly server: number; readonly at: number; readonly offset: number } | undefined;
const listeners = new Set<() => void>();

export const ServerClock = {
  /** Takes a reply's `Date` header (an HTTP date); one that is missing or unreadable changes nothing. */
  observe(dateHeader: unknown): void {
    if (typeof dateHeader !== 'string') return;
    const read = Date.parse(dateHeader);
    if (!Number.isFinite(read)) return;
    const server = read + HALF_SECOND_MS;
    if (anchor && Math.abs(ServerClock.now() - server) <= GRAIN_MS) return;
    anchor = { server, at: monotonic(), offset: server - Date.now() };
    listeners.forEach((listener) => listener());
  },

  /** Calls `listener` whenever a reply corrects the clock; the returned function stops it. */
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** The server's time now, in epoch milliseconds. */
  now(): number {
    if (!anchor) return Date.now();
    return Math.max(Date.now() + anchor.offset, anchor.server + (monotonic() - anchor.at));
  },

  /** Forgets what replies said (for tests). */
  reset(): void {
    anchor = undefined;
  },
};
