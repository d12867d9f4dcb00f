import type { PushNotification } from './push.shared';

/** How long an in-app banner stays when nobody taps it. */
export const BANNER_SHOW_MS = 6000;
/** The most banners shown at once; a newer one puts the oldest away. */
export const MAX_BANNERS = 3;

export interface PushBanner {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Stays until tapped or dismissed. */
  readonly untilDismissed: boolean;
  /** Runs when the banner is tapped. */
  readonly open: () => void;
}

let shown: readonly PushBanner[] = [];
let nextId = 1;
const hideTimers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function publish(next: readonly PushBanner[]): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function forget(id: number): void {
  clearTimeout(hideTimers.get(id));
  hideTimers.delete(id);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The browser's in-app notification banners, newest first. A notice goes by itself and gives way
 * to the next push; a banner kept until dismissed stays beside the newer ones.
 */
export const pushBanner = {
  show(notification: PushNotification, open: () => void, untilDismissed = false): void {
    const banner: PushBanner = { id: nextId++, title: textOf(notification.payload.title), body: textOf(notification.payload.body), untilDismissed, open };
    const kept = shown.filter((older) => older.untilDismissed);
    shown.filter((older) => !kept.includes(older)).forEach((older) => forget(older.id));
    const next = [banner, ...kept];
    next.slice(MAX_BANNERS).forEach((older) => forget(older.id));
    if (!untilDismissed) hideTimers.set(banner.id, setTimeout(() => pushBanner.dismiss(banner.id), BANNER_SHOW_MS));
    publish(next.slice(0, MAX_BANNERS));
  },
  /** Takes a banner away; false when it was gone already, so a second tap does nothing. */
  dismiss(id: number): boolean {
    if (!shown.some((banner) => banner.id === id)) return false;
    forget(id);
    publish(shown.filter((banner) => banner.id !== id));
    return true;
  },
  /** A tap: the banner goes and opens its notification, once. */
  tap(id: number): void {
    const banner = shown.find((one) => one.id === id);
    if (banner && pushBanner.dismiss(id)) banner.open();
  },
  clear(): void {
    shown.forEach((banner) => forget(banner.id));
    publish([]);
  },
  shown(): readonly PushBanner[] {
    return shown;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
