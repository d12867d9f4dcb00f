/*
 * Exercises the QR flow from the merchant's side: scan a customer or voucher code over HTTP, let
 * the simulated customer answer over the socket, then pay or redeem. The helpers mirror the app's
 * steps, turning a scan reply into the transaction record that both the socket message and the
 * payment carry. Success is judged from outside, by history, today's revenue, customer points and
 * socket events. Customer behaviour is set through a control route before the step that triggers
 * an answer. The fixed amounts and balances rely on each test starting from the same demo data.
 */
import type { Socket } from 'socket.io-client';
import { TransportAction } from '../customer/transport';
import type { TransportMessage } from '../realtime/realtime';
import { nextEvent, signedInSandbox } from '../testing';

const { sandbox, tokens } = signedInSandbox('owner', 'staff');

interface PaymentInfo {
  action: number;
  user_id: number;
  value: number;
  voucher: { id: number; deal: { name: string; deal_images: { image_path: string; image_name: string }[] } } | null;
  cashback_type: unknown;
  location: unknown;
  consumer_app_version: string;
}

/**
 * The code is a path segment, so it is encoded: a "/" inside it must reach the route as part of
 * the code and not split the path.
 */
const scan = (code: string, outletId: number | string, token = tokens.owner) =>
  sandbox.call<PaymentInfo>('GET', `/api/user/${encodeURIComponent(code)}/payment-info?outlet_id=${outletId}`, { token });

/** The record the QR screen builds from the payment info and stores. */
function transactionData(info: PaymentInfo, outletId: number) {
  const { user_id, value, voucher, action, cashback_type, location, consumer_app_version } = info;
  // The sender is fixed to 1001, the owner, so this record only fits payments made with the
  // owner's token.
  return { senderId: 1001, user_id, outlet_id: outletId, outlet_name: 'Ben Thanh', value, voucher, action, cashback_type, location, consumer_app_version, merchant_app_version: '4.0.0' };
}

const pay = (body: object, token = tokens.owner) => sandbox.call('POST', '/api/transaction/payment', { token, body });
/**
 * Sets how the simulated customer will answer; delayMs holds the answer back, which lets a test
 * act while it is still under way.
 */
const behave = (code: string, mode: string, delayMs = 0) => sandbox.call('POST', `/__sandbox/customers/${code}/behaviour`, { body: { mode, delayMs } });

async function merchantSocket(token = tokens.owner, room = 'user_1001'): Promise<Socket> {
  const socket = sandbox.connect({ token });
  await nextEvent(socket, 'connect');
  // Waits for the join to be acknowledged, so an event sent to the room straight afterwards is not
  // missed.
  await socket.emitWithAck('join', room);
  return socket;
}

/**
 * The type of actionRecieve is a plain string so that tests can send spellings the TransportAction
 * values do not contain.
 */
function sendScan(socket: Socket, data: ReturnType<typeof transactionData>, actionRecieve: string) {
  // The receiver is the scanned customer; the customer's answer comes back on the same event with
  // the merchant as receiver.
  return socket.emitWithAck('transport', { receiver: data.user_id, action: data.action, message: { ...data, actionRecieve } });
}

async function historyTop(outletId = 101) {
  const reply = await sandbox.call<{ results: { type: number; revenue: number; short_id: string }[] }>('GET', `/api/transaction/outlet?page=1&types=&limit=30&outlet_ids=${outletId}`, {
    token: tokens.owner,
  });
  // Takes the first result of page one, which the tests expect to be the line just written.
  return reply.body?.data?.results[0];
}

async function todaysRevenue(outletId = 101): Promise<number> {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  // Covers the local day from midnight to its last millisecond: 86,399,999 ms is 24 hours less
  // one.
  const query = `from=${midnight.getTime()}&to=${midnight.getTime() + 86_399_999}&outlet_id=${outletId}`;
  const reply = await sandbox.call<{ outlet: { revenue: number; no_transactions: number } }>('GET', `/api/home-info?${query}`, { token: tokens.owner });
  // A missing figure becomes NaN, which no later revenue comparison can match by accident, as 0
  // could.
  return reply.body?.data?.outlet.revenue ?? NaN;
}

