/*
 * Settles the two kinds of sale at the counter: the payment of a scanned customer code and the
 * redemption of a voucher. Both first resolve the outlet, then run their checks, and only then
 * write the ledger line and the customer's or voucher's change. After that the result is sent to
 * the merchant user and the sale is announced to the outlet's users. A payment depends on a scan
 * opened earlier for the same merchant user, customer, outlet and action, while a voucher is
 * looked up by its id alone.
 */
import { customerById } from '../customer/customers';
import { afterVoucherRedeemed, customerAllowsRedemption } from '../customer/simulatedCustomer';
import { TransactionsType } from '../../src/api/codes';
import { sendTransactionResult } from '../customer/transport';
import type { SandboxContext } from '../context';
import { ReplyError } from '../http/envelope';
import { requireInt, type Fields } from '../http/fields';
import { ResultCode } from '../http/resultCodes';
import { NotificationAction, NotificationType } from '../demoData/notifications';
import type { Account, Outlet } from '../state/model';
import { merchantUsersOfOutlet, noPermission, requireActiveOutlet, requireOutletAccess } from './access';
import { cashAward, platformSale } from './fees';
import { addLedgerLine, historyTransaction } from './ledger';
import { notify } from './notifications';
import { requireRedeemableVoucher } from './paymentInfo';
import { closeExchange, findScan } from './scans';
import { TxType } from './transactionTypes';

const COMPLETED = 'Transaction completed';

const dong = (amount: number): string => amount.toLocaleString('en-US');

/**
 * Shared first step of both sales: access to the outlet is checked before whether it is active.
 */
function requireUsableOutlet(context: SandboxContext, account: Account, body: Fields): Outlet {
  const outlet = requireOutletAccess(context.state, account, requireInt(body, 'outlet_id'));
  requireActiveOutlet(context.state, outlet);
  return outlet;
}

/** Everyone who follows the outlet hears of the sale in the inbox. */
function announceSale(context: SandboxContext, outlet: Outlet, action: number, title: string, message: string): void {
  // Each user gets a notification record of their own, so one user reading it leaves it unread for
  // the others.
  for (const user of merchantUsersOfOutlet(context.state, outlet)) {
    notify(context, { user_id: user.user_id, type: NotificationType.TRANSACTION, action, category: 2, title, message });
  }
}

/**
 * The payment of a scanned customer code: an award of points on a cash purchase, or a payment in
 * points that the customer confirmed. It must match the merchant user's last scan of that customer
 * at that outlet, and completes once.
 */
