/*
 * Exercises the home actions in two groups: ordinary requests, checked through callbacks and
 * slices, and money operations, checked through the outcome their dispatch resolves to. Both run
 * on a real store over a fake client, whose recorded call has to be answered before anything
 * settles. The second group separates a refusal, after which the money surely stayed, from a reply
 * that leaves this open. A plain request closes the file to show that this third state belongs to
 * money operations only.
 */
import { isOutcomeUnknown } from '../../api/responseHandler';
import type { ApiResponse } from '../../api/types';
import { EventListener } from '../../shell/services/eventBus';
import { StoreActionType } from '../actionTypes';
import { successGetDeals } from '../slices/lists';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import {
  actionCheckVersion,
  actionGetInfoMerchant,
  actionRequestGetNotificationBadgeCount,
  actionRequestGetOutletByMerchant,
  actionRequestGetProfile,
  actionConfirmRedeemFromWeb,
  actionTransactionPayment,
} from './home';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

describe('home actions', () => {
  test('the profile reaches the callback first, then merges into the user slice', async () => {
    const store = createAppStore();
    const seenInCallback: unknown[] = [];
    // The empty record is the request argument, which the action does not send; the callback comes
    // second.
    store.dispatch(actionRequestGetProfile({}, () => seenInCallback.push(store.getState().userReducer.user)));

    await fakeApi.lastCall('requestGetProfile').answer(reply(200, { user_id: 7, first_name: 'Lan' }));

    // The user slice still held its initial empty object when the callback ran, so the profile was
    // merged afterwards.
    expect(seenInCallback).toEqual([{}]);
    expect(store.getState().userReducer).toEqual({ message: '', error: false, user: { user_id: 7, first_name: 'Lan' } });
  });

  test('the badge count is requesting before the request leaves, then holds the count', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    store.dispatch(actionRequestGetNotificationBadgeCount({}, onSuccess));
    expect(store.getState().getNotificationBadgeCountReducer).toMatchObject({
      requesting: true,
      type: StoreActionType.REQUEST_GET_NOTIFICATION_BADGE_COUNT,
    });

    await fakeApi.lastCall('requestGetNotificationBadgeCount').answer(reply(200, 3));

    expect(onSuccess).toHaveBeenCalledWith(3);
    expect(store.getState().getNotificationBadgeCountReducer.data).toBe(3);
  });

  test('a failed outlet list reaches the callback and the slice', async () => {
    const store = createAppStore();
    const onFailure = jest.fn();
    store.dispatch(actionRequestGetOutletByMerchant({ merchantId: 1 }, jest.fn(), onFailure));

    await fakeApi.lastCall('getOutletByMerchant').answer({});

    // The reply `{}` has no status, and the callback is given 599 in its place. The wording of the
    // first argument is left open, as it is not what this test is about.
    expect(onFailure).toHaveBeenCalledWith(expect.any(String), '', undefined, 599, undefined);
    expect(store.getState().getOutletByMerchantReducer).toMatchObject({ error: true, type: StoreActionType.ERROR_GET_OUTLET_BY_MERCHANT });
  });

  test('a 401 signs out and clears the merchant data, calling neither callback', async () => {
    const store = createAppStore();
    // Fills a slice that the request itself does not touch. Without this the final comparison with
    // a new store would pass even if the 401 cleared nothing.
    store.dispatch(successGetDeals({ deals: [{ id: 1 }] }));
    const [onSuccess, onFailure] = [jest.fn(), jest.fn()];
    // The sign-out event is replaced by an empty function, so the clearing checked below cannot
    // come from whatever listens to it.
    const logOut = jest.spyOn(EventListener.getInstance(), 'logOutEvent').mockImplementation(() => undefined);
    store.dispatch(actionGetInfoMerchant({ from: 0, to: 1, merchant_id: 1 }, onSuccess, onFailure));

    await fakeApi.lastCall('requestGetInfoMerchant').answer(reply(401));

    expect(logOut).toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().dealsReducer).toEqual(createAppStore().getState().dealsReducer);
  });

  // The last column is the full list of calls `onOutdated` should have had. `[[undefined]]` is one
  // call with undefined: a 412 counts as outdated even when its body carries no data. `[]` is no
  // call, which also holds for a 200 with the very same data.
  test.each<[string, ApiResponse<unknown>, unknown[][]]>([
    ['412 with data', reply(412, { result_code: 2 }), [[{ result_code: 2 }]]],
    ['412 without data', { status: 412, data: {} }, [[undefined]]],
    ['200', reply(200, { result_code: 2 }), []],
    ['401', reply(401), []],
    ['no reply', {}, []],
  ])('the version check answered %s', async (_name, response, calls) => {
    const store = createAppStore();
    const onOutdated = jest.fn();
    const logOut = jest.spyOn(EventListener.getInstance(), 'logOutEvent');
    store.dispatch(actionCheckVersion(onOutdated));
    // The loading flag is already up when dispatch returns; the check at the end shows that it
    // comes down after every reply, a missing one included.
    expect(store.getState().globalReducer.loading).toBe(true);

    await fakeApi.lastCall('checkVersionApp').answer(response);

    expect(onOutdated.mock.calls).toEqual(calls);
    expect(logOut).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.loading).toBe(false);
  });
});

