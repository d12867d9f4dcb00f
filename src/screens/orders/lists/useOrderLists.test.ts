import { act, renderHook } from '@testing-library/react-native';

import type { ActionOutcome } from '../../../api/responseHandler';
import type { Order, OrderHistoryQuery, OrderPage } from '../../../api/types';
import { EventListener } from '../../../shell/services/eventBus';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { useOrderLists, type OrderListSource } from './useOrderLists';

const filter = { status: 'completed', from: '20/12/2026', to: '01/01/2027' } as const;
const orders = (...ids: number[]): Order[] => ids.map((id) => ({ id }));
const page = (results: Order[], next_page: number | null): ActionOutcome<OrderPage> => ({ ok: true, payload: { results, next_page } });
const noReply: ActionOutcome<never> = { ok: false, status: 599, message: 'Your connection was interrupted!', messageApi: '', resultCode: undefined, data: undefined };

function setUp(history: ActionOutcome<OrderPage>[]) {
  const asked: OrderHistoryQuery[] = [];
  const open: ActionOutcome<readonly Order[]>[] = [{ ok: true, payload: orders(1) }];
  const openLoads = jest.fn((): Promise<ActionOutcome<readonly Order[]>> => Promise.resolve(open.shift() ?? { ok: true, payload: orders(1, 2) }));
  const source: OrderListSource = {
    loadOpenOrders: openLoads,
    loadHistoryPage: (query) => {
      asked.push(query);
      return Promise.resolve(history.shift() ?? page([], null));
    },
    refreshEvent: 'REFRESH_CONTACTLESS_ORDER_TAB',
  };
  const navigation = { reset: jest.fn() } as unknown as ScreenNavigation;
  const hook = renderHook(() => useOrderLists(source, navigation));
  return { hook, asked, navigation, openLoads };
}

beforeEach(() => SessionStore.setCurrentOutletInfo(101, 'Ben Thanh'));

test('history pages follow one another until the last, and a failed page is asked again', async () => {
  const { hook, asked } = setUp([page(orders(10, 11), 2), noReply, page(orders(12), null)]);
  const lists = () => hook.result.current;
  await act(() => lists().refreshList(false, filter));
  await act(() => lists().loadMoreHistory(filter));
  expect(lists().error).toMatchObject({ message: 'Your connection was interrupted!', retry: expect.any(Function) });
  await act(() => lists().loadMoreHistory(filter));
  await act(() => lists().loadMoreHistory(filter));

  expect(asked.map((query) => query.page)).toEqual([1, 2, 2]);
  expect(asked[0]).toEqual({ outletId: 101, page: 1, limit: 30, from: '20/12/2026', to: '01/01/2027', status: 'completed' });
  expect(lists().historyOrders.map((order) => order.id)).toEqual([10, 11, 12]);
});

test('a burst of refresh events reloads the open orders once, after the burst', async () => {
  const { hook, openLoads } = setUp([]);
  await act(async () => undefined);
  expect(hook.result.current.openOrders.map((order) => order.id)).toEqual([1]);
  await act(async () => {
    for (let push = 0; push < 20; push += 1) EventListener.getInstance().refreshContactlessOrderTab();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(hook.result.current.openOrders.map((order) => order.id)).toEqual([1, 2]);
  expect(openLoads).toHaveBeenCalledTimes(2);
});

test('without a current outlet the screen gives way to the home screen', async () => {
  SessionStore.cleanCurrentSelectedOutlet();
  const { navigation } = setUp([]);
  await act(async () => undefined);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_SCREEN' }] });
});
