/*
 * Exercises the notification inbox as the owner: paging, category filter, unread badge and read
 * marks, and then the control call that files a new notification. Reads and writes go through the
 * same public endpoints the app would call, so a change made by one call is confirmed by another.
 * The last test also listens on a socket, to check that the live event and the inbox agree.
 */
import { nextEvent, signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner');

interface Notification {
  id: number;
  type: number;
  action: number;
  category_id: number;
  message: string;
  created_at: string;
  read_at: string | null;
}
interface Page {
  results: Notification[];
  load_more: boolean;
}

const inbox = (query = '') => sandbox.call<Page>('GET', `/api/notification/my-notification${query}`, { token: tokens.owner });
const badge = async () => (await sandbox.call<number>('GET', '/api/notification/badge-count', { token: tokens.owner })).body?.data;
const readAt = (body: object) => sandbox.call('POST', '/api/notification/read-at-notification/', { token: tokens.owner, body });

test('the inbox pages newest first after the last id, until no more follow', async () => {
  const first = (await inbox()).body?.data as Page;
  const lastId = first.results[first.results.length - 1].id;
  // The cursor is the id of the last record shown, so the next page continues below it. An empty
  // category_ids must be accepted alongside it.
  const second = (await inbox(`?last_id=${lastId}&category_ids=`)).body?.data as Page;
  expect(first.load_more).toBe(true);
  expect(second.load_more).toBe(false);
  const all = [...first.results, ...second.results];
  expect(all.map((record) => record.id)).toEqual([...all.map((record) => record.id)].sort((a, b) => b - a));
  expect(all[0]).toMatchObject({ type: expect.any(Number), action: expect.any(Number), message: expect.any(String), created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  // The two pages together must hold both read and unread records, so the starting data cannot be
  // all of one kind.
  expect(all.some((record) => record.read_at === null) && all.some((record) => record.read_at !== null)).toBe(true);
});

// The lists end in a comma on purpose: 1,3, must be read as ids 1 and 3, not refused for an empty
// last entry.
test.each([
  ['your network', '1,', [1]],
  ['your network and from Mirqo', '1,3,', [1, 3]],
  ['from favourite merchants', '4,', [4]],
])('the category filter %s lists only those categories', async (_case, categories, allowed) => {
  const page = (await inbox(`?category_ids=${encodeURIComponent(categories)}`)).body?.data as Page;
  // Needed because every is true for an empty list, so a filter that returned nothing would
  // otherwise pass.
  expect(page.results.length).toBeGreaterThan(0);
  expect(page.results.every((record) => allowed.includes(record.category_id))).toBe(true);
});

test('an unknown category is refused', async () => {
  expect((await inbox('?category_ids=9,')).status).toBe(422);
});

test('reading a notification marks it and lowers the unread count; reading it again changes nothing', async () => {
  const unread = (await inbox()).body?.data?.results.find((record) => record.read_at === null) as Notification;
  const before = await badge();
  expect((await readAt({ notification_ids: [unread.id], read_all: 0 })).status).toBe(200);
  expect(await badge()).toBe((before ?? 0) - 1);
  expect((await inbox()).body?.data?.results.find((record) => record.id === unread.id)?.read_at).toEqual(expect.any(String));
  // A repeat must not count twice: from 5 unread, the first call gives 4 and this one must leave
  // 4.
  await readAt({ notification_ids: [unread.id], read_all: 0 });
  expect(await badge()).toBe((before ?? 0) - 1);
  // read_all set to 1 needs no ids and clears whatever is still unread.
  await readAt({ read_all: 1 });
  expect(await badge()).toBe(0);
});

test.each([
  ['an unknown id', { notification_ids: [424242], read_all: 0 }, 404],
  ['no ids', { read_all: 0 }, 422],
  ['ids that are not a list', { notification_ids: 'all', read_all: 0 }, 422],
])('reading %s is refused and the count stays', async (_case, body, status) => {
  const before = await badge();
  expect((await readAt(body)).status).toBe(status);
  expect(await badge()).toBe(before);
});

test("reading someone else's notification is refused", async () => {
  const staff = (await sandbox.signIn('staff@mirqo.test'))._token;
  const theirs = (await sandbox.call<Page>('GET', '/api/notification/my-notification', { token: staff })).body?.data?.results[0];
  // Another user's notification gets the same 404 as an unknown id, so the reply does not reveal
  // that it exists.
  expect((await readAt({ notification_ids: [theirs?.id], read_all: 0 })).status).toBe(404);
});

test('the control call files a notification, which the user hears of and finds at the top', async () => {
  const socket = sandbox.connect({ token: tokens.owner });
  await nextEvent(socket, 'connect');
  // Waiting for the acknowledgement ensures the socket is in the user's room before anything is
  // sent there.
  await socket.emitWithAck('join', 'user_1001');
  // The listener is set up before the POST; registered afterwards, it could miss an event that
  // arrives ahead of the reply.
  const heard = nextEvent<Notification>(socket, 'notification');
  const reply = await sandbox.call<Notification>('POST', '/__sandbox/notifications', { body: { user_id: 1001, type: 1, action: 9, category: 1, message: 'Lan Tran joined your network.' } });
  // The socket event and the HTTP reply must carry the same view of the record.
  expect(await heard).toEqual(reply.body?.data);
  expect((await inbox()).body?.data?.results[0]).toMatchObject({ type: 1, action: 9, category_id: 1, message: 'Lan Tran joined your network.', read_at: null });
  expect((await sandbox.call('POST', '/__sandbox/notifications', { body: { user_id: 4242, message: 'nobody' } })).status).toBe(404);
});
