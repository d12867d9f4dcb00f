/*
 * Drives the exchange reducer from the fresh scanner state through a path of events, then applies
 * one more event and looks at what comes back. The first table holds the steps that move the
 * exchange on and checks the phase and notice entered; the second holds events that must leave the
 * state untouched. Both tables share the event builders and the short paths below, which build on
 * each other, so a change to one path alters the starting point of many cases. The reducer's
 * judges of transports and results run for real here.
 */
import { exchangeReducer, initialExchange, type ExchangeEvent, type ExchangePhase, type ExchangeState, type ScannedTransaction } from './exchangeReducer';

/**
 * The scanned transaction and the settled events below share this key. The reducer drops a settled
 * event whose key differs from the transaction's, so with two different values none of the replies
 * would leave the posting phase.
 */
const KEY = 'scan-k1';
/**
 * The action and value also go into the body, because the reducer takes the amount and outlet for
 * its judges from there: 45,000 at outlet 101. Only action 3 gets a voucherId.
 */
const scanned = (action: 1 | 2 | 3, value = 45_000): ScannedTransaction => ({
  customerId: 2002,
  action,
  body: { senderId: 1002, user_id: 2002, outlet_id: 101, value, action },
  voucherId: action === 3 ? 5001 : undefined,
  idempotencyKey: KEY,
  scanId: 'scan-k1-id',
});

/** The state after a path of events from a fresh scanner. */
const after = (...events: ExchangeEvent[]): ExchangeState => events.reduce(exchangeReducer, initialExchange);

/**
 * Fits only the scanning phase, so it opens each path once; a second one is ignored.
 */
const decoded: ExchangeEvent = { type: 'decoded', code: 'MIRQO-2002-POINTS' };
/**
 * The action picks the first phase after the scan: 1 leads to confirmCash, 2 to awaitingCustomer
 * and 3 to confirmVoucher.
 */
const info = (action: 1 | 2 | 3): ExchangeEvent => ({ type: 'infoLoaded', transaction: scanned(action) });
/**
 * The overrides are spread last, so confirmation({ value: 450_000 }) replaces the matching 45,000
 * and must be turned down. By default the message names neither an outlet nor a scan, and it is
 * still accepted; an outlet_id or scan_id that is present has to match the open transaction.
 */
