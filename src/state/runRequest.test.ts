/*
 * Exercises the request runner through real action creators, a real store and a fake API client
 * whose calls are answered by hand. The first group covers the loading flag, replies superseded by
 * a newer request or a sign-out, failure texts and sends that break. The second uses fake timers
 * to check when the delayed loading layer shows, and the last checks the promise that dispatch
 * returns. Most tests capture a call with `lastCall`, answer it in a chosen order, then look at
 * callbacks and state.
 */
import { LanguageManager, type TextDictionary } from '../i18n';
import { actionGetInfoMerchant, actionGetUserInfoFromQrCode, actionRequestGetMyNotification } from './actions/home';
import { actionGetDealsByOutletId, actionRequestGetHistory } from './actions/history';
import { actionGetOutletProgressingOrder } from './actions/contactlessOrders';
import { LOADING_DELAY_MS, runCommonRequest, type AppThunk } from './runRequest';
import { logout, resetAll } from './signOut';
import { createAppStore } from './store';
import { fakeApi, reply, resetFakeApiForEachTest } from './testing/fakeApiClient';

// Jest hoists this call above the imports, so the factory fetches the fake module itself instead
// of using the imported `fakeApi`.
jest.mock('../api/apiClient', () => jest.requireActual('./testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

type Callbacks = [jest.Mock, jest.Mock];
/**
 * The pair serves as success and failure callbacks in some tests and as the success callbacks of
 * two requests in others.
 */
const callbacks = (): Callbacks => [jest.fn(), jest.fn()];

describe('request runner', () => {
  test('the loading flag stays up until the last of two overlapping requests answers', async () => {
    const store = createAppStore();
    store.dispatch(actionRequestGetHistory({ page: 1, types: '', limit: 30, merchant_id: 1 }));
    store.dispatch(actionGetOutletProgressingOrder(3));

    await fakeApi.lastCall('requestGetMerchantTransactionOutlet').answer(reply(200, {}));
    // Two requests raised the flag and one has lowered it; a flag that simply went down with the
    // first reply would fail here.
    expect(store.getState().globalReducer.loading).toBe(true);

    // A failure has to lower the flag just as a success does.
    await fakeApi.lastCall('getOutletOrderContactlessList').answer(reply(500));
    expect(store.getState().globalReducer.loading).toBe(false);
  });

  // Each case: an older request, then a newer one of the same list; the older reply comes last.
  test.each<[string, (id: number, ok: jest.Mock) => AppThunk, string]>([
    ['history', (id, ok) => actionRequestGetHistory({ page: 1, types: '', limit: 30, outlet_ids: id }, ok), 'requestGetMerchantTransactionOutlet'],
    ['outlet deals', (id, ok) => actionGetDealsByOutletId({ outletId: id, limit: 10 }, ok), 'getDealsByOutletId'],
    ['notifications', (id, ok) => actionRequestGetMyNotification({ category_ids: `${id},` }, ok), 'requestGetMyNotification'],
    ['open orders', (id, ok) => actionGetOutletProgressingOrder(id, ok), 'getOutletOrderContactlessList'],
    ['home figures', (id, ok) => actionGetInfoMerchant({ from: 0, to: 1, outlet_id: id }, ok), 'requestGetInfoMerchant'],
  ])('a late %s reply of an older request is dropped', async (_name, action, method) => {
    const store = createAppStore();
    const [older, newer] = callbacks();
    store.dispatch(action(1, older));
    // Must be captured before the next dispatch, since `lastCall` would then give the newer call.
    const olderCall = fakeApi.lastCall(method);
    store.dispatch(action(2, newer));
    const newerCall = fakeApi.lastCall(method);

    await newerCall.answer(reply(200, { outlet: 2 }));
    const afterNewer = store.getState();
    await olderCall.answer(reply(200, { outlet: 1 }));

    expect(newer).toHaveBeenCalledWith({ outlet: 2 });
    expect(older).not.toHaveBeenCalled();
    // Compares the whole state, loading flag included, so the late reply may not change any slice.
    expect(store.getState()).toEqual(afterNewer);
    expect(store.getState().globalReducer.loading).toBe(false);
  });

  test('a reply already on its way when a newer request left is dropped all the same', async () => {
    // With aborts ignored by the fake client, the older reply arrives as an ordinary 200, and only
    // the `isCurrent` check in the runner can drop it.
    fakeApi.behaviour.honoursAbort = false;
    const store = createAppStore();
    const [older, newer] = callbacks();
    store.dispatch(actionRequestGetHistory({ page: 1, types: '', limit: 30, outlet_ids: 1 }, older));
    const olderCall = fakeApi.lastCall('requestGetMerchantTransactionOutlet');
    store.dispatch(actionRequestGetHistory({ page: 1, types: '', limit: 30, outlet_ids: 2 }, newer));

    // The older reply comes first this time, so dropping it cannot depend on the newer reply
    // having arrived.
    await olderCall.answer(reply(200, { results: [{ short_id: 'outlet 1' }] }));
    await fakeApi.lastCall('requestGetMerchantTransactionOutlet').answer(reply(200, { results: [{ short_id: 'outlet 2' }] }));

    expect(older).not.toHaveBeenCalled();
    expect(store.getState().historyReducer.data).toEqual({ results: [{ short_id: 'outlet 2' }] });
  });

  test('requests of different lists do not supersede one another', async () => {
    const store = createAppStore();
    const [history, deals] = callbacks();
    store.dispatch(actionRequestGetHistory({ page: 1, types: '', limit: 30, merchant_id: 1 }, history));
    store.dispatch(actionGetDealsByOutletId({ outletId: 1, limit: 10 }, deals));

    // Answered in the opposite order to the requests; the tracker aborts only within one list key,
    // so both callbacks still run.
    await fakeApi.lastCall('getDealsByOutletId').answer(reply(200, { deals: [] }));
    await fakeApi.lastCall('requestGetMerchantTransactionOutlet').answer(reply(200, { results: [] }));

    expect(history).toHaveBeenCalledWith({ results: [] });
    expect(deals).toHaveBeenCalledWith({ deals: [] });
  });

  test.each([
    ['the 401 reset', resetAll()],
    ['the drawer sign-out', logout()],
  ])('a reply that arrives after %s reaches neither callback nor slice', async (_name, signOut) => {
    const store = createAppStore();
    const [onSuccess, onFailure] = callbacks();
    store.dispatch(actionRequestGetHistory({ page: 1, types: '', limit: 30, merchant_id: 1 }, onSuccess, onFailure));
    const call = fakeApi.lastCall('requestGetMerchantTransactionOutlet');
    store.dispatch(signOut);
    // Taken after the sign-out, so the comparison below is with what the sign-out left, not with
    // the state before it.
    const signedOut = store.getState();

    await call.answer(reply(200, { results: [{ short_id: 'old merchant' }] }));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().historyReducer).toEqual(signedOut.historyReducer);
    // The runner lowers the flag before it checks whether the reply still counts, so a dropped
    // reply cannot leave the layer up.
    expect(store.getState().globalReducer.loading).toBe(false);
  });

  test('failure texts are those of the language current when the reply arrives', async () => {
    // Only the 404 text is supplied; the cast lets this one entry pass as a whole dictionary.
    const texts = (notFound: string) => ({ TEXT_MESSAGE_CODE_404: notFound }) as unknown as TextDictionary;
    const language = jest.spyOn(LanguageManager, 'getCurrentLanguage').mockReturnValue(texts('Not found'));
    const store = createAppStore();
    const [onSuccess, onFailure] = callbacks();
    store.dispatch(actionRequestGetHistory({ page: 1, types: '', limit: 30, merchant_id: 1 }, onSuccess, onFailure));

    // Switched between request and reply: a text looked up at dispatch would still read 'Not
    // found'.
    language.mockReturnValue(texts('Không tìm thấy'));
    await fakeApi.lastCall('requestGetMerchantTransactionOutlet').answer(reply(404, undefined, { message: 'gone', result_code: 3 }));

    expect(onFailure).toHaveBeenCalledWith('Không tìm thấy', 'gone', undefined, 404, 3);
    expect(store.getState().historyReducer.message).toBe('Không tìm thấy');
  });

  // A rejected promise and a synchronous throw are caught in different places in `sendSafely`, so
  // each needs its own case; both become an empty response.
  test.each([
    ['rejects', () => Promise.reject(new Error('broken'))],
    ['throws', () => {
      throw new Error('broken');
    }],
  ])('a method that %s takes the no-reply road and lowers the flag', async (_name, send) => {
    const store = createAppStore();
    const [onSuccess, onFailure] = callbacks();
    // No loading style is given, so `runCommonRequest` applies the global one, which the last
    // assertion relies on.
    store.dispatch(runCommonRequest({ label: 'broken', send }, onSuccess, onFailure));
    // This `send` bypasses the fake client, so there is no call to answer, only pending promises
    // to let finish.
    await fakeApi.settle();

    // An empty response has no status and is reported as 599; the text depends on the language, so
    // any string will do.
    expect(onFailure).toHaveBeenCalledWith(expect.any(String), '', undefined, 599, undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.loading).toBe(false);
  });
});

describe('a loading layer that waits', () => {
  // The fake clock has to be in place before the dispatch, because the runner sets its delay timer
  // then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case: how long the reply takes, and every value the flag takes meanwhile and after.
  test.each<[string, number, boolean[]]>([
    ['a reply within the delay never shows the layer', LOADING_DELAY_MS - 1, []],
    ['a slower reply shows it from the delay until the reply', LOADING_DELAY_MS, [true, false]],
  ])('%s', async (_name, replyAfterMs, shown) => {
    const store = createAppStore();
    const flags: boolean[] = [];
    // Runs after each dispatch but records only changes, counting from an initial false; a layer
    // that never shows therefore leaves the list empty.
    store.subscribe(() => {
      const { loading } = store.getState().globalReducer;
      if (loading !== (flags.at(-1) ?? false)) flags.push(loading);
    });
    const outcome = store.dispatch(actionGetUserInfoFromQrCode({ qrCode: 'MIRQO-2001-CASH', outlet_id: 101 }));
    // At 399 ms the 400 ms timer is still waiting; at 400 ms it fires here and raises the flag
    // before the reply is given.
    jest.advanceTimersByTime(replyAfterMs);
    // The reply needs no timer to arrive; the flag's own timer, if left, runs after it.
    void fakeApi.lastCall('getUserInfoByQrCode').answer(reply(200, { action: 1 }));
    // The runner lowers the flag before this promise resolves, so awaiting it also waits for the
    // lowering.
    await expect(outcome).resolves.toMatchObject({ ok: true });
    // In the 399 ms case the reply has cleared the timer, so nothing is left to raise the flag; a
    // timer left running would add true to the list.
    jest.runOnlyPendingTimers();

    expect(flags).toEqual(shown);
  });
});

describe('awaited outcome', () => {
  test.each<[string, ReturnType<typeof reply> | undefined, object]>([
    ['a success resolves to its payload', reply(200, { outlet: 2 }), { ok: true, payload: { outlet: 2 } }],
    ['a refusal resolves to its status, texts and result code', reply(409, { field: 'x' }, { message: 'Taken', result_code: 7 }), { ok: false, status: 409, messageApi: 'Taken', resultCode: 7, data: { field: 'x' } }],
    ['no reply resolves to the no-reply status', undefined, { ok: false, status: 599, messageApi: '' }],
  ])('%s', async (_name, answer, expected) => {
    const store = createAppStore();
    // No callbacks are passed, so the returned promise alone carries the outcome.
    const outcome = store.dispatch(actionGetInfoMerchant({ from: 0, to: 1, outlet_id: 1 }));
    // The undefined case becomes an empty response, the same shape the runner uses when a send
    // breaks.
    await fakeApi.lastCall('requestGetInfoMerchant').answer(answer ?? {});
    await expect(outcome).resolves.toMatchObject(expected);
  });

  test('an older reply of a list resolves as superseded, whatever it carried', async () => {
    const store = createAppStore();
    const older = store.dispatch(actionGetInfoMerchant({ from: 0, to: 1, outlet_id: 1 }));
    const olderCall = fakeApi.lastCall('requestGetInfoMerchant');
    const newer = store.dispatch(actionGetInfoMerchant({ from: 0, to: 1, outlet_id: 2 }));
    await fakeApi.lastCall('requestGetInfoMerchant').answer(reply(200, { outlet: 2 }));
    await olderCall.answer(reply(200, { outlet: 1 }));
    await expect(newer).resolves.toEqual({ ok: true, payload: { outlet: 2 } });
    // The older promise still resolves, so a caller awaiting it is not left hanging, but its 200
    // counts as not ok and its payload is not handed over.
    await expect(older).resolves.toMatchObject({ ok: false, superseded: true });
  });
});
