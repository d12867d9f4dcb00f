import { useEffect, useRef, useState } from 'react';

import { ScreenFrame, type ScreenFrameHandle } from '../../../../UI/frame';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import { useLanguage } from '../../../i18n';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { DeliveryOrderActions, useAppDispatch, useAppSelector } from '../../../state';
import { stepFailureOf } from '../../shared/stepFailure';
import { useBillPrinting } from '../bill/useBillPrinting';
import { HistoryOrderDetailView } from './HistoryOrderDetailView';
import { mayPrint, orderFor } from './finishedOrder';

/** `HISTORY_ORDER_DETAIL_SCREEN`: one finished order of any kind, loaded by the route's id. */
export function HistoryOrderDetail({ navigation, route }: ScreenProps<'HISTORY_ORDER_DETAIL_SCREEN'>) {
  const { status, orderId } = route.params;
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const order = orderFor(
    useAppSelector((state) => state.orderReducer.data),
    orderId,
  );
  const [loading, setLoading] = useState(true);
  const frame = useRef<ScreenFrameHandle>(null);
  const [printQuestion, setPrintQuestion] = useState(false);
  const { printBill } = useBillPrinting(frame);

  useEffect(() => {
    let open = true;
    void dispatch(DeliveryOrderActions.actionGetOutletDetailOrder(orderId)).then((outcome) => {
      if (!open || (!outcome.ok && outcome.superseded)) return;
      setLoading(false);
      // Nothing of the order is drawn after a failure, so even one without the server's words is told.
      const shown = outcome.ok ? null : stepFailureOf(outcome, Languages);
      if (shown) frame.current?.showFailure(shown);
    });
    return () => {
      open = false;
    };
    // Loaded once per opening; the texts of a later language change need no reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, orderId]);

  // Whatever opened the order lies beneath it: a list, the feed, the history tab, or the live order's own way back.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };
  useBackKey(back);

  return (
    <ScreenFrame isUseCustomBackPress ref={frame}>
      <HistoryOrderDetailView
        Languages={Languages}
        status={status}
        order={order}
        loading={loading}
        printable={order !== undefined && mayPrint(status)}
        printQuestion={printQuestion}
        onAskPrint={() => setPrintQuestion(true)}
        onPrint={() => {
          setPrintQuestion(false);
          void printBill(order);
        }}
        onBack={back}
      />
    </ScreenFrame>
  );
}
