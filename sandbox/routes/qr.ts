import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { success } from '../http/envelope';
import { bodyOf, queryOf, requireInt } from '../http/fields';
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
    return success(completePayment(context, account, bodyOf(request)), 'Transaction completed');
  });

  app.post('/api/voucher/from-web/redeem', async (request) => {
    const account = requireUser(context.state, request);
    return success(redeemVoucherFromWeb(context, account, bodyOf(request)), 'Voucher redeemed');
  });
};
