import { useEffect, useRef, useState } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import type { ActionFailure } from '../../../api/responseHandler';
import type { CancelReason } from '../../../api/types';
import { useLanguage } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { subscribeAppState } from '../../../platform/appState';
import { useCountdown } from '../../../platform/countdown';
import { formatTime } from '../../../shell/helpers/format';
import { usePressGuard } from '../../../shell/helpers/pressGuard';
import { isDeliveryFinal } from '../../../shell/helpers/orderRecord';
import { EventListener, EventName, type Unsubscribe } from '../../../shell/services/eventBus';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { ServerClock } from '../../../shell/services/serverClock';
import { SessionStore } from '../../../shell/services/sessionStore';
import { actionFindDriver, clearDeliveryOrder, DeliveryOrderActions, useAppDispatch, useAppSelector } from '../../../state';
import { useBillPrinting } from '../bill/useBillPrinting';
import { CancelReasonSheet } from '../cancel/CancelReasonSheet';
import { cancelRequestFor } from '../cancel/cancelReasons';
import { appFailure, stepFailureOf } from '../../shared/stepFailure';
import { useRouteOrder, useRouteOrderLoad } from '../shared/useRouteOrder';
import { EtaSheet } from './EtaSheet';
import { etaToSend } from './etaChoices';
import { NewOrderIntake } from './newOrderIntake';
import { isEtaOrder, mayCancel, orderDeadline } from './orderClock';
import { OrderDetailView } from './OrderDetailView';


const CONFLICT_STATUS = 409;

