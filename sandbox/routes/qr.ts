/*
 * Each route resolves the account with requireUser before anything else, passes the work to a
 * merchant module and wraps the result in the success envelope. Payment and voucher redemption
 * also go through runOnce, while the payment info lookup calls its function directly.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { success } from '../http/envelope';
import { bodyOf, queryOf, requireInt } from '../http/fields';
import { idempotencyKeyOf, runOnce } from '../merchant/idempotency';
import { paymentInfo } from '../merchant/paymentInfo';
import { completePayment, redeemVoucherFromWeb } from '../merchant/payments';

interface CodePath {
  Params: { qrCode: string };
}

/** The counter: what a scanned code stands for, the payment, and the voucher redemption. */
export const qrRoutes: RouteModule = (app, context) => {
  app.get<CodePath>('/api/user/:qrCode/payment-info', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    return success(paymentInfo(state, account, request.params.qrCode, requireInt(queryOf(request), 'outlet_id')));
  });

  app.post('/api/transaction/payment', async (request) => {
    const account = requireUser(context.state, request);
    const body = bodyOf(request);
    // The payment is handed over as a closure, so runOnce decides whether it runs; calling
    // completePayment before runOnce would carry it out again for a repeated request.
    return success(runOnce(context.state, account.user_id, idempotencyKeyOf(request), body, () => completePayment(context, account, body)), 'Transaction completed');
  });

  app.post('/api/voucher/from-web/redeem', async (request) => {
    const account = requireUser(context.state, request);
    const body = bodyOf(request);
    return success(runOnce(context.state, account.user_id, idempotencyKeyOf(request), body, () => redeemVoucherFromWeb(context, account, body)), 'Voucher redeemed');
  });
};
