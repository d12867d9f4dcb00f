/*
 * Turns the customer codes held in a state into rows for display, one per code. Each row joins the
 * code with its customer, a description of its effect, the outlets that would take it and the
 * behaviour set for it. Rows are worked out again on each call, so a redeemed voucher or a changed
 * behaviour shows in the next list.
 */
import { isOutletOpen } from '../merchant/access';
import { dealById } from '../merchant/deals';
import { checkVoucher, isNearOutlet } from '../merchant/paymentInfo';
import type { CustomerCode } from '../demoData/customers';
import type { SandboxState } from '../state/state';
import { behaviourOf, customersSlice } from './customers';

const dong = (amount: number): string => amount.toLocaleString('en-US');

function whatItDoes(state: SandboxState, code: CustomerCode) {
  if (code.kind !== 'voucher') {
    return code.kind === 'cash'
      ? { does: 'award on cash', value: code.value, description: `Awards points on a cash purchase of ${dong(code.value)} ₫` }
      : { does: 'pay in points', value: code.value, description: `Pays ${dong(code.value)} Mirqo Dollars` };
  }
  // A voucher code carries no value of its own, so the price is reached through the voucher and
  // its deal: 5003 leads to deal 305 and 75,000. Without a deal the value is 0 and the name empty.
  const voucher = state.slice(customersSlice).vouchers.get(code.voucherId);
  const deal = voucher && dealById(state, voucher.dealId);
  const status = voucher?.redeemed_at === null ? 'unused' : 'used';
  return { does: 'voucher', value: deal?.deal_price ?? 0, voucher_id: code.voucherId, description: `Voucher "${deal?.name ?? ''}", ${status}`, voucher_status: status };
}

/** Active outlets where scanning the code gets past the location and voucher checks. */
function usableAt(state: SandboxState, code: CustomerCode): number[] {
  // Cash and points codes pass the second filter untouched; a voucher also needs a check result
  // without a `refusal` key.
  return [...state.outlets.values()]
    .filter((outlet) => isOutletOpen(state, outlet) && isNearOutlet(code, outlet))
    .filter((outlet) => code.kind !== 'voucher' || !('refusal' in checkVoucher(state, code.voucherId, outlet)))
    .map((outlet) => outlet.id);
}

/** Every demo customer code: who shows it, what it does, where it works and how its app answers. */
export function customerCodeList(state: SandboxState) {
  const apps = state.slice(customersSlice);
  return [...apps.codes.values()].map((code) => {
    const customer = apps.customers.get(code.customerId);
    return {
      code: code.code,
      customer_id: code.customerId,
      name: customer?.name ?? '',
      points: customer?.points ?? 0,
      ...whatItDoes(state, code),
      usable_at_outlets: usableAt(state, code),
      behaviour: behaviourOf(state, code.code),
      qr: `/__sandbox/qr/${encodeURIComponent(code.code)}.png`,
    };
  });
}
