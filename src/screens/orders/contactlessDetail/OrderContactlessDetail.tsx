/*
 * Runs the screen of one live dine-in or take-away order: it loads the order, sends the merchant's
 * actions and moves to the history detail once the order is finished. The actions are built once
 * and kept for the life of the screen, reading current props through a ref. Replies from the
 * server go one of two ways: a failure is shown in the frame with a retry, a success refreshes the
 * list beneath or leaves the screen. A shared flag, left, keeps late replies from raising failures
 * after the screen is gone. The drawing itself is done by OrderContactlessDetailView.
 */
import { useEffect, useRef, useState } from 'react';

import type { ScreenFrameHandle } from '../../../../UI/frame';
import { ScreenFrame } from '../../../../UI/frame/ScreenFrame';
import type { ActionFailure } from '../../../api/responseHandler';
import type { CancelReason, Id, Order } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { isContactlessFinal } from '../../../shell/helpers/orderRecord';
import { EventListener, EventName, type Unsubscribe } from '../../../shell/services/eventBus';
import { log } from '../../../shell/services/log';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { clearContacessOrder, ContactlessOrderActions, useAppDispatch, useAppSelector } from '../../../state';
import { useBillPrinting } from '../bill/useBillPrinting';
import { cancelRequestFor } from '../cancel/cancelReasons';
import { stepFailureOf } from '../../shared/stepFailure';
import { useRouteOrder, useRouteOrderLoad } from '../shared/useRouteOrder';
import { OrderContactlessDetailView } from './OrderContactlessDetailView';

const BACK_DELAY_MS = 100;

/**
 * `ORDER_CONTACTLESS_DETAIL_SCREEN`: one live dine-in or take-away order and what the merchant does
 * with it. The screen shows and acts on the order of its route, whatever order the session last
 * recorded or a push announced; each action goes out once, however often it is pressed.
 */
