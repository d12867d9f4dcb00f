import type { SandboxContext } from '../context';
import { confirmScan, dropScan, findScan } from '../merchant/scans';
import { userRoom, type TransportMessage } from '../realtime/realtime';
import type { Voucher } from '../seed/customers';
import type { Account } from '../state/model';
import type { SandboxState } from '../state/state';
import { behaviourOf, codeOfVoucher, customerById } from './customers';
import { DEFAULT_BEHAVIOUR, type Behaviour } from './behaviour';
import { sendTransactionResult, TransactionsType, TransportAction } from './transport';

/**
 * Runs the customer's answer after the customer's delay, unless the sandbox was reset meanwhile: a
 * reset forgets every exchange under way.
 */
function later(context: SandboxContext, behaviour: Behaviour, answer: () => void): void {
  const state = context.state;
  const timer = setTimeout(() => {
    if (context.state !== state) return;
    try {
      answer();
    } catch (error) {
      context.log(`simulated customer failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }, behaviour.delayMs);
  timer.unref();
}

/** The customer's app answers over the relay, which stamps the customer as the sender. */
function replyTransport(
  context: SandboxContext,
  merchantUserId: number,
  customerId: number,
  action: number,
  message: Record<string, unknown>,
): void {
  const reply: TransportMessage = { receiver: merchantUserId, sender_id: customerId, action, message };
  context.realtime.emit(userRoom(merchantUserId), 'transport', reply);
}

/** A payment in points waits for the customer: confirmed in the app, declined, or left unanswered. */
function answerPointsPayment(context: SandboxContext, content: Record<string, unknown>, customerId: number, merchant: Account): void {
  const state = context.state;
  const action = TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR;
  const scan = findScan(state, { merchantUserId: merchant.user_id, customerId, outletId: Number(content.outlet_id), action });
  if (!scan || scan.completed) return;
  const behaviour = behaviourOf(state, scan.code);
  if (behaviour.mode === 'silent') return;
  later(context, behaviour, () => {
    if (behaviour.mode === 'decline') {
      dropScan(state, scan);
      sendTransactionResult(context, merchant.user_id, { success: false, action, message: 'The customer declined the payment' });
      return;
    }
    const confirmation_token = confirmScan(scan);
    replyTransport(context, merchant.user_id, customerId, action, {
      ...content,
      actionRecieve: TransportAction.TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS,
      value: scan.value,
      confirmation_token,
    });
  });
}

/**
 * The customer app's side of "transport": it answers a scan for a payment in points. A cash scan
 * needs no answer, the merchant confirms the cash received.
 */
export function installSimulatedCustomers(context: SandboxContext): void {
  context.realtime.onTransport((envelope, merchant) => {
    const customerId = Number(envelope.receiver);
    if (!customerById(context.state, customerId)) return;
    const content = envelope.message ?? {};
    if (content.actionRecieve === TransportAction.QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION) answerPointsPayment(context, content, customerId, merchant);
  });
}

const behaviourOfVoucher = (state: SandboxState, voucherId: number): Behaviour => {
  const code = codeOfVoucher(state, voucherId);
  return code ? behaviourOf(state, code.code) : DEFAULT_BEHAVIOUR;
};

/** A customer who declines withdraws the voucher before the merchant can redeem it. */
export function customerAllowsRedemption(state: SandboxState, voucherId: number): boolean {
  return behaviourOfVoucher(state, voucherId).mode !== 'decline';
}

/** Once the voucher is redeemed, the customer's app confirms it to the merchant, unless it stays silent. */
export function afterVoucherRedeemed(context: SandboxContext, voucher: Voucher, merchantUserId: number, outletId: number): void {
  const behaviour = behaviourOfVoucher(context.state, voucher.id);
  if (behaviour.mode !== 'confirm') return;
  const action = TransactionsType.TRANSACTION_REDEEM_VOUCHER;
  later(context, behaviour, () =>
    replyTransport(context, merchantUserId, voucher.customerId, action, {
      actionRecieve: TransportAction.TRANSACTION_VOUCHER_CHECK_SUCCESS,
      action,
      user_id: voucher.customerId,
      voucher_id: voucher.id,
      outlet_id: outletId,
    }),
  );
}
