/*
 * Sends app requests to a running sandbox and reads them back through the journal endpoint. The
 * steps share one journal, so their order matters: the filters are checked first, then what is
 * left out, and the reset comes last.
 */
import type { JournalEntry } from './requestJournal';
import { signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('staff');

const journal = async (query = '') => (await sandbox.call<JournalEntry[]>('GET', `/__sandbox/requests${query}`)).body?.data ?? [];

test('app requests are kept in order with their bodies, control calls and headers are not, and a reset empties the list', async () => {
  const token = tokens.staff;
  // The same confirm goes out twice on purpose: the journal must list both, not merge equal
  // requests.
  await sandbox.call('POST', '/api/contactless/merchant/orders/7011/confirm', { token, body: {} });
  await sandbox.call('POST', '/api/contactless/merchant/orders/7011/confirm', { token, body: {} });
  await sandbox.call('POST', '/api/contactless/merchant/orders/7010/cancel', { token, body: { key: 'store_busy', isChecked: true, orderId: 7010 } });

  // The lower-case method checks that the filter ignores case, as entries hold "POST".
  const confirms = await journal('?path=/api/contactless/merchant/orders/7011/confirm&method=post');
  expect(confirms.map((entry) => entry.method)).toEqual(['POST', 'POST']);
  const cancels = await journal('?path=/api/contactless/merchant/orders/*/cancel');
  expect(cancels).toEqual([expect.objectContaining({ path: '/api/contactless/merchant/orders/7010/cancel', body: { key: 'store_busy', isChecked: true, orderId: 7010 } })]);
  // The journal reads above were requests too, so they would show up here if control calls were
  // recorded.
  const all = await journal();
  expect(all.every((entry) => entry.path.startsWith('/api/'))).toBe(true);
  expect(JSON.stringify(all)).not.toContain(token);
  await sandbox.signIn('owner@mirqo.test');
  expect(JSON.stringify(await journal())).not.toContain('Mirqo@2024');

  await sandbox.call('POST', '/__sandbox/reset');
  expect(await journal()).toEqual([]);
});