export function OrderContactlessDetail({ navigation, route }: ScreenProps<'ORDER_CONTACTLESS_DETAIL_SCREEN'>) {
  const { orderId } = route.params;
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const held = useAppSelector((state) => state.orderContactlessReducer.data);
  const [cancelData, setCancelData] = useState<readonly CancelReason[]>([]);
  const frame = useRef<ScreenFrameHandle>(null);
  const { printBill } = useBillPrinting(frame);
  // The actions below are created on the first render only and would otherwise keep that render's
  // order id, language and cancel list for good.
  const latest = useRef({ orderId, navigation, Languages, cancelData });
  // Has no dependency list, so it runs after every render. It stands before the component's other
  // effects because effects run in order, and a load started by a later one must already see the
  // new order id.
  useEffect(() => {
    latest.current = { orderId, navigation, Languages, cancelData };
  });

  // The state initializer runs for the first render and its result is kept, so the object and the
  // variables inside it survive later renders without causing any.
  const [screen] = useState(() => {
    const bus = EventListener.getInstance();
    const running = new Set<string>();
    let stopListening: Unsubscribe = () => undefined;
    // True once the screen has been left or closed; open sets it back to false.
    let left = false;

    // A failure for which stepFailureOf returns nothing is not shown. The text follows the
    // language in use when the reply arrives, not when the action was pressed.
    const fail = (failure: ActionFailure, retry: () => unknown): void => {
      if (left) return;
      const shown = stepFailureOf(failure, latest.current.Languages);
      if (shown) frame.current?.showFailure(shown, { retry });
    };

    /** Runs one action at a time per kind: a press while it is out sends nothing more. */
    const once = async (name: string, action: () => Promise<void>): Promise<void> => {
      // The lock is per name: a second 'confirm' is dropped while the first is out, but 'cancel'
      // is not held up by it.
      if (running.has(name) || left) return;
      running.add(name);
      // The name is released on failure too; otherwise a rejected action would block its own
      // retry.
      try {
        await action();
      } finally {
        running.delete(name);
      }
    };

    // Listening stops first, so a push event cannot start another load for an order that is being
    // left. The route is replaced, not pushed, so going back from the history detail does not
    // return to this live view.
    const leaveFor = (status: string, id: Id): void => {
      stopListening();
      left = true;
      latest.current.navigation.replace(RouteName.HISTORY_ORDER_DETAIL_SCREEN, { status, orderId: id });
    };

    const load = async (): Promise<void> => {
      // Remembers which order was asked for, to compare when the reply arrives. The ids are
      // compared as strings, so 15 and '15' count as the same order.
      const loadId = latest.current.orderId;
      const outcome = await dispatch(ContactlessOrderActions.actionGetOutletDetailOrder(loadId));
      // A push opened another order meanwhile: this reply is about one no longer shown.
      if (left || String(latest.current.orderId) !== String(loadId)) return;
      if (!outcome.ok) return fail(outcome, load);
      const order = outcome.payload;
      // An order finished elsewhere no longer belongs on the live screen, so a load that finds it
      // final moves on to its history.
      if (order && isContactlessFinal(order.merchant_status)) leaveFor(order.merchant_status ?? '', order.id ?? latest.current.orderId);
    };

    const complete = async (): Promise<Order | undefined> => {
      const outcome = await dispatch(ContactlessOrderActions.actionMechantCompleteOrder(latest.current.orderId));
      if (!outcome.ok) {
        fail(outcome, () => once('complete', async () => void (await completeAndLeave())));
        return undefined;
      }
      // An empty reply is still a success. The empty object keeps it apart from undefined, which
      // tells the callers that completing failed and its failure was already passed to fail.
      return outcome.payload ?? {};
    };

    const completeAndLeave = async (): Promise<boolean> => {
      const done = await complete();
      if (!done) return false;
      bus.refreshContactlessOrderTab();
      // Falls back to 'completed' and the route's id when the reply lacks them.
      leaveFor(done.merchant_status ?? 'completed', done.id ?? latest.current.orderId);
      return true;
    };

    const confirm = async (): Promise<boolean> => {
      const outcome = await dispatch(ContactlessOrderActions.actionMechantAcceptOrder(latest.current.orderId));
      if (!outcome.ok) fail(outcome, () => once('confirm', confirmAndTell));
      return outcome.ok;
    };

    // The list beneath shows the order's status too: an accepted order must not read as new there.
    const confirmAndTell = async (): Promise<void> => {
      if (await confirm()) bus.refreshContactlessOrderTab();
    };

    // A failure here is only logged, because the merchant has already been moved on from this
    // screen. A superseded request is not logged either.
    const markPaid = async (paid: boolean): Promise<void> => {
      const outcome = await dispatch(ContactlessOrderActions.actionMerchantUpdateOrderPaidStatus({ orderId: latest.current.orderId, paid }));
      if (outcome.ok) {
        // The list beneath was told of the completion already; the paid mark came after it.
        bus.refreshContactlessOrderTab();
      } else if (!outcome.superseded) {
        log.warn('The paid flag of the order was not saved', outcome.status);
      }
    };

    // The steps are strictly ordered: a refused confirm ends it before completing, and the paid
    // mark is sent only after the completion succeeded. That mark is not awaited, so it does not
    // delay leaving.
    const confirmAndComplete = async (paid: boolean): Promise<void> => {
      if (!(await confirm())) return;
      const done = await complete();
      if (!done) return;
      bus.refreshContactlessOrderTab();
      stopListening();
      void markPaid(paid);
      leaveFor(done.merchant_status ?? 'completed', done.id ?? latest.current.orderId);
      bus.updateHomeMerchant();
    };

    const cancel = async (): Promise<void> => {
      // Without a usable reason there is no request and nothing is sent. The request also fixes
      // the order id, which is used again when leaving after the reply.
      const request = cancelRequestFor(latest.current.cancelData, latest.current.orderId);
      if (!request) return;
      const outcome = await dispatch(ContactlessOrderActions.actionMerchantCancelOrder(request));
      if (!outcome.ok) return fail(outcome, () => once('cancel', cancel));
      stopListening();
      bus.refreshContactlessOrderTab();
      leaveFor('canceled', request.orderId);
    };

    return {
      // Undoes what close did, so the pair can run again on the same object, as React's strict
      // mode does with effects. The reasons are loaded once per opening and dropped if the screen
      // has been left by then.
      open(): void {
        left = false;
        void dispatch(ContactlessOrderActions.actionGetMerchantOrderCancelReasons()).then((outcome) => {
          if (outcome.ok && !left) setCancelData(outcome.payload ?? []);
        });
        const listener = () => void load();
        stopListening = bus.addListener(EventName.REFRESH_PROCESS_CONTACTLESS_ORDER, listener);
      },
      // Also empties the slice, so this order is not held over for the next screen.
      close(): void {
        left = true;
        stopListening();
        dispatch(clearContacessOrder());
      },
      load,
      confirmOrder: () => once('confirm', confirmAndTell),
      completeOrder: () => once('complete', async () => void (await completeAndLeave())),
      confirmAndCompleteOrder: (paid: boolean) => once('confirmAndComplete', () => confirmAndComplete(paid)),
      sendCancelOrder: () => once('cancel', cancel),
      // Clears the order and stops listening at once, while the navigation itself waits
      // BACK_DELAY_MS. With no screen to go back to, as after opening directly on this route, the
      // stack is reset to the main screen.
      goBack(): void {
        dispatch(clearContacessOrder());
        stopListening();
        left = true;
        setTimeout(() => {
          const nav = latest.current.navigation;
          if (nav.canGoBack()) nav.goBack();
          else nav.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
        }, BACK_DELAY_MS);
      },
    };
  });

  useEffect(() => {
    screen.open();
    return () => screen.close();
  }, [screen]);

  // The slice may still hold another order, from an earlier screen: only this route's order shows.
  const orderData = useRouteOrder(orderId, held).order ?? null;
  useRouteOrderLoad(orderId, screen.load);

  return (
    <ScreenFrame isUseCustomBackPress ref={frame}>
      <OrderContactlessDetailView
        Languages={Languages}
        navigation={navigation}
        orderData={orderData}
        cancelData={cancelData}
        updateCurrentCancelData={setCancelData}
        confirmOrder={screen.confirmOrder}
        completeOrder={screen.completeOrder}
        confirmAndCompleteOrder={screen.confirmAndCompleteOrder}
        sendCancelOrder={screen.sendCancelOrder}
        refreshOrderData={screen.load}
        printBill={printBill}
        goBack={screen.goBack}
      />
    </ScreenFrame>
  );
}