/** `ORDER_DETAIL_SCREEN`: one live delivery order, loaded afresh on every push, pull and return to the app. */
export function OrderDetail({ navigation, route }: ScreenProps<'ORDER_DETAIL_SCREEN'>) {
  const { orderId } = route.params;
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const held = useAppSelector((state) => state.orderReducer.data);

  const [cancelData, setCancelData] = useState<CancelReason[]>([]);
  const frame = useRef<ScreenFrameHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [supportVisible, setSupportVisible] = useState(false);
  const [etaSheet, setEtaSheet] = useState<{ visible: boolean; moreTime: boolean }>({ visible: false, moreTime: false });
  const [cancelVisible, setCancelVisible] = useState(false);
  // Once the merchant asked for the driver now, the wait before the driver search is over.
  const [driverAsked, setDriverAsked] = useState(false);
  const refreshSubscription = useRef<Unsubscribe | undefined>(undefined);
  const bus = EventListener.getInstance();
  const { printNewOrderBill } = useBillPrinting(frame);
  // One lock for every step of the screen: a press while one is out, on any button or on what a
  // closing sheet uncovers, sends nothing more. Each button keeps its own window against doubles.
  const guard = usePressGuard(0);

  // A step the server refused because the order changed meanwhile (the customer canceled, a driver
  // came): once the merchant has read why, the order is read again, so the screen shows what is true.
  const showFailure = (failure: ActionFailure, retry?: () => unknown) => {
    const shown = stepFailureOf(failure, Languages);
    const onClose = failure.status === CONFLICT_STATUS ? () => void reload() : undefined;
    if (shown) frame.current?.showFailure(shown, { retry, onClose });
  };

  const stopRefreshing = () => {
    refreshSubscription.current?.();
    refreshSubscription.current = undefined;
  };

  const { order, isRouteOrder } = useRouteOrder(orderId, held);
  // Another order on the same screen starts with nothing open over it and its own driver search.
  const [stateOf, setStateOf] = useState(orderId);
  if (stateOf !== orderId) {
    setStateOf(orderId);
    setDriverAsked(false);
    setEtaSheet({ visible: false, moreTime: false });
    setCancelVisible(false);
  }
  // Nor a failure of the order shown before.
  useEffect(() => {
    frame.current?.setState({ isShowPopup: false });
  }, [orderId]);

  const load = async () => {
    const loadId = orderId;
    const outcome = await dispatch(DeliveryOrderActions.actionGetOutletDetailOrder(loadId));
    // A push opened another order meanwhile: this reply is about one no longer shown.
    if (!isRouteOrder(loadId)) return;
    if (!outcome.ok) {
      showFailure(outcome, load);
      return;
    }
    const loaded = outcome.payload;
    if (!loaded) return;
    bus.updateStatusOrder(loaded.id ?? loadId, loaded.merchant_status ?? '');
    if (isDeliveryFinal(loaded.merchant_status)) {
      stopRefreshing();
      navigation.replace(RouteName.HISTORY_ORDER_DETAIL_SCREEN, { status: loaded.merchant_status ?? '', orderId: loaded.id ?? loadId });
      return;
    }
    if (loaded.merchant_status !== 'new') return;
    void printNewOrderBill(loaded);
    if (isEtaOrder(loaded) || !NewOrderIntake.claimAccept(loadId)) return;
    const accepted = await dispatch(DeliveryOrderActions.actionMechantProcessingOrder({ orderId: loadId, etaTime: null }));
    if (accepted.ok) bus.refreshDeliveryLists();
    else NewOrderIntake.releaseAccept(loadId);
  };

  const reload = useRouteOrderLoad(orderId, load);

  useEffect(() => {
    refreshSubscription.current = bus.addListener(EventName.REFRESH_PROCESS_ORDER, () => void reload());
    const stopWatching = subscribeAppState((state) => {
      if (state === 'active') void reload();
    });
    void dispatch(DeliveryOrderActions.actionGetMerchantOrderCancelReasons()).then((outcome) => {
      if (outcome.ok) setCancelData([...(outcome.payload ?? [])]);
    });
    return () => {
      stopWatching();
      stopRefreshing();
      dispatch(clearDeliveryOrder());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const counted = orderDeadline(order);
  const deadline = driverAsked && counted?.kind === 'driverSearch' ? null : counted;
  // The window is the server's: read on its clock, and never longer than the window itself.
  const left = useCountdown(deadline ? (Number.isFinite(deadline.at) ? deadline.at : 0) : null, ServerClock);
  const timeLeft = left !== null && deadline && left > 0 ? formatTime(Math.min(left, deadline.windowMs)) : null;

  const changed = () => {
    bus.refreshCurrentProcessingOrder();
    bus.refreshDeliveryLists();
  };

  const submitEta = async (minutes: number) => {
    const moreTime = etaSheet.moreTime;
    setEtaSheet({ visible: false, moreTime });
    const form = { orderId, etaTime: etaToSend(minutes, order) };
    const outcome = await dispatch(moreTime ? DeliveryOrderActions.actionSetETAOrderDetail(form) : DeliveryOrderActions.actionMechantProcessingOrder(form));
    if (outcome.ok) changed();
    else showFailure(outcome);
  };

  const findDriver = () =>
    showAlert(Languages.TEXT_FIND_DRIVER_ALERT_TITLE, Languages.TEXT_FIND_DRIVER_ALERT_DESCRIPTION, [
      { text: Languages.TEXT_CANCEL, style: 'cancel' },
      {
        text: Languages.TEXT_CONFIRM,
        onPress: guard(() => {
          setDriverAsked(true);
          return dispatch(actionFindDriver(orderId)).then((outcome) => {
            if (outcome.ok) {
              changed();
              return;
            }
            setDriverAsked(false);
            showFailure(outcome);
          });
        }),
      },
    ]);

  const handOver = async () => {
    const outcome = await dispatch(DeliveryOrderActions.actionMechantGiveOrder(orderId));
    if (outcome.ok) changed();
    else showFailure(outcome);
  };

  const sendCancel = async () => {
    setCancelVisible(false);
    const reason = cancelRequestFor(cancelData, orderId);
    if (!reason) return;
    // The window is read from the clock at the press: a sheet left open while the app slept may be past it.
    if (!mayCancel(order, ServerClock.now())) {
      frame.current?.showFailure(appFailure(Languages.TEXT_CANCEL_WINDOW_CLOSED, Languages));
      return;
    }
    const outcome = await dispatch(DeliveryOrderActions.actionMerchantCancelOrder(reason));
    if (!isRouteOrder(reason.orderId)) return;
    if (!outcome.ok) {
      showFailure(outcome);
      return;
    }
    stopRefreshing();
    bus.refreshDeliveryLists();
    navigation.replace(RouteName.HISTORY_ORDER_DETAIL_SCREEN, { status: 'canceled', orderId });
  };

  // The lists beneath heard every change on the bus, so going back shows them as they are now.
  const back = () => {
    dispatch(clearDeliveryOrder());
    stopRefreshing();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };
  useBackKey(back);

  // The cancel sheet closes by itself once the window has run out.
  const cancelOpen = cancelVisible && (isEtaOrder(order) || timeLeft !== null);
  const cancelText = !isEtaOrder(order) && timeLeft !== null ? `${Languages.TEXT_CANCEL_ORDER} (${timeLeft})` : Languages.TEXT_CANCEL_ORDER;

  return (
    <ScreenFrame isUseCustomBackPress ref={frame}>
      <OrderDetailView
        Languages={Languages}
        order={order}
        countdownKind={deadline?.kind ?? null}
        timeLeft={timeLeft}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void load().finally(() => setRefreshing(false));
        }}
        onBack={back}
        supportVisible={supportVisible}
        onSupport={setSupportVisible}
        hotline={SessionStore.getHotline()}
        onConfirm={() => guard(() => setEtaSheet({ visible: true, moreTime: false }))()}
        onCancel={() => guard(() => setCancelVisible(true))()}
        onFindDriver={findDriver}
        onMoreTime={() => guard(() => setEtaSheet({ visible: true, moreTime: true }))()}
        onHandOver={() => guard(handOver)()}
        sheets={
          <>
            {etaSheet.visible ? (
              <EtaSheet order={order} moreTime={etaSheet.moreTime} Languages={Languages} onSubmit={(minutes) => guard(submitEta)(minutes)} onClose={() => setEtaSheet((sheet) => ({ ...sheet, visible: false }))} />
            ) : null}
            <CancelReasonSheet
              visible={cancelOpen}
              variant="delivery"
              reasons={cancelData}
              onChangeReasons={setCancelData}
              buttonText={cancelText}
              onSubmit={() => guard(sendCancel)()}
              onClose={() => setCancelVisible(false)}
              Languages={Languages}
            />
          </>
        }
      />
    </ScreenFrame>
  );
}