describe('money operations', () => {
  // Each row holds the creator's name, the client method it must reach and a function that builds
  // the action, so every test dispatches one of its own.
  const moneyActions = [
    ['actionTransactionPayment', 'transactionPayment', () => actionTransactionPayment({ body: { user_id: 4, outlet_id: 3, value: 120000 }, idempotencyKey: 'scan-1' })],
    ['actionConfirmRedeemFromWeb', 'confirmRedeemVoucherWeb', () => actionConfirmRedeemFromWeb({ body: { voucher_id: 9, outlet_id: 3 }, idempotencyKey: 'scan-1' })],
  ] as const;

  // Whether each reply leaves it open that the server took the money.
  const replies: [string, ApiResponse<unknown>, boolean | 'ok'][] = [
    ['no reply (no connection or a time-out)', {}, true],
    ['a 200 whose body is unreadable', { status: 200, unreadable: true }, true],
    ['a 500 whose body is a proxy page', { status: 500, unreadable: true }, true],
    ['a gateway time-out', { status: 504 }, true],
    ['a bad gateway', { status: 502 }, true],
    ['a refusal the server explains', reply(400, undefined, { message: 'Not enough points', result_code: 7 }), false],
    ['a server error with its envelope', reply(500, undefined, { message: 'boom' }), false],
    ['a success', reply(200, { transaction_id: 77 }), 'ok'],
    ['a success with an empty body', { status: 200 }, 'ok'],
  ];

  // Two actions times nine replies give 18 tests. The status alone does not decide: a 500 with the
  // server's envelope is a known failure, while a 500 with an unreadable body leaves the outcome
  // open.
  describe.each(moneyActions)('%s', (_name, method, action) => {
    test.each(replies)('%s', async (_case, response, unknown) => {
      const store = createAppStore();
      // The promise is held, not awaited, because it resolves only after the answer below;
      // awaiting it here would block the test.
      const outcome = store.dispatch(action());

      await fakeApi.lastCall(method).answer(response);

      const settled = await outcome;
      // The third column has three values: 'ok' expects success, true a failure with an open
      // outcome, false a plain failure. This line tells the first from the other two, and the next
      // line tells those two apart.
      expect(settled.ok).toBe(unknown === 'ok');
      expect(isOutcomeUnknown(settled)).toBe(unknown === true);
    });
  });

  test.each(moneyActions)('%s sends its body with the scan\'s key', async (_name, method, action) => {
    createAppStore().dispatch(action());
    // The client method takes the body first and the request options second. The key belongs to
    // the options, and the exact comparison of the body would fail if it slipped in there.
    const [body, options] = fakeApi.lastCall(method).args;
    expect(body).toEqual(method === 'transactionPayment' ? { user_id: 4, outlet_id: 3, value: 120000 } : { voucher_id: 9, outlet_id: 3 });
    expect(options).toMatchObject({ idempotencyKey: 'scan-1' });
  });

  // The same empty reply that leaves a payment open is an ordinary failure here, since this action
  // is not set up with `movesMoney`.
  test('an ordinary request without a reply is a plain failure', async () => {
    const store = createAppStore();
    const outcome = store.dispatch(actionGetInfoMerchant({ from: 1798761600, to: 1798847999 }));
    await fakeApi.lastCall('requestGetInfoMerchant').answer({});
    expect(isOutcomeUnknown(await outcome)).toBe(false);
  });
});
