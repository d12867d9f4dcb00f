import { codeByText, customerById, voucherById } from '../customer/customers';
import { distanceKm } from '../customer/location';
import { ReplyError } from '../http/envelope';
import type { CustomerCode, Voucher } from '../demoData/customers';
import type { Deal } from '../demoData/deals';
import { OUTLET_PROFILES } from '../demoData/merchantProfiles';
import type { Account, Outlet } from '../state/model';
import type { SandboxState } from '../state/state';
import { requireActiveOutlet, requireOutletAccess } from './access';
import { dealById, dealView } from './deals';
import { CASH_CASHBACK_PERCENT } from './fees';
import { openExchange, openScan } from './scans';

/** Farther than this from the outlet, the customer is not at the counter. */
const COUNTER_RADIUS_KM = 20;

/** The message the app tells apart: it shows the wrong-area notice for it. */
const WRONG_LOCATION = 'WRONG_LOCATION';

const notAvailable = (message: string): ReplyError => new ReplyError(400, message);

/** Whether the customer showing the code can be at the outlet's counter. */
export function isNearOutlet(code: CustomerCode, outlet: Outlet): boolean {
  const place = OUTLET_PROFILES[outlet.id]?.location;
  return !place || distanceKm(place, code.location) <= COUNTER_RADIUS_KM;
}

type VoucherCheck = { voucher: Voucher; deal: Deal } | { refusal: ReplyError };

/** Whether the voucher can be redeemed at the outlet now, or why not, in the words the app shows. */
export function checkVoucher(state: SandboxState, voucherId: number, outlet: Outlet): VoucherCheck {
  const voucher = voucherById(state, voucherId);
  const deal = voucher && dealById(state, voucher.dealId);
  if (!voucher || !deal) return { refusal: new ReplyError(404, 'Voucher does not exist') };
  if (voucher.redeemed_at !== null) return { refusal: notAvailable('This voucher has already been used') };
  if (deal.merchant_id !== outlet.merchant_id) return { refusal: notAvailable('This voucher is not valid at this merchant') };
  if (deal.status !== 1) return { refusal: notAvailable('This voucher has expired') };
  if (!deal.outletIds.includes(outlet.id)) return { refusal: notAvailable(WRONG_LOCATION) };
  return { voucher, deal };
}

export function requireRedeemableVoucher(state: SandboxState, voucherId: number, outlet: Outlet): { voucher: Voucher; deal: Deal } {
  const check = checkVoucher(state, voucherId, outlet);
  if ('refusal' in check) throw check.refusal;
  return check;
}

function voucherInfo(state: SandboxState, code: CustomerCode & { kind: 'voucher' }, outlet: Outlet) {
  const { voucher, deal } = requireRedeemableVoucher(state, code.voucherId, outlet);
  return { value: deal.deal_price, voucher: { id: voucher.id, code: code.code, status: 'unused', deal: dealView(state, deal) } };
}

/**
 * What a scanned code stands for at the outlet. A customer code opens a scan that its payment must
 * match; a voucher is redeemed by its id.
 */
export function paymentInfo(state: SandboxState, account: Account, text: string, outletId: number) {
  const outlet = requireOutletAccess(state, account, outletId);
  requireActiveOutlet(state, outlet);
  const code = codeByText(state, text);
  const customer = code && customerById(state, code.customerId);
  if (!code || !customer) throw new ReplyError(404, 'QR code not found');
  if (!isNearOutlet(code, outlet)) throw notAvailable(WRONG_LOCATION);
  openExchange(state, account.user_id, customer.user_id);

  const common = {
    user_id: customer.user_id,
    customer_name: customer.name,
    location: code.location,
    consumer_app_version: customer.consumer_app_version,
  };
  if (code.kind === 'voucher') return { ...common, action: 3, cashback_type: null, ...voucherInfo(state, code, outlet) };

  const action = code.kind === 'cash' ? 1 : 2;
  openScan(state, { code: code.code, merchantUserId: account.user_id, customerId: customer.user_id, outletId: outlet.id, action, value: code.value });
  return {
    ...common,
    action,
    value: code.value,
    voucher: null,
    cashback_type: code.kind === 'cash' ? 'percentage' : null,
    cashback_percentage: code.kind === 'cash' ? CASH_CASHBACK_PERCENT : 0,
  };
}
