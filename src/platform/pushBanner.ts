import type { PushNotification } from './push.shared';

/** How long an in-app banner stays when nobody taps it. */
export const BANNER_SHOW_MS = 6000;

export interface PushBanner {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Runs when the banner is tapped. */
  readonly open: () => void;
}

let current: PushBanner | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: PushBanner | undefined): void {
  current = next;
  listeners.forEach((listener) => listener());
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The browser's in-app notification banner: one at a time, the newest in place of the last. */
export const pushBanner = {
  show(notification: PushNotification, open: () => void): void {
    if (hideTimer) clearTimeout(hideTimer);
    const banner = { id: nextId++, title: textOf(notification.payload.title), body: textOf(notification.payload.body), open };
    hideTimer = setTimeout(() => pushBanner.dismiss(banner.id), BANNER_SHOW_MS);
    publish(banner);
  },
  /** Takes the banner away; false when it was gone already, so a second tap does nothing. */
  dismiss(id: number): boolean {
    if (current?.id !== id) return false;
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = undefined;
    publish(undefined);
    return true;
  },
  /** A tap: the banner goes and opens its notification, once. */
  tap(id: number): void {
    const banner = current;
    if (banner?.id === id && pushBanner.dismiss(id)) banner.open();
  },
  clear(): void {
    if (current) pushBanner.dismiss(current.id);
  },
  current(): PushBanner | undefined {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
