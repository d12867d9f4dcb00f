import { act, renderHook } from '@testing-library/react-native';

import type { ActionOutcome } from '../../../api/responseHandler';
import type { Order, OrderHistoryQuery, OrderPage } from '../../../api/types';
import { EventListener } from '../../../shell/services/eventBus';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { startingFilter } from './historyFilter';
import { useOrderLists, type OrderListSource } from './useOrderLists';

const filter = { status: 'completed', from: '20/12/2026', to: '01/01/2027' } as const;
const orders = (...ids: number[]): Order[] => ids.map((id) => ({ id }));
const page = (results: Order[], next_page: number | null): ActionOutcome<OrderPage> => ({ ok: true, payload: { results, next_page } });
const noReply: ActionOutcome<never> = { ok: false, status: 599, message: 'Your connection was interrupted!', messageApi: '', resultCode: undefined, data: undefined };

/**
 * Replies in `history` are used up in order, one for each request; after them comes an empty last
 * page. `focused` says whether the screen starts on top.
 */
function setUp(history: ActionOutcome<OrderPage>[], focused = true) {
  const asked: OrderHistoryQuery[] = [];
  // The first load gives order 1 and later ones give 1 and 2, so the rows themselves show whether
  // a reload took place.
  const open: ActionOutcome<readonly Order[]>[] = [{ ok: true, payload: orders(1) }];
  const openLoads = { count: 0 };
  const source: OrderListSource = {
    loadOpenOrders: () => {
      openLoads.count += 1;
      return Promise.resolve(open.shift() ?? { ok: true, payload: orders(1, 2) });
    },
    loadHistoryPage: (query) => {
      asked.push(query);
      return Promise.resolve(history.shift() ?? page([], null));
    },
    refreshEvent: 'REFRESH_CONTACTLESS_ORDER_TAB',
    reloadOnTabSwitch: 'whenStale',
  };
  // `isFocused` reads this object at call time, so `showAgain` can change the answer after the
  // hook has been rendered.
  const screen = { focused, onFocus: [] as (() => void)[] };
  const navigation = {
    reset: jest.fn(),
    isFocused: () => screen.focused,
    addListener: jest.fn((_event: string, listener: () => void) => {
      screen.onFocus.push(listener);
      return () => undefined;
    }),
  } as unknown as ScreenNavigation;
  const hook = renderHook(() => useOrderLists(source, navigation));
  const showAgain = async () => {
    screen.focused = true;
    await act(async () => screen.onFocus.forEach((listener) => listener()));
  };
  return { hook, asked, navigation, openLoads, showAgain };
}

// The session outlives a single test, so the outlet is set again each time; the last test clears
// it.
beforeEach(() => SessionStore.setCurrentOutletInfo(101, 'Ben Thanh'));

test('history pages follow one another until the last, and a failed page is asked again', async () => {
  // The real clock comes back in `finally`, even after a failed check, because the next test waits
  // on a real timeout.
  jest.useFakeTimers();
  try {
    const { hook, asked } = setUp([page([], null), page(orders(10, 11), 2), noReply, page(orders(12), null)]);
    const lists = () => hook.result.current;
    const nextPage = async () => {
      act(() => {
        lists().history.onUserScroll();
        lists().history.onEndReached();
      });
      await act(async () => jest.runOnlyPendingTimers());
    };
    await act(async () => undefined);
    // The first request goes out without any press, for today's date at both ends.
    expect(asked[0]).toMatchObject({ page: 1, from: startingFilter().from, to: startingFilter().to });
    act(() => lists().setFilter(filter));
    await act(async () => lists().applyFilter());
    await nextPage();
    expect(lists().history.moreFailure).toMatchObject({ message: 'Your connection was interrupted!' });
    await nextPage();
    await nextPage();

    // After the first load, page 1 follows the new filter, page 2 fails, and page 2 is asked
    // again. The third `nextPage` adds no request, because the page with order 12 named no next
    // one.
    expect(asked.slice(1).map((query) => query.page)).toEqual([1, 2, 2]);
    expect(asked[1]).toEqual({ outletId: 101, page: 1, limit: 30, from: '20/12/2026', to: '01/01/2027', status: 'completed' });
    expect(lists().history.items.map((order) => order.id)).toEqual([10, 11, 12]);
  } finally {
    jest.useRealTimers();
  }
});

test('a burst of refresh events reloads the open orders once, after the burst', async () => {
  const { hook, openLoads } = setUp([]);
  await act(async () => undefined);
  expect(hook.result.current.open.items.map((order) => order.id)).toEqual([1]);
  await act(async () => {
    for (let push = 0; push < 20; push += 1) EventListener.getInstance().refreshContactlessOrderTab();
  });
  // Must outlast the delay that gathers a burst into one reload.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(hook.result.current.open.items.map((order) => order.id)).toEqual([1, 2]);
  // One first load and one reload for all 20 events.
  expect(openLoads.count).toBe(2);
});

test('a change heard while another screen lies over the list waits, and both tabs reload when it shows again', async () => {
  const { hook, asked, openLoads, showAgain } = setUp([page(orders(10), null), page(orders(10, 11), null)], false);
  await act(async () => undefined);
  // Both lists make their first load even though the screen starts out of focus.
  expect([openLoads.count, asked.length]).toEqual([1, 1]);

  await act(async () => EventListener.getInstance().refreshContactlessOrderTab());
  expect([openLoads.count, asked.length]).toEqual([1, 1]);

  await showAgain();
  expect(hook.result.current.open.items.map((order) => order.id)).toEqual([1, 2]);
  expect(hook.result.current.history.items.map((order) => order.id)).toEqual([10, 11]);
  // Shown again with nothing new: nothing is asked again.
  await showAgain();
  expect([openLoads.count, asked.length]).toEqual([2, 2]);
});

// The event is sent before the hook is rendered, so nothing is left to catch up on: showing the
// screen again adds no request to the first loads.
test('a change before the list exists reaches it as a fresh first load', async () => {
  EventListener.getInstance().refreshContactlessOrderTab();
  const { hook, asked, openLoads, showAgain } = setUp([page(orders(10), null)]);
  await act(async () => undefined);
  await showAgain();
  expect(hook.result.current.open.items.map((order) => order.id)).toEqual([1]);
  expect(hook.result.current.history.items.map((order) => order.id)).toEqual([10]);
  expect([openLoads.count, asked.length]).toEqual([1, 1]);
});

// Follows from `whenStale` in the source: the first switch keeps the single first request, and the
// one after the event makes it two.
test('the history tab reloads on a switch only after a change', async () => {
  const { hook, asked } = setUp([]);
  await act(async () => undefined);
  await act(async () => hook.result.current.showTab(1));
  expect(asked).toHaveLength(1);
  await act(async () => hook.result.current.showTab(0));
  await act(async () => EventListener.getInstance().refreshContactlessOrderTab());
  await act(async () => hook.result.current.showTab(1));
  expect(asked).toHaveLength(2);
});

test('without a current outlet the screen gives way to the home screen', async () => {
  SessionStore.cleanCurrentSelectedOutlet();
  const { navigation } = setUp([]);
  await act(async () => undefined);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_SCREEN' }] });
});
