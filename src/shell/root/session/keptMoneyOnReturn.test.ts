import type { ActionOutcome } from '../../../api/responseHandler';
import { LanguageManager } from '../../../i18n';
import type { KeptMoney } from '../../../state';
import { keptMoneyNotice } from './keptMoneyOnReturn';

const texts = LanguageManager.getCurrentLanguage();
const cash: KeptMoney = { kind: 'payment', merchantUserId: 1002, idempotencyKey: 'k', body: { action: 1, value: 185_000 } };
const points: KeptMoney = { ...cash, body: { action: 2, value: 45_000 } };
const voucher: KeptMoney = { kind: 'redemption', merchantUserId: 1002, idempotencyKey: 'k', body: { voucher_id: 5001, outlet_id: 101 } };
const failure = (extra: object): ActionOutcome<unknown> => ({ ok: false, status: 400, message: undefined, messageApi: '', resultCode: undefined, data: undefined, ...extra });

test.each<[string, KeptMoney, ActionOutcome<unknown>, { title: string; message: string }]>([
  ['a cash award the server took', cash, { ok: true, payload: undefined }, { title: 'Transaction completed', message: 'Award Successfully! 185,000 đ' }],
  ['a points payment the server took', points, { ok: true, payload: undefined }, { title: 'Transaction completed', message: 'Your customer has paid 45,000 Mirqo Dollars' }],
  ['a redemption the server took', voucher, { ok: true, payload: undefined }, { title: 'Transaction completed', message: 'Voucher redeemed' }],
  ['a payment the server refused', points, failure({ messageApi: 'The customer does not have enough Mirqo Dollars' }), { title: 'Transaction failed', message: 'The customer does not have enough Mirqo Dollars' }],
  ['no readable reply again', cash, failure({ status: 599, unknown: true }), { title: 'Warning', message: texts.TEXT_PAYMENT_OUTCOME_UNKNOWN }],
])('%s', (_case, kept, outcome, notice) => {
  expect(keptMoneyNotice({ kept, outcome }, texts)).toEqual(notice);
});