const customerPoints = async (code: string): Promise<number | undefined> =>
  (await sandbox.call<{ code: string; points: number }[]>('GET', '/__sandbox/customers')).body?.data?.find((entry) => entry.code === code)?.points;

test('an award on a cash purchase writes a history line, moves the day\'s figures and the points, and reports the result', async () => {
  const socket = await merchantSocket();
  // The listeners are set up before the payment, because the events may arrive before the HTTP
  // reply and would then be lost.
  const result = nextEvent(socket, 'transaction_result');
  const notified = nextEvent<{ type: number; action: number; message: string }>(socket, 'notification');
  const revenueBefore = await todaysRevenue();
  const info = (await scan('MIRQO-2001-CASH', 101)).body?.data as PaymentInfo;
  // The amount comes from the scan, and the payment has to repeat it; a cash purchase carries no
  // voucher.
  expect(info).toMatchObject({ action: 1, user_id: 2001, value: 185_000, voucher: null, consumer_app_version: expect.any(String) });

  const data = transactionData(info, 101);
  const reply = await pay({ ...data, actionRecieve: TransportAction.QR_CODE_SCANED_CASH_TRANSACTION });

  expect(reply.status).toBe(200);
  expect(await result).toMatchObject({ success: true, action: 1 });
  expect(await notified).toMatchObject({ type: 4, action: 5, message: expect.stringContaining('Nguyễn Thị Mai') });
  expect(await historyTop()).toMatchObject({ type: 15, revenue: 185_000 });
  expect(await todaysRevenue()).toBe(revenueBefore + 185_000);
  // The award is 5% of the purchase: 185,000 gives 9,250 points on top of 320,000.
  expect(await customerPoints('MIRQO-2001-CASH')).toBe(320_000 + 9_250);
  // Repeating the payment without an Idempotency-Key is a conflict, and the revenue below shows
  // that it was not counted twice.
  expect((await pay({ ...data, actionRecieve: TransportAction.QR_CODE_SCANED_CASH_TRANSACTION })).status).toBe(409);
  expect(await todaysRevenue()).toBe(revenueBefore + 185_000);
});

