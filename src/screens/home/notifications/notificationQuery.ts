import type { Id, Notification, NotificationPage, NotificationQuery } from '../../../api/types';
import { addSignOutCleanup } from '../../../shell/services/signOutCleanups';
import type { PageRead } from '../../shared/usePagedList';

/** The categories the inbox was last filtered by, kept until sign-out: the next merchant starts unfiltered. */
let keptCategories = '';

export const KeptNotificationFilter = {
  get: (): string => keptCategories,
  set(categoryIds: string): void {
    keptCategories = categoryIds;
  },
};

addSignOutCleanup(() => KeptNotificationFilter.set(''));

/** Where a page starts: nothing for the first page, else after the last record received. */
export type NotificationCursor = Id | undefined;

/** The first page carries the filter only when there is one; a next page carries both fields. */
export function notificationQuery(lastId: NotificationCursor, categoryIds: string): NotificationQuery {
  if (lastId === undefined) return categoryIds === '' ? {} : { category_ids: categoryIds };
  return { last_id: lastId, category_ids: categoryIds };
}

export function readNotificationPage(page: NotificationPage | undefined): PageRead<Notification, NotificationCursor> {
  const results = page?.results ?? [];
  return { items: results, next: results[results.length - 1]?.id, hasMore: page?.load_more === true && results.length > 0 };
}

/** The list after a record was read on the server: its border turns white. */
export function markedRead(items: readonly Notification[], id: Id | undefined): Notification[] {
  return items.map((item) => (item.id === id ? { ...item, read_at: 'ok' } : item));
}
