import type { SandboxContext } from '../context';
import { ReplyError } from '../http/envelope';
import { userRoom } from '../realtime/realtime';
import { FIRST_NOTIFICATION_ID, seedNotifications, type NotificationCategory, type NotificationRecord } from '../demoData/notifications';
import { defineSlice, type SandboxState } from '../state/state';

interface Inbox {
  /** Oldest first; ids grow with time. */
  records: NotificationRecord[];
  nextId: number;
}

export const notificationsSlice = defineSlice('notifications', (): Inbox => {
  const records = seedNotifications(Date.now());
  return { records, nextId: FIRST_NOTIFICATION_ID + records.length };
});

/** The inbox's page size; the app sends none. */
const NOTIFICATION_PAGE_SIZE = 10;

export type NewNotification = Pick<NotificationRecord, 'user_id' | 'type' | 'action' | 'category' | 'title' | 'message'>;

export function notificationView(record: NotificationRecord) {
  return {
    id: record.id,
    type: record.type,
    action: record.action,
    category_id: record.category,
    title: record.title,
    message: record.message,
    created_at: new Date(record.created_at).toISOString(),
    read_at: record.read_at === null ? null : new Date(record.read_at).toISOString(),
  };
}

/** Files a notification in the user's inbox and announces it on the user's real-time room. */
export function notify(context: SandboxContext, entry: NewNotification): NotificationRecord {
  const inbox = context.state.slice(notificationsSlice);
  const record: NotificationRecord = { ...entry, id: inbox.nextId++, created_at: Date.now(), read_at: null };
  inbox.records.push(record);
  context.realtime.emit(userRoom(record.user_id), 'notification', notificationView(record));
  return record;
}

const inboxOf = (state: SandboxState, userId: number): NotificationRecord[] =>
  state.slice(notificationsSlice).records.filter((record) => record.user_id === userId);

/** Newest first, continued after the id of the last one received; no categories means all of them. */
export function notificationPage(state: SandboxState, userId: number, categories: readonly NotificationCategory[], lastId: number | undefined) {
  const matching = inboxOf(state, userId)
    .filter((record) => categories.length === 0 || categories.includes(record.category))
    .filter((record) => lastId === undefined || record.id < lastId)
    .sort((a, b) => b.id - a.id);
  return { results: matching.slice(0, NOTIFICATION_PAGE_SIZE).map(notificationView), load_more: matching.length > NOTIFICATION_PAGE_SIZE };
}

export function unreadCount(state: SandboxState, userId: number): number {
  return inboxOf(state, userId).filter((record) => record.read_at === null).length;
}

/** Marks the user's notifications read; an id that is not in the user's inbox is refused and nothing changes. */
export function markRead(state: SandboxState, userId: number, ids: readonly number[] | 'all'): void {
  const inbox = inboxOf(state, userId);
  const chosen = ids === 'all' ? inbox : ids.map((id) => inbox.find((record) => record.id === id));
  if (chosen.some((record) => record === undefined)) throw new ReplyError(404, 'Notification does not exist');
  const now = Date.now();
  for (const record of chosen) if (record && record.read_at === null) record.read_at = now;
}
