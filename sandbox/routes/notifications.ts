/*
 * Exposes a user's notification inbox over HTTP: a filtered page, the unread count, marking as
 * read, and a control call that files a new record. The handlers validate fields and translate
 * them into arguments, while merchant/notifications does the storing and counting. The inbox
 * handlers take the user id from the session, so a caller cannot name another user; only the
 * control call reads it from the body.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, optionalText, queryOf, requireInt, requireText, type Fields } from '../http/fields';
import { markRead, notificationPage, notificationView, notify, unreadCount } from '../merchant/notifications';
import { optionalIdList, optionalInt } from '../merchant/queryFields';
import { NOTIFICATION_CATEGORIES, NotificationAction, NotificationType, type NotificationCategory } from '../demoData/notifications';

/**
 * No list becomes an empty array, meaning no category was asked for. A single unknown id refuses
 * the whole list rather than being skipped.
 */
function categoriesOf(value: number[] | undefined): NotificationCategory[] {
  const categories = value ?? [];
  if (categories.some((id) => !NOTIFICATION_CATEGORIES.includes(id as NotificationCategory))) {
    throw new ReplyError(422, `The categories must be among ${NOTIFICATION_CATEGORIES.join(', ')}.`);
  }
  return categories as NotificationCategory[];
}

function readTargets(body: Fields): number[] | 'all' {
  // read_all 1 takes precedence, and any ids sent with it are ignored.
  if (optionalInt(body, 'read_all', 0, 1) === 1) return 'all';
  // A text value such as all is refused here, although the same list parser also reads
  // comma-separated query text.
  if (!Array.isArray(body.notification_ids)) throw new ReplyError(422, 'The notification_ids field is required.');
  const ids = optionalIdList(body, 'notification_ids');
  if (!ids) throw new ReplyError(422, 'The notification_ids field is required.');
  return ids;
}

/** The inbox: pages by category, the unread count and read marks; and a control call that files one. */
export const notificationRoutes: RouteModule = (app, context) => {
  app.get('/api/notification/my-notification', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const query = queryOf(request);
    const categories = categoriesOf(optionalIdList(query, 'category_ids'));
    return success(notificationPage(state, account.user_id, categories, optionalInt(query, 'last_id', 1, Number.MAX_SAFE_INTEGER)));
  });

  app.get('/api/notification/badge-count', async (request) => {
    const state = context.state;
    return success(unreadCount(state, requireUser(state, request).user_id));
  });

  app.post('/api/notification/read-at-notification/', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    // Marking comes first so that the unread count in the reply already reflects it.
    markRead(state, account.user_id, readTargets(bodyOf(request)));
    return success({ unread: unreadCount(state, account.user_id) });
  });

  app.post('/__sandbox/notifications', async (request) => {
    const body = bodyOf(request);
    const userId = requireInt(body, 'user_id');
    if (!context.state.accounts.has(userId)) throw new ReplyError(404, 'User does not exist');
    // Wraps the one category in a list to reuse the check above; without a category, 3 is used.
    const [category] = categoriesOf([optionalInt(body, 'category', 1, 4) ?? 3]);
    // The fields are read before notify runs, so a missing message is refused without filing
    // anything.
    const record = notify(context, {
      user_id: userId,
      type: optionalInt(body, 'type', 1, 13) ?? NotificationType.MERCHANT,
      action: optionalInt(body, 'action', 1, 30) ?? NotificationAction.GROUP_BROADCASTING,
      category,
      title: optionalText(body, 'title') ?? 'Mirqo',
      message: requireText(body, 'message'),
    });
    return success(notificationView(record));
  });
};
