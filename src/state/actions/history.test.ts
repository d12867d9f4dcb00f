/*
 * Runs the history, merchant-deal and invitation actions through a real store, with the API client
 * replaced by a fake. A test dispatches an action, answers the call the fake recorded under the
 * endpoint's name, then reads the callbacks and the store. Dispatch alone settles nothing: the
 * outcome exists only once the recorded call has been answered.
 */
import type { ApiResponse } from '../../api/types';
import { EventListener } from '../../shell/services/eventBus';
import { StoreActionType } from '../actionTypes';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import { actionRequestGetDealByMerchant, actionRequestGetHistory, actionRequestInviteFriend } from './history';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the fake itself.
jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

const query = { page: 1, types: '', limit: 30, merchant_id: 1 };

describe('history, deals and invitations', () => {
  test('a history page: requesting before it leaves, the callback first, then the slice', async () => {
    const store = createAppStore();
    const seenInCallback: unknown[] = [];
    // The callback reads the slice at the moment it runs, which records the order of callback and
    // store update.
    store.dispatch(actionRequestGetHistory(query, () => seenInCallback.push(store.getState().historyReducer.data)));
    expect(store.getState().historyReducer.type).toBe(StoreActionType.REQUEST_GET_HISTORY);

    await fakeApi.lastCall('requestGetMerchantTransactionOutlet').answer(reply(200, { results: [{ short_id: 'T1' }] }));

    // One entry, and it is undefined: the callback ran once, before the page was stored. Had the
    // slice been filled first, the entry would be the page.
    expect(seenInCallback).toEqual([undefined]);
    expect(store.getState().historyReducer).toMatchObject({
      data: { results: [{ short_id: 'T1' }] },
      type: StoreActionType.SUCCESS_GET_HISTORY,
    });
  });

  test('a failed merchant deal list reaches the callback; a fourth argument changes nothing', async () => {
    const store = createAppStore();
    const onFailure = jest.fn();
    store.dispatch(actionRequestGetDealByMerchant({ merchantID: 1, last_id: '', limit: 10 }, jest.fn(), onFailure, 'extra'));

    await fakeApi.lastCall('getDealsByMerchantId').answer(reply(404, undefined, { message: 'none' }));

    expect(onFailure).toHaveBeenCalledWith('Not found', 'none', undefined, 404, '');
    expect(store.getState().getDealByMerchantReducer.type).toBe(StoreActionType.ERROR_GET_DEAL_BY_MERCHANT);
  });

  // The action looks at the status alone, so a 204 without a body succeeds, while `{}` has no
  // status and fails.
  test.each<[string, ApiResponse<unknown>, 'success' | 'failure']>([
    ['200', reply(200), 'success'],
    ['204 without a body', { status: 204 }, 'success'],
    ['401', reply(401), 'failure'],
    ['409', reply(409, undefined, { message: 'exists' }), 'failure'],
    ['no reply', {}, 'failure'],
  ])('an invitation answered %s', async (_name, response, outcome) => {
    const store = createAppStore();
    const [onSuccess, onFailure] = [jest.fn(), jest.fn()];
    const logOut = jest.spyOn(EventListener.getInstance(), 'logOutEvent');
    store.dispatch(actionRequestInviteFriend({ merchant_id: 1, invited_phone: '+84901234567' }, onSuccess, onFailure));

    await fakeApi.lastCall('requestInviteFriend').answer(response);

    // `[[]]` means one call without arguments, `[]` no call at all; so each row also proves that
    // the other callback stayed silent.
    expect(onSuccess.mock.calls).toEqual(outcome === 'success' ? [[]] : []);
    expect(onFailure.mock.calls).toEqual(outcome === 'failure' ? [[response]] : []);
    expect(logOut).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.loading).toBe(false);
  });
});
