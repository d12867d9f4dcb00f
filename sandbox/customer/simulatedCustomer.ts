import type { SandboxContext } from '../context';
import { closeExchange, confirmScan, dropScan, findScan } from '../merchant/scans';
import { RoleId } from '../state/model';
import type { Voucher } from '../demoData/customers';
import type { SandboxState } from '../state/state';
import { behaviourOf, codeOfVoucher } from './customers';
import { DEFAULT_BEHAVIOUR, type Behaviour } from './behaviour';
import { TransactionsType } from '../../src/api/codes';
import { sendTransactionResult, TransportAction } from './transport';

/**
 * The platform's side of a customer's reply: a confirmation relayed from the customer's own
 * socket is what lets the payment in points through; a refusal ends the scan and tells the
 * merchant. A reply from any other account matches no scan of that customer, so it moves nothing.
 */
export function installCustomerReplies(context: SandboxContext): void {
  context.realtime.onTransport((envelope, sender) => {
    if (sender.role !== RoleId.CONSUMER) return;
    const state = context.state;
    const content = envelope.message ?? {};
    const action = TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR;
    const merchantUserId = Number(envelope.receiver);
    // The customer's word on a redeemed voucher is the last of that exchange.
    if (content.actionRecieve === TransportAction.TRANSACTION_VOUCHER_CHECK_SUCCESS) closeExchange(state, merchantUserId, sender.user_id);
    const scan = findScan(state, { merchantUserId, customerId: sender.user_id, outletId: Number(content.outlet_id), action });
    if (!scan || scan.completed) return;
    if (content.actionRecieve === TransportAction.TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS) {
      confirmScan(scan);
      return;
    }
    if (content.actionRecieve === TransportAction.CANCEL_TRANSACTION) {
      dropScan(state, scan);
      closeExchange(state, merchantUserId, sender.user_id);
      sendTransactionResult(context, merchantUserId, { success: false, action, message: 'The customer declined the payment' });
    }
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

/** The platform tells the customer's app that its voucher was redeemed; the app then answers the merchant. */
export function afterVoucherRedeemed(context: SandboxContext, voucher: Voucher, merchantUserId: number, outletId: number): void {
  sendTransactionResult(context, voucher.customerId, {
    success: true,
    action: TransactionsType.TRANSACTION_REDEEM_VOUCHER,
    message: 'Voucher redeemed',
    voucher_id: voucher.id,
    merchant_user_id: merchantUserId,
    outlet_id: outletId,
  });
}