test('a payment in points waits for the customer, whose confirmation the payment then carries', async () => {
  await behave('MIRQO-2002-POINTS', 'confirm');
  const socket = await merchantSocket();
  const info = (await scan('MIRQO-2002-POINTS', 101)).body?.data as PaymentInfo;
  const data = transactionData(info, 101);
  // Points belong to the customer, so the merchant's own request is refused until a confirmation
  // exists.
  expect((await pay({ ...data, actionRecieve: TransportAction.QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION })).status).toBe(403);

  const answer = nextEvent<TransportMessage>(socket, 'transport');
  // DOLALR is the spelling that goes over the wire and must be kept letter for letter; the form
  // with DOLAR gets no answer, as a later case shows.
  expect(await sendScan(socket, data, 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION')).toEqual({ ok: true });
  const reply = await answer;
  expect(reply).toMatchObject({ receiver: 1001, action: 2, message: { actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS', value: 45_000, user_id: 2002 } });

  const result = nextEvent(socket, 'transaction_result');
  // Pays with the message the customer sent back, not with the merchant's own record, since its
  // actionRecieve carries the confirmation.
  expect((await pay(reply.message ?? {})).status).toBe(200);
  expect(await result).toMatchObject({ success: true, action: 2 });
  expect(await historyTop()).toMatchObject({ type: 26, revenue: 45_000 });
  // Paying in points takes the amount off the balance, 150,000 - 45,000 = 105,000, and adds no
  // award.
  expect(await customerPoints('MIRQO-2002-POINTS')).toBe(150_000 - 45_000);
});

test('a customer who declines sends a failed result, and the payment is then refused', async () => {
  await behave('MIRQO-2002-POINTS', 'decline');
  const socket = await merchantSocket();
  const data = transactionData((await scan('MIRQO-2002-POINTS', 101)).body?.data as PaymentInfo, 101);
  const result = nextEvent(socket, 'transaction_result');
  await sendScan(socket, data, 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION');
  // The failure arrives as a transaction_result, not as a transport message, so this is the event
  // to listen for.
  expect(await result).toEqual({ success: false, action: 2, message: 'The customer declined the payment' });
  // Claiming success by hand does not help after a decline: the payment gets 404, where one still
  // awaiting its confirmation gets 403.
  expect((await pay({ ...data, actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS' })).status).toBe(404);
});

// Each row breaks one condition for an answer: the customer's mode, the spelling of the action, or
// a kind of payment that needs no customer.
test.each([
  ['a silent customer', 'silent', 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION'],
  ['the key spelling instead of the wire value', 'confirm', 'QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION'],
  ['a cash scan, which the merchant confirms alone', 'confirm', 'QR_CODE_SCANED_CASH_TRANSACTION'],
])('%s gets no answer', async (_case, mode, actionRecieve) => {
  await behave('MIRQO-2002-POINTS', mode);
  const socket = await merchantSocket();
  const answered = jest.fn();
  // Both events are watched, because a confirmation comes as transport and a decline as
  // transaction_result.
  socket.on('transport', answered);
  socket.on('transaction_result', answered);
  const data = transactionData((await scan('MIRQO-2002-POINTS', 101)).body?.data as PaymentInfo, 101);
  await sendScan(socket, data, actionRecieve);
  // Silence can only be shown by waiting; the behaviour was set without a delay, so an answer
  // would come well within 200 ms.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(answered).not.toHaveBeenCalled();
});

test('a confirmed payment in points that the customer cannot cover is refused and changes nothing', async () => {
  await behave('MIRQO-2003-POINTS', 'confirm');
  const socket = await merchantSocket();
  const data = transactionData((await scan('MIRQO-2003-POINTS', 101)).body?.data as PaymentInfo, 101);
  const answer = nextEvent<TransportMessage>(socket, 'transport');
  await sendScan(socket, data, 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION');
  // Read before the payment is sent, so the comparison at the end covers exactly the refused
  // attempt.
  const revenueBefore = await todaysRevenue();
  // The customer does confirm here; the balance is what fails, and it is checked when the payment
  // arrives.
  const reply = await pay((await answer).message ?? {});
  expect(reply).toMatchObject({ status: 400, body: { message: 'The customer does not have enough Mirqo Dollars' } });
  expect(await todaysRevenue()).toBe(revenueBefore);
});

test.each([
  ['an amount other than the scanned one', { value: 1_000 }, 422],
  ['another outlet than the scan', { outlet_id: 102 }, 404],
  ['another sender than the signed-in user', { senderId: 1002 }, 403],
  ['a voucher', { action: 3 }, 422],
  ['no customer', { user_id: undefined }, 422],
])('a cash payment with %s is refused', async (_case, change, status) => {
  const data = transactionData((await scan('MIRQO-2001-CASH', 101)).body?.data as PaymentInfo, 101);
  // The change is spread last so that it overrides the valid record. An undefined user_id drops
  // out when the body becomes JSON, which makes it a missing field.
  expect((await pay({ ...data, actionRecieve: TransportAction.QR_CODE_SCANED_CASH_TRANSACTION, ...change })).status).toBe(status);
});

// The location rows use a well-formed code at the wrong outlet, while the staff row uses a valid
// code at an outlet closed to that account, so each refusal has a single cause.
test.each([
  ['an unknown code', 'NOT-A-MIRQO-CODE', 101, 'owner', 404, 'QR code not found'],
  ['a code with "/" in it', 'MIRQO/2001', 101, 'owner', 404, 'QR code not found'],
  ['a customer far from the outlet', 'MIRQO-2006-CASH', 101, 'owner', 400, 'WRONG_LOCATION'],
  ['a voucher of another outlet', 'VOUCHER-5003', 101, 'owner', 400, 'WRONG_LOCATION'],
  ['a used voucher', 'VOUCHER-5004', 101, 'owner', 400, 'This voucher has already been used'],
  ["an outlet the staff member doesn't work at", 'MIRQO-2001-CASH', 102, 'staff', 403, 'You have no permission to do it'],
  ['no outlet', 'MIRQO-2001-CASH', '', 'owner', 422, 'The outlet_id field is required.'],
  ['a wrong token', 'MIRQO-2001-CASH', 101, 'forged', 401, 'Unauthenticated.'],
])('scanning %s is refused', async (_case, code, outletId, token, status, message) => {
  // The rows name the token because real ones exist only at run time; any other name, such as
  // forged, is sent as it stands.
  const reply = await scan(code, outletId, token === 'staff' ? tokens.staff : token === 'owner' ? tokens.owner : token);
  expect(reply.status).toBe(status);
  expect(reply.body?.message).toBe(message);
});

// Redeeming needs only the voucher and outlet ids, with no transaction record; the customer's
// behaviour is therefore set before the redeem call.
test('a voucher is redeemed once: the sale is written, the result and the customer\'s confirmation follow', async () => {
  await behave('VOUCHER-5001', 'confirm');
  const socket = await merchantSocket();
  const info = (await scan('VOUCHER-5001', 101)).body?.data as PaymentInfo;
  expect(info).toMatchObject({ action: 3, user_id: 2004, voucher: { id: 5001, deal: { name: 'Cà phê sữa đá mua 1 tặng 1' } } });
  expect(info.voucher?.deal.deal_images[0]).toEqual({ image_path: 'deals', image_name: expect.any(String) });

  // Two separate events follow a redemption, the result and the customer's confirmation, so both
  // are awaited from before the request.
  const result = nextEvent(socket, 'transaction_result');
  const confirmation = nextEvent<TransportMessage>(socket, 'transport');
  const reply = await sandbox.call('POST', '/api/voucher/from-web/redeem', { token: tokens.owner, body: { voucher_id: 5001, outlet_id: 101 } });
  expect(reply.status).toBe(200);
  expect(await result).toMatchObject({ success: true, action: 3 });
  expect(await confirmation).toMatchObject({ receiver: 1001, message: { actionRecieve: 'TRANSACTION_VOUCHER_CHECK_SUCCESS', voucher_id: 5001 } });
  expect(await historyTop()).toMatchObject({ type: 13, revenue: 29_000 });

  const again = await sandbox.call('POST', '/api/voucher/from-web/redeem', { token: tokens.owner, body: { voucher_id: 5001, outlet_id: 101 } });
  expect(again).toMatchObject({ status: 400, body: { message: 'This voucher has already been used' } });
  // The used voucher is refused at the scan as well as at a second redeem, with the same message.
  expect((await scan('VOUCHER-5001', 101)).body?.message).toBe('This voucher has already been used');
});

test('a customer who declines keeps the voucher', async () => {
  await behave('VOUCHER-5002', 'decline');
  // The redeem reply itself reports the customer's decision, so no socket is needed in this test.
  const reply = await sandbox.call('POST', '/api/voucher/from-web/redeem', { token: tokens.owner, body: { voucher_id: 5002, outlet_id: 101 } });
  expect(reply).toMatchObject({ status: 400, body: { message: 'The customer cancelled the voucher redemption' } });
  // A scan that still succeeds shows the voucher was not marked as used.
  expect((await scan('VOUCHER-5002', 101)).status).toBe(200);
});

test('a reset forgets an answer under way', async () => {
  // The 150 ms delay leaves the answer pending while the reset below goes through.
  await behave('MIRQO-2002-POINTS', 'confirm', 150);
  const data = transactionData((await scan('MIRQO-2002-POINTS', 101)).body?.data as PaymentInfo, 101);
  await sendScan(await merchantSocket(), data, 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION');
  await sandbox.call('POST', '/__sandbox/reset');
  // Signs in again after the reset, so the listening socket does not depend on a token issued
  // before it.
  const listening = await merchantSocket((await sandbox.signIn('owner@mirqo.test'))._token);
  const answered = jest.fn();
  listening.on('transport', answered);
  // Waits twice as long as the customer's delay, so an answer that survived the reset would have
  // arrived by now.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(answered).not.toHaveBeenCalled();
});

test('a payment repeated with its Idempotency-Key is answered again and moves nothing more; the key never serves another payment', async () => {
  const data = transactionData((await scan('MIRQO-2001-CASH', 101)).body?.data as PaymentInfo, 101);
  const body = { ...data, actionRecieve: TransportAction.QR_CODE_SCANED_CASH_TRANSACTION };
  // The key is the same for every call made through this helper, which is what makes the second
  // one a repeat.
  const post = (payload: object) => sandbox.call('POST', '/api/transaction/payment', { token: tokens.owner, body: payload, headers: { 'Idempotency-Key': 'scan-1' } });
  const revenueBefore = await todaysRevenue();
  const first = await post(body);
  const again = await post(body);
  expect(first.status).toBe(200);
  // The repeat returns the stored outcome in full, where the same payment without a key would get
  // 409.
  expect(again).toEqual(first);
  expect(await todaysRevenue()).toBe(revenueBefore + 185_000);
  // The key does not hide a changed body: an amount of 1 under the same key is refused instead of
  // getting the first reply.
  expect((await post({ ...body, value: 1 })).status).toBe(422);
});

test('a confirmation forged from another account lets no points move', async () => {
  // A silent customer leaves the exchange unanswered, so any confirmation seen in this test must
  // come from the other account.
  await behave('MIRQO-2002-POINTS', 'silent');
  const socket = await merchantSocket();
  const data = transactionData((await scan('MIRQO-2002-POINTS', 101)).body?.data as PaymentInfo, 101);
  await sendScan(socket, data, 'QR_CODE_SCANED_MIRQO_DOLALR_TRANSACTION');
  const forger = sandbox.connect({ token: (await sandbox.signIn('customer@mirqo.test'))._token });
  await nextEvent(forger, 'connect');
  const forged = { ...data, actionRecieve: TransportAction.TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS };
  const relayed = jest.fn();
  socket.on('transport', relayed);
  // The sandbox relays a confirmation only within an exchange it knows, and this account has none
  // with the merchant.
  expect(await forger.emitWithAck('transport', { receiver: 1001, action: 2, message: forged })).toMatchObject({ ok: false, error: expect.stringContaining('no open exchange') });
  // The merchant sends the forged text directly, yet is refused: the wording alone does not count
  // as the customer's confirmation.
  expect((await pay(forged)).status).toBe(403);
  expect(relayed).not.toHaveBeenCalled();
  expect(await customerPoints('MIRQO-2002-POINTS')).toBe(150_000);
});

test('each code is served as its raw text too, and the ledger lists every line with the points', async () => {
  // Uses fetch instead of sandbox.call because the reply is plain text and not the usual JSON
  // envelope.
  const text = await fetch(`${sandbox.url}/__sandbox/qr/VOUCHER-5001.txt`);
  expect(await text.text()).toBe('VOUCHER-5001');
  expect((await fetch(`${sandbox.url}/__sandbox/qr/NOPE.txt`)).status).toBe(404);
  const ledger = (await sandbox.call<{ lines: unknown[]; customers: { user_id: number; points: number }[] }>('GET', '/__sandbox/ledger')).body?.data;
  expect(ledger?.lines.length).toBeGreaterThan(0);
  // The balance is the untouched 150,000, so points spent in earlier tests must not carry over
  // into this one.
  expect(ledger?.customers).toContainEqual({ user_id: 2002, name: 'David Tran', points: 150_000 });
});