export function completePayment(context: SandboxContext, account: Account, body: Fields) {
  const state = context.state;
  const action = requireInt(body, 'action');
  if (action === TransactionsType.TRANSACTION_REDEEM_VOUCHER) throw new ReplyError(422, 'A voucher is redeemed through the voucher redemption.');
  if (action !== TransactionsType.TRANSACTION_AWARD_MIRQO_DOLLAR && action !== TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR) {
    throw new ReplyError(422, 'The action field must be 1 or 2.');
  }
  const outlet = requireUsableOutlet(context, account, body);
  const customer = customerById(state, requireInt(body, 'user_id'));
  if (!customer) throw new ReplyError(404, 'Customer does not exist', ResultCode.USER_NOT_EXISTED);
  // The sender named in the body must be the account making the request.
  if (requireInt(body, 'senderId') !== account.user_id) throw noPermission();
  const value = requireInt(body, 'value');
  if (value <= 0) throw new ReplyError(422, 'The value field must be more than 0.');

  // The action is part of the scan's key, so a scan of a cash code is not found by a payment in
  // points.
  const scan = findScan(state, { merchantUserId: account.user_id, customerId: customer.user_id, outletId: outlet.id, action });
  if (!scan) throw new ReplyError(404, 'No scanned QR code matches this payment');
  // A completed scan stays stored until a new scan replaces it, which is why a repeat gets 409
  // here and not the 404 above.
  if (scan.completed) throw new ReplyError(409, 'This transaction has already been completed');
  if (scan.value !== value) throw new ReplyError(422, 'The value does not match the scanned QR code.');
  const inPoints = action === TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR;
  // Only the customer's own confirmation, relayed from the customer's socket, lets points move.
  if (inPoints && scan.confirmationToken === null) {
    throw new ReplyError(403, 'The customer has not confirmed this payment');
  }
  // This is the last check before anything is written, so a refused payment leaves balance, points
  // and scan as they were.
  if (inPoints && customer.points < value) throw new ReplyError(400, 'The customer does not have enough Mirqo Dollars');

  // For a value of 100,000, cash gives cashback 5,000, fee 1,000 and VAT 100, so the merchant's
  // account moves by -6,100. Points give fee 2,000 and VAT 200, so it moves by +97,800.
  const amounts = inPoints ? platformSale(value) : cashAward(value);
  const line = addLedgerLine(state, {
    merchant_id: outlet.merchant_id,
    outlet_id: outlet.id,
    type: inPoints ? TxType.F2FMDollarMerchantEarning : TxType.F2FCashPayMirqo,
    ...amounts,
  });
  // Continuing with 100,000: a payment in points takes 100,000 from the customer, a cash purchase
  // adds the 5,000 cashback.
  customer.points += inPoints ? -value : amounts.cashback;
  // This marks the stored scan itself. Nothing is awaited between the check of `completed` and
  // this line, so two requests cannot both pass.
  scan.completed = true;
  // Has no effect if the merchant user has since scanned another customer's code.
  closeExchange(state, account.user_id, customer.user_id);

  sendTransactionResult(context, account.user_id, { success: true, action, message: COMPLETED, short_id: line.short_id, value });
  if (inPoints) announceSale(context, outlet, NotificationAction.REDEEM_MIRQO_DOLLAR, 'Payment', `${customer.name} paid ${dong(value)} Mirqo Dollars at ${outlet.name}.`);
  else announceSale(context, outlet, NotificationAction.AWARD_MIRQO_DOLLAR, 'Points awarded', `${customer.name} earned ${dong(amounts.cashback)} Mirqo Dollars at ${outlet.name}.`);
  return { transaction: historyTransaction(state, line), customer_points: customer.points };
}

/** A voucher redeemed at the counter: it is used up, its deal's price is the outlet's sale. */
export function redeemVoucherFromWeb(context: SandboxContext, account: Account, body: Fields) {
  const state = context.state;
  const outlet = requireUsableOutlet(context, account, body);
  const { voucher, deal } = requireRedeemableVoucher(state, requireInt(body, 'voucher_id'), outlet);
  // Asked once the voucher is known to be redeemable and before any write, so a cancelled
  // redemption leaves it unused.
  if (!customerAllowsRedemption(state, voucher.id)) throw new ReplyError(400, 'The customer cancelled the voucher redemption');

  // A `redeemed_at` that is not null is what `checkVoucher` refuses as already used.
  voucher.redeemed_at = Date.now();
  voucher.redeemed_outlet_id = outlet.id;
  // The sale is the deal's price at the default points rate: 50,000 gives fee 1,000 and VAT 100,
  // so 48,900 reaches the merchant's account.
  const line = addLedgerLine(state, { merchant_id: outlet.merchant_id, outlet_id: outlet.id, type: TxType.RedeemVoucher, ...platformSale(deal.deal_price) });

  const action = TransactionsType.TRANSACTION_REDEEM_VOUCHER;
  sendTransactionResult(context, account.user_id, { success: true, action, message: COMPLETED, short_id: line.short_id, voucher_id: voucher.id });
  // The sale is already written here, so a customer that is not found only changes the wording of
  // the announcement.
  const customer = customerById(state, voucher.customerId);
  announceSale(context, outlet, NotificationAction.REDEEM_VOUCHER, 'Voucher redeemed', `${customer?.name ?? 'A customer'} redeemed "${deal.name}" at ${outlet.name}.`);
  afterVoucherRedeemed(context, voucher, account.user_id, outlet.id);
  return { voucher_id: voucher.id, status: 'used', transaction: historyTransaction(state, line) };
}
