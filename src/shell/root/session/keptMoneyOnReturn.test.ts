/*
 * Checks what the merchant is told about a payment or redemption whose reply was lost, and at
 * which moment. The table calls keptMoneyNotice alone, with or without a history line. The second
 * group runs the whole wait: a sign-in names the user, a navigation change starts the settle once
 * the faked route is a signed-in one, and the result is read from the fake API's calls, the mocked
 * alert and the stored record. The module's waiting user outlives a test, so each test ends with
 * it used up or cleared.
 */
import type { UserLogin } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import type { KeptMoney } from '../../../state';
import { fakeApi, reply, resetFakeApiForEachTest } from '../../../state/testing/fakeApiClient';
import { NavigationService } from '../../services/navigationService';
import { RouteName } from '../../services/routeNames';
import { runSignOutCleanups } from '../../services/signOutCleanups';
import { keptMoneyNotice, settleKeptMoneyIfSignedIn, settleKeptMoneyWhenSignedIn } from './keptMoneyOnReturn';

jest.mock('../../../api/apiClient', () => jest.requireActual('../../../state/testing/fakeApiClient').fakeApiClientModule);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const texts = LanguageManager.getCurrentLanguage();
const SENT_AT = 1_760_000_000_000;
const cash: KeptMoney = { kind: 'payment', merchantUserId: 1002, idempotencyKey: 'k', sentAt: SENT_AT, body: { action: 1, value: 185_000, outlet_id: 101, outlet_name: 'Ben Thanh' } };
/**
 * The spread is shallow, so this body replaces the one of `cash` whole: action 2 selects the
 * points wording, and no outlet name is left.
 */
const points: KeptMoney = { ...cash, body: { action: 2, value: 45_000, outlet_id: 101 } };
const voucher: KeptMoney = { kind: 'redemption', merchantUserId: 1002, idempotencyKey: 'k', sentAt: SENT_AT, amount: 59_000, body: { voucher_id: 5001, outlet_id: 101 } };
/**
 * Same outlet as the kept records, half a second after they were sent. One line serves all three
 * found cases.
 */
const line = { type: 15, revenue: 185_000, outlet: { id: 101 }, created_at: SENT_AT + 500 };

test.each<[string, KeptMoney, typeof line | undefined, { title: string; message: string; offersHistory: boolean }]>([
  ['a cash award found in the history', cash, line, { title: 'Transaction completed', message: 'Award Successfully! 185,000 đ', offersHistory: false }],
  ['a points payment found in the history', points, line, { title: 'Transaction completed', message: 'Your customer has paid 45,000 Mirqo Dollars', offersHistory: false }],
  ['a redemption found in the history', voucher, line, { title: 'Transaction completed', message: 'Voucher redeemed\n59,000 đ', offersHistory: false }],
  ['one not found', cash, undefined, { title: 'Warning', message: texts.TEXT_PAYMENT_OUTCOME_UNKNOWN, offersHistory: true }],
])('%s', (_case, kept, found, notice) => {
  // The amount shown is the kept one, not the line's: the line says 185,000, yet the points and
  // voucher notices say 45,000 and 59,000.
  expect(keptMoneyNotice({ kept, line: found }, texts)).toEqual(notice);
});

describe('once the signed-in screens show', () => {
  resetFakeApiForEachTest();
  const staff = { user_id: 1002, _token: 't' } as UserLogin;
  const owner = { user_id: 1001, _token: 't' } as UserLogin;
  let route: string;
  const alerted = showAlert as jest.Mock;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    alerted.mockReset();
    route = RouteName.PIN_EDIT_SCREEN;
    // The mock reads `route` at each call, so a test moves to another screen by assigning the
    // variable.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => ({ name: route }));
    // The record belongs to user 1002, which is `staff`; for `owner`, user 1001, it is somebody
    // else's.
    await storage.setItem('keptMoney', JSON.stringify(cash));
  });
  afterEach(() => jest.restoreAllMocks());

  test('the same user, signed in again after a sign-out, is told after the PIN set-up, and the history opens from the notice', async () => {
    const opened = jest.spyOn(NavigationService, 'openTransactions').mockImplementation(() => undefined);
    settleKeptMoneyWhenSignedIn(staff);
    await settle();
    // The PIN set-up is not a signed-in screen, so the user only waits and nothing is asked of the
    // server yet.
    expect(fakeApi.calls).toEqual([]);
    route = RouteName.HOME_TAB;
    settleKeptMoneyIfSignedIn();
    await settle();
    // An empty history means no matching line, which leads to the warning that offers the history.
    await fakeApi.lastCall('requestGetMerchantTransactionOutlet').answer(reply(200, { results: [] }));
    await settle();
    expect(alerted).toHaveBeenCalledWith('Warning', texts.TEXT_PAYMENT_OUTCOME_UNKNOWN, [{ text: texts.TEXT_OK }, { text: texts.TEXT_TRANSACTION_HISTORY, onPress: expect.any(Function) }]);
    // Button 0 is the plain OK; button 1 opens the history, and must carry the outlet of the kept
    // payment.
    (alerted.mock.calls[0][2] as { onPress?: () => void }[])[1].onPress?.();
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ seacrhIdOutlet: 101, outletName: 'Ben Thanh', isFromChooseOutlet: true }));
    // The waiting user was taken by the first settle, so a further navigation change sends no
    // second request.
    settleKeptMoneyIfSignedIn();
    expect(fakeApi.calls.map((call) => call.method)).toEqual(['requestGetMerchantTransactionOutlet']);
  });

  test('another user never sees it: it is dropped without a request', async () => {
    route = RouteName.HOME_TAB;
    settleKeptMoneyWhenSignedIn(owner);
    await settle();
    await settle();
    expect(fakeApi.calls).toEqual([]);
    expect(alerted).not.toHaveBeenCalled();
    expect(await storage.getItem('keptMoney')).toBeNull();
  });

  test('a sign-out before the signed-in screens show leaves it for the next sign-in', async () => {
    settleKeptMoneyWhenSignedIn(staff);
    // The clean-up that keptMoneyOnReturn registers forgets the waiting user, so reaching the home
    // tab afterwards starts nothing.
    runSignOutCleanups();
    route = RouteName.HOME_TAB;
    settleKeptMoneyIfSignedIn();
    await settle();
    expect(fakeApi.calls).toEqual([]);
    // Only the user waiting in memory is dropped; the stored record has to survive, or the next
    // sign-in would have nothing to settle.
    expect(await storage.getItem('keptMoney')).toBe(JSON.stringify(cash));
  });
});
