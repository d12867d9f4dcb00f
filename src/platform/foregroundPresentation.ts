import { hasVisibleText, type NotificationPayload } from './push.shared';
import type { PlatformOS } from './platformOS';

/** How long a shown push's identifier is remembered, so a copy of it is not shown again. */
export const REPOST_MEMORY_MS = 1000;

/** Marks a notification the app posted itself from a push's data: it is shown, but no push of its own. */
export const REPOST_MARK = 'mirqo_reposted_from';

/** A push that arrived while the app is in the foreground, as the platform hands it over. */
export interface ForegroundPush {
  readonly identifier: string;
  readonly title: string | null | undefined;
  readonly body: string | null | undefined;
  readonly data: NotificationPayload;
}

/**
 * - show: the platform draws the push as it came;
 * - hide: nothing is drawn;
 * - repost: nothing is drawn of the push itself, and the app posts it again with the title and body
 *   that only its data carries.
 */
export type Presentation = { readonly kind: 'show' | 'hide' } | { readonly kind: 'repost'; readonly title: string; readonly body: string };

const MARKERS = ['adjust_purpose', 'vis'] as const;

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type ForegroundPresenter = (push: ForegroundPush) => Presentation;

/**
 * Decides how a foreground push is drawn. On Android a push is drawn once per identifier within
 * `REPOST_MEMORY_MS` (the push service may hand the same one over twice), never when it carries
 * an `adjust_purpose` or `vis` marker (those concern the server, not the merchant), and from its
 * data when only the data holds its title and body. Every remembered identifier is forgotten when
 * its own timer fires, whichever identifier is remembered by then. iOS draws what has text.
 */
export function createForegroundPresenter(os: PlatformOS): ForegroundPresenter {
  let lastShown = '';
  return (push) => {
    if (push.data[REPOST_MARK] !== undefined) return { kind: 'show' };
    if (os !== 'android') return { kind: hasVisibleText(push.title, push.body) ? 'show' : 'hide' };
    if (MARKERS.some((marker) => isFilled(push.data[marker]))) return { kind: 'hide' };
    if (push.identifier === lastShown) return { kind: 'hide' };
    lastShown = push.identifier;
    setTimeout(() => {
      lastShown = '';
    }, REPOST_MEMORY_MS);
    if (hasVisibleText(push.title, push.body)) return { kind: 'show' };
    const [title, body] = [textOf(push.data.title), textOf(push.data.body)];
    return hasVisibleText(title, body) ? { kind: 'repost', title, body } : { kind: 'hide' };
  };
}