const confirmation = (message: Record<string, unknown> = {}): ExchangeEvent => ({
  type: 'transport',
  envelope: { receiver: 1002, action: 2, sender_id: 2002, message: { actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS', user_id: 2002, value: 45_000, ...message } },
});
const voucherConfirmed: ExchangeEvent = { type: 'transport', envelope: { receiver: 1002, action: 3, sender_id: 2002, message: { actionRecieve: 'TRANSACTION_VOUCHER_CHECK_SUCCESS', user_id: 2002 } } };
/**
 * Carries no data: what it does depends on the phase alone. From a phase that waits for the
 * merchant, or from a failure marked retry, it enters posting and raises attempt by one, which
 * stands for one request.
 */
const confirm: ExchangeEvent = { type: 'confirm' };
const accepted: ExchangeEvent = { type: 'settled', idempotencyKey: KEY, outcome: { ok: true } };
/**
 * unknown: false means a reply did come. That makes the end a plain failure, which a cash award
 * may retry and a points payment may not.
 */
const refused = (message?: string): ExchangeEvent => ({ type: 'settled', idempotencyKey: KEY, outcome: { ok: false, unknown: false, message } });
/**
 * No readable reply, so the payment may have gone through. The phase becomes unknown rather than
 * failed, and confirm does not send again from there.
 */
const lost: ExchangeEvent = { type: 'settled', idempotencyKey: KEY, outcome: { ok: false, unknown: true } };
/**
 * A result carries no idempotency key, unlike a settled event; the judge has to match it by its
 * action and the state of the open transaction.
 */
const result = (success: boolean, action: number, message?: string): ExchangeEvent => ({ type: 'result', result: { success, action, message } });

const cashConfirm = [decoded, info(1)];
const pointsWait = [decoded, info(2)];
/**
 * Extends pointsWait, so the state has passed through awaitingCustomer before it reaches
 * confirmPoints.
 */
const pointsConfirm = [...pointsWait, confirmation()];
const voucherConfirm = [decoded, info(3)];

describe('every transition of the exchange', () => {
  // Each row gives the path already taken, the event under test, then the phase and notice
  // expected after it. The scanned phase expects no notice, since it has no entry among the phase
  // notices.
  test.each<[string, ExchangeEvent[], ExchangeEvent, ExchangePhase, ExchangeState['notice']]>([
    ['a code is read', [], decoded, 'scanned', undefined],
    ['the server refuses the code with its reason', [decoded], { type: 'scanRefused', message: 'This voucher has already been used', wrongArea: false }, 'failed', { kind: 'scanRefused', message: 'This voucher has already been used', wrongArea: false }],
    ['a cash code asks the merchant to confirm the cash', [decoded], info(1), 'confirmCash', { kind: 'confirmCash' }],
    ['a points code waits for the customer', [decoded], info(2), 'awaitingCustomer', { kind: 'waiting' }],
    ['a voucher asks the merchant to accept it', [decoded], info(3), 'confirmVoucher', { kind: 'confirmVoucher' }],
    ['the customer confirms: the merchant checks the amount, nothing is said to be paid', pointsWait, confirmation(), 'confirmPoints', { kind: 'confirmPoints' }],
    ['the customer declines: the server\'s words', pointsWait, result(false, 2, 'The customer declined the payment'), 'failed', { kind: 'failed', reason: 'declined', message: 'The customer declined the payment', retry: false }],
    ['a decline without words', pointsWait, result(false, 2), 'failed', { kind: 'failed', reason: 'declined', message: undefined, retry: false }],
    ['the customer never answers', pointsWait, { type: 'customerSilent' }, 'failed', { kind: 'failed', reason: 'silent', message: undefined, retry: false }],
    ['the cash is confirmed: one send', cashConfirm, confirm, 'posting', { kind: 'waiting' }],
    ['the amount is confirmed: one send', pointsConfirm, confirm, 'posting', { kind: 'waiting' }],
    ['the voucher is accepted: one send', voucherConfirm, confirm, 'posting', { kind: 'waiting' }],
    ['the cancel link ends it', cashConfirm, { type: 'cancelled' }, 'failed', { kind: 'cancelled' }],
    ['the server accepts the payment: only now completed', [...pointsConfirm, confirm], accepted, 'done', { kind: 'completed' }],
    ['the server refuses the points payment: its words, then a new scan', [...pointsConfirm, confirm], refused('not enough Mirqo Dollars'), 'failed', { kind: 'failed', reason: 'refused', message: 'not enough Mirqo Dollars', retry: false }],
    ['the server refuses the cash award: it may be sent again', [...cashConfirm, confirm], refused(), 'failed', { kind: 'failed', reason: 'refused', message: undefined, retry: true }],
    ['no readable reply: the outcome is unknown', [...cashConfirm, confirm], lost, 'unknown', { kind: 'unknown' }],
    ['the server\'s result settles a payment still on its way', [...cashConfirm, confirm], result(true, 1), 'done', { kind: 'completed' }],
    ['the server\'s result settles a payment whose reply was lost', [...cashConfirm, confirm, lost], result(true, 1), 'done', { kind: 'completed' }],
    ['the server\'s failure of a payment on its way', [...pointsConfirm, confirm], result(false, 2, 'Refused'), 'failed', { kind: 'failed', reason: 'refused', message: 'Refused', retry: false }],
    ['the customer confirms the redeemed voucher', [...voucherConfirm, confirm], voucherConfirmed, 'done', { kind: 'completed' }],
    ['a failed cash award is sent again', [...cashConfirm, confirm, refused()], confirm, 'posting', { kind: 'waiting' }],
  ])('%s', (_case, path, event, phase, notice) => {
    // The path is replayed for every case, so a broken early step also fails the rows that build
    // on it.
    const next = exchangeReducer(after(...path), event);
    expect(next.phase).toBe(phase);
    // The notice is compared by content, because the reducer copies it into a new object on each
    // transition. This comparison also treats a message of undefined like a missing one.
    expect(next.notice).toEqual(notice);
  });
});

describe('events that do not fit the phase change nothing', () => {
  test.each<[string, ExchangeEvent[], ExchangeEvent]>([
    ['a second code while the first is asked for', [decoded], decoded],
    ['a confirmation before any scan', [], confirmation()],
    ['a confirmation with another amount', pointsWait, confirmation({ value: 450_000 })],
    ['a confirmation for another outlet', pointsWait, confirmation({ outlet_id: 102 })],
    ['the confirmation again once the merchant checks the amount', pointsConfirm, confirmation()],
    ['confirm while the customer has not answered', pointsWait, confirm],
    ['confirm again while the payment is on its way', [...cashConfirm, confirm], confirm],
    ['confirm after the server accepted', [...cashConfirm, confirm, accepted], confirm],
    ['confirm after a refused points payment', [...pointsConfirm, confirm, refused()], confirm],
    ['confirm after an unknown outcome', [...cashConfirm, confirm, lost], confirm],
    ['a reply of another key', [...cashConfirm, confirm], { type: 'settled', idempotencyKey: 'scan-other', outcome: { ok: true } }],
    ['a reply after the result settled it', [...cashConfirm, confirm, result(true, 1)], refused()],
    ['a success result before anything was sent', cashConfirm, result(true, 1)],
    ['a result of another kind', [...cashConfirm, confirm], result(true, 2)],
    ['silence once the customer answered', pointsConfirm, { type: 'customerSilent' }],
    ['the cancel link once the payment is out', [...cashConfirm, confirm], { type: 'cancelled' }],
    ['a confirmation that answers another scan', pointsWait, confirmation({ scan_id: 'scan-k0-id' })],
  ])('%s', (_case, path, event) => {
    const before = after(...path);
    // Identity is checked, not equality: a copy with the same content would carry a new notice
    // object and make the screen draw it again. It also guards the send count: a second confirm
    // while posting must not take attempt from 1 to 2.
    expect(exchangeReducer(before, event)).toBe(before);
  });
});
