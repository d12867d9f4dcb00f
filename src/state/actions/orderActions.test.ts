/*
 * Runs the detail fetch of both order kinds against a fake API client and checks what a failed
 * refetch does to an order already loaded. One table carries what differs between the kinds: the
 * action, the API method, the state key and the failure text.
 */
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import * as contactless from './contactlessOrders';
import * as delivery from './deliveryOrders';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

type FetchDetail = typeof contactless.actionGetOutletDetailOrder;
type OrderKey = 'orderContactlessReducer' | 'orderReducer';

describe('actions of both kinds of order', () => {
  test.each<[string, FetchDetail, string, OrderKey, number, string]>([
    [
      'contactless',
      contactless.actionGetOutletDetailOrder,
      'getMerchantOrderContactlessDetail',
      'orderContactlessReducer',
      500,
      'System error. Please comeback later',
    ],
    ['delivery', delivery.actionGetOutletDetailOrder, 'getMerchantOrderDetail', 'orderReducer', 404, 'Not found'],
  ])(
    'a failed %s detail fetch keeps the order shown before and reaches the callback',
    async (_kind, fetchDetail, method, key, status, text) => {
      const store = createAppStore();
      store.dispatch(fetchDetail(11));
      await fakeApi.lastCall(method).answer(reply(200, { id: 11 }));
      const shown = store.getState()[key];
      const onFailure = jest.fn();

      // The first fetch has settled by now, so this one supersedes nothing and its failure reaches
      // the callback.
      store.dispatch(fetchDetail(11, jest.fn(), onFailure));
      await fakeApi.lastCall(method).answer(reply(status));

      expect(onFailure).toHaveBeenCalledWith(text, '', undefined, status, '');
      // toBe compares references, so a failure that stored even an equal copy of the order would
      // fail here.
      expect(store.getState()[key]).toBe(shown);
    },
  );
});
