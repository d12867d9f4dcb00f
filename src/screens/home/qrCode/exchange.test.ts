/*
 * Checks the two judges and the repeat filter as plain functions, with no screen, socket or timer.
 * Small builders make an open transaction in a chosen phase and a customer confirmation that is
 * valid unless a row overrides it. Each table row pairs such inputs with the verdict expected, so
 * a row shows which single field or phase turns an accepted message into an ignored one. The
 * judges keep no state between calls; the filter remembers what it has admitted, so its rows are
 * ordered sequences.
 */
import { createRepeatFilter, judgeResult, judgeTransport, SCAN_ID_FIELD, SENDER_STAMP, type OpenTransaction } from './exchange';
import type { ExchangePhase } from './exchangeReducer';

/**
 * Carries amount, outlet and scan id, so a reply that names any of them is compared with these
 * values.
 */
const points = (phase: ExchangePhase): OpenTransaction => ({ customerId: 2002, action: 2, phase, value: 45_000, outletId: 101, scanId: 'scan-b' });
/**
 * Without amount, outlet or scan id, a reply that does name one is refused, because a present
 * field has nothing to match. The voucher envelopes below therefore carry only the step and the
 * user id.
 */
const voucher = (phase: ExchangePhase): OpenTransaction => ({ customerId: 2004, action: 3, phase });
const cash = (phase: ExchangePhase): OpenTransaction => ({ customerId: 2001, action: 1, phase });

/**
 * With no overrides this confirms `points('awaitingCustomer')`. `fields` changes the envelope and
 * `message` its content; both are spread last, so they win over the defaults. Stamp, outlet and
 * scan id are absent by default, and absence alone refuses nothing.
 */
const confirmation = (fields: Record<string, unknown> = {}, message: Record<string, unknown> = {}) => ({
  receiver: 1001,
  action: 2,
  message: { actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS', user_id: 2002, value: 45_000, ...message },
  ...fields,
});

describe('a "transport" from the customer app', () => {
  // Ids and amounts are compared as text: a stamp of 2002 matches customer 2002, while '45000.0'
  // differs from '45000' and is ignored although the number is equal. The phase matters just as
  // much: the same points confirmation counts in `awaitingCustomer` but not in `confirmPoints`, so
  // a repeat cannot confirm twice.
  test.each([
    ['the scanned customer confirms the points payment it waits for', points('awaitingCustomer'), confirmation(), 'pointsConfirmed'],
    ['the server stamps the scanned customer as its sender', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: 2002 }), 'pointsConfirmed'],
    ['the stamp names another account', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: 1003 }), 'ignored'],
    ['the stamp names another account that copied the customer id', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: '1003' }, { user_id: 2002 }), 'ignored'],
    ['the message speaks for another customer', points('awaitingCustomer'), confirmation({}, { user_id: 2003 }), 'ignored'],
    ['the customer echoes the scan it answers', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: 2002 }, { [SCAN_ID_FIELD]: 'scan-b', outlet_id: 101 }), 'pointsConfirmed'],
    ['the confirmation of an earlier scan comes again', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: 2002 }, { [SCAN_ID_FIELD]: 'scan-a' }), 'ignored'],
    ['the amount was changed', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: 2002 }, { value: 4_500 }), 'ignored'],
    ['the amount is sent as other text', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: 2002 }, { value: '45000.0' }), 'ignored'],
    ['the outlet was changed', points('awaitingCustomer'), confirmation({ [SENDER_STAMP]: 2002 }, { outlet_id: 102 }), 'ignored'],
    ['the confirmation comes again once the popup is up', points('confirmPoints'), confirmation(), 'ignored'],
    ['the confirmation comes after the payment went out', points('posting'), confirmation(), 'ignored'],
    ['the confirmation comes after the transaction ended', points('failed'), confirmation(), 'ignored'],
    ['the confirmation is for a cash scan', cash('confirmCash'), confirmation({ action: 1 }), 'ignored'],
    ['the envelope names another kind', points('awaitingCustomer'), confirmation({ action: 3 }), 'ignored'],
    ['another step', points('awaitingCustomer'), confirmation({}, { actionRecieve: 'TRANSACTION_CASH_CHECK_FAIL' }), 'ignored'],
    ['the customer confirms a voucher whose redemption is out', voucher('posting'), { receiver: 1001, action: 3, message: { actionRecieve: 'TRANSACTION_VOUCHER_CHECK_SUCCESS', user_id: 2004 } }, 'voucherConfirmed'],
    ['the customer confirms a voucher whose reply was lost', voucher('unknown'), { receiver: 1001, action: 3, message: { actionRecieve: 'TRANSACTION_VOUCHER_CHECK_SUCCESS', user_id: 2004 } }, 'voucherConfirmed'],
    ['a voucher confirmation before the merchant confirmed', voucher('confirmVoucher'), { receiver: 1001, action: 3, message: { actionRecieve: 'TRANSACTION_VOUCHER_CHECK_SUCCESS', user_id: 2004 } }, 'ignored'],
    ['a message without content', points('awaitingCustomer'), { receiver: 1001, action: 2 }, 'ignored'],
  ])('%s', (_case, open, envelope, verdict) => {
    // The cast lets rows pass malformed envelopes, such as one without `message`, that the
    // parameter type could reject.
    expect(judgeTransport(open, envelope as never)).toBe(verdict);
  });

  test('nothing counts while no transaction is open', () => {
    // The envelope is the one accepted in the first row above, so only the missing transaction can
    // cause the refusal.
    expect(judgeTransport(undefined, confirmation() as never)).toBe('ignored');
  });
});

describe('a "transaction_result"', () => {
  // Success counts in `posting` or `unknown`, failure in `awaitingCustomer` or `posting`. The kind
  // goes through `Number`, so '3' matches a voucher's 3, but `success` must be a real boolean: a
  // result without it is neither outcome.
  test.each([
    ['success of the payment that went out', cash('posting'), { success: true, action: 1 }, 'completed'],
    ['success after a reply that was lost', cash('unknown'), { success: true, action: 1 }, 'completed'],
    ['success before the merchant confirmed', cash('confirmCash'), { success: true, action: 1 }, 'ignored'],
    ['success of another kind', points('posting'), { success: true, action: 1 }, 'ignored'],
    ['success after the transaction ended', cash('done'), { success: true, action: 1 }, 'ignored'],
    ['the customer declined while we waited', points('awaitingCustomer'), { success: false, action: 2, message: 'declined' }, 'failed'],
    ['a failure once the popup waits for the merchant', points('confirmPoints'), { success: false, action: 2 }, 'ignored'],
    ['a failure after the transaction failed already', points('failed'), { success: false, action: 2 }, 'ignored'],
    ['a result without its outcome', cash('posting'), { action: 1 }, 'ignored'],
    ['the kind as text', voucher('posting'), { success: true, action: '3' }, 'completed'],
  ])('%s', (_case, open, result, verdict) => {
    expect(judgeResult(open, result)).toBe(verdict);
  });
});

describe('the repeat filter', () => {
  // Keys are sorted before comparison, so both field orders give `{"action":1,"success":true}`.
  // The last row shows that the filter remembers more than the previous message: the first failure
  // is still refused after a success came between.
  test.each([
    ['two distinct results in a row both pass', [{ success: true, action: 1, short_id: 'MQ1' }, { success: true, action: 1, short_id: 'MQ2' }], [true, true]],
    ['the same result twice passes once', [{ success: true, action: 1 }, { success: true, action: 1 }], [true, false]],
    ['the same fields in another order are a repeat', [{ action: 1, success: true }, { success: true, action: 1 }], [true, false]],
    ['a result, another, then the first again', [{ success: false, action: 2 }, { success: true, action: 2 }, { success: false, action: 2 }], [true, true, false]],
  ])('%s', (_case, messages, passed) => {
    // A new filter for each row, since its memory lasts as long as the function: a shared one
    // would refuse messages that an earlier row had already used.
    const admit = createRepeatFilter();
    expect(messages.map((message) => admit(message))).toEqual(passed);
  });
});
