/*
 * Shows a live dine-in or take-away order with the buttons its status allows, and holds the
 * dialogs around them. Data and server actions come in as props; what is kept here is which dialog
 * is open, the cash answer and the pull-to-refresh spinner. Confirming a cash order in a developer
 * build detours through CashPaidSheet, and canceling goes through CancelReasonSheet, before the
 * matching prop is called. Buttons that change the order are wrapped in a common press guard.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HomeButton, MerchantBackgroundHeader, MirqoHeader, NewGradientMirqoButton } from '../../../../UI';
import { NewMessagePopup } from '../../../../UI/components/dialogs/NewMessagePopup';
import { useBackKey } from '../../../../UI/hooks/useBackKey';
import { ICON_CUSTOM_PHONE } from '../../../../UI/icons/customIconName';
import { NEW_MIRQO_MERCHANT_BLUE, WHITE_COLOR } from '../../../../UI/theme/colors';
import type { CancelReason, Order } from '../../../api/types';
import type { TextDictionary } from '../../../i18n';
import { openURL } from '../../../platform/linking';
import { usePressGuard } from '../../../shell/helpers/pressGuard';
import { isCashOrder, MERCHANT_STATUS, paymentKeyOf } from '../../../shell/helpers/orderRecord';
import { AppConfig } from '../../../shell/services/appConfig';
import type { ScreenNavigation } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { usePrinterStatusAlerts } from '../bill/printerStatus';
import { PrintBillPopup } from '../bill/PrintBillPopup';
import { CancelReasonSheet } from '../cancel/CancelReasonSheet';
import {
  BlockSeparator,
  CustomerBlock,
  CustomerNoteBlock,
  ItemLines,
  ItemsTotalLine,
  MerchantBalanceBlock,
  OrderFactsBlock,
  OrderLinesHeading,
} from '../detail/OrderDetailBlocks';
import { orderFacts } from '../detail/orderFacts';
import { PaybyCashWarning } from '../detail/PaybyCashWarning';
import { LoyaltyUserInfo } from '../rows/LoyaltyUserInfo';
import { CashPaidSheet } from './CashPaidSheet';

export interface OrderContactlessDetailViewProps {
  Languages: TextDictionary;
  navigation: ScreenNavigation;
  /** The order of the route, once loaded. */
  orderData: Order | null;
  /**
   * Held by the parent rather than here, because the cancel request is built there from the same
   * list.
   */
  cancelData: readonly CancelReason[];
  updateCurrentCancelData: (reasons: CancelReason[]) => void;
  confirmOrder: () => Promise<unknown>;
  completeOrder: () => Promise<unknown>;
  confirmAndCompleteOrder: (paid: boolean) => Promise<unknown>;
  sendCancelOrder: () => Promise<unknown>;
  refreshOrderData: () => Promise<unknown>;
  /**
   * Takes the order to print, or null when it is pressed before the order has loaded.
   */
  printBill: (order: Order | null) => Promise<unknown>;
  goBack: () => void;
}

/** A live dine-in or take-away order with the buttons of its status. */
export function OrderContactlessDetailView(props: OrderContactlessDetailViewProps) {
  const { Languages, navigation, orderData, cancelData } = props;
  // One lock for every action of the screen: a second press, on this button or the next one, waits.
  const guard = usePressGuard();
  const [refreshing, setRefreshing] = useState(false);
  const [isShowCancelRequest, setShowCancel] = useState(false);
  const [isShowingSupportPopup, setShowSupport] = useState(false);
  const [isShowingConfirmPopup, setShowConfirm] = useState(false);
  // Null means not answered yet, which keeps the sheet's button disabled. Closing the sheet does
  // not reset it, so the answer is still marked when the sheet opens again.
  const [isPaid, setIsPaid] = useState<boolean | null>(null);
  const [isShowPrintWarning, setShowPrint] = useState(false);
  const facts = orderFacts(orderData);
  const cash = isCashOrder(orderData);
  const developer = AppConfig.isDeveloperBuild();
  const { goBack } = props;

  usePrinterStatusAlerts();

  // The device's back key takes the same route as the header's back button, so both clear the held
  // order before leaving.
  useBackKey(goBack);

  // Without a payment key the press does nothing, since the choice between the cash question and a
  // direct confirm rests on how the order is paid. The promise of confirmOrder is returned so that
  // the guard can follow the action to its end.
  const pressConfirm = () => {
    if (!paymentKeyOf(orderData)) return undefined;
    // Both conditions are needed: a cash order in any other build, or a non-cash order in a
    // developer build, is confirmed directly.
    if (cash && developer) {
      setShowConfirm(true);
      return undefined;
    }
    return props.confirmOrder();
  };

  // Confirms and completes the order in one go, and prints its bill. The sheet closes before
  // anything is sent.
  const confirmCashSheet = () => {
    setShowConfirm(false);
    // The bill gets the order of this render, so a reply that changes or clears the order
    // meanwhile does not alter what is printed.
    const shown = orderData;
    // Turns the three-valued answer into the boolean the action takes: true stays true, false
    // stays false, and null would count as not paid, though the disabled button keeps null from
    // getting here.
    const paid = isPaid === true;
    // The bill starts at once, with the order as it is shown; it does not wait for the server.
    return Promise.all([props.confirmAndCompleteOrder(paid), props.printBill(shown)]);
  };

  // Needs no reason passed along: each edit in the sheet has already gone to the parent through
  // updateCurrentCancelData, and sendCancelOrder reads it there.
  const submitCancel = () => {
    setShowCancel(false);
    return props.sendCancelOrder();
  };

  // The spinner is taken down in finally, so it stops whether the load succeeds or fails.
  const refresh = () => {
    setRefreshing(true);
    void props.refreshOrderData().finally(() => setRefreshing(false));
  };

  // The bottom bar has two forms: a NEW order gets confirm and cancel side by side, any other
  // status gets the single complete button. The cancel button only opens its sheet and so needs no
  // guard; the sheet's submit has it. The cash sheet also tests cash itself, so it disappears if
  // the order shown stops being a cash order while it is open.
  return (
    <View style={styles.screen} testID="order-contactless-detail">
      <MerchantBackgroundHeader />
      <MirqoHeader
        isMerchant
        hideMenu
        handleBackButton
        onBackPressed={goBack}
        titlePage={Languages.TEXT_ORDER_DETAIL_TITLE}
        fontIconColor={WHITE_COLOR}
        iconContentRight="headphones"
        iconContentRightColor={WHITE_COLOR}
        onRightMenuClick={() => setShowSupport(true)}
        useDoubleIcon
        iconSecondContentRight="print"
        onRightSecondMenuClick={() => setShowPrint(true)}
        navigation={navigation}
      />
      <ScrollView style={styles.page} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} testID="order-detail-page">
        <View style={styles.padded}>
          <OrderFactsBlock facts={facts} Languages={Languages} />
          <CustomerBlock facts={facts} order={orderData} Languages={Languages} />
        </View>
        <LoyaltyUserInfo userLoyaltyInfo={orderData?.user_loyalty_info} />
        <BlockSeparator />
        <OrderLinesHeading facts={facts} Languages={Languages} />
        <BlockSeparator />
        <ItemLines items={orderData?.items} />
        <BlockSeparator />
        <CustomerNoteBlock facts={facts} Languages={Languages} />
        <ItemsTotalLine facts={facts} Languages={Languages} />
        <BlockSeparator />
        <MerchantBalanceBlock facts={facts} Languages={Languages} transactionId={facts.transactionId} />
      </ScrollView>
      <View style={styles.bottomBar}>
        {cash ? <PaybyCashWarning /> : null}
        {facts.status === MERCHANT_STATUS.NEW ? (
          <View style={styles.buttons}>
            <NewGradientMirqoButton text={Languages.TEXT_CONFIRM} onButtonPress={guard(pressConfirm)} buttonStyle={styles.half} testID="order-confirm" />
            <View style={styles.half}>
              <HomeButton
                text={Languages.TEXT_CANCEL_ORDER}
                buttonHeight={50}
                borderColor={NEW_MIRQO_MERCHANT_BLUE}
                textColor={NEW_MIRQO_MERCHANT_BLUE}
                onPress={() => setShowCancel(true)}
                testID="order-cancel"
              />
            </View>
          </View>
        ) : (
          <View style={styles.buttons}>
            <NewGradientMirqoButton text={Languages.TEXT_SET_ORDER_COMPLETE.toUpperCase()} onButtonPress={guard(props.completeOrder)} buttonStyle={styles.full} testID="order-complete" />
          </View>
        )}
      </View>
      <CashPaidSheet
        visible={isShowingConfirmPopup && cash}
        isPaid={isPaid}
        onChoose={setIsPaid}
        onClose={() => setShowConfirm(false)}
        onConfirm={guard(confirmCashSheet)}
        Languages={Languages}
      />
      <CancelReasonSheet
        visible={isShowCancelRequest}
        variant="contactless"
        reasons={cancelData}
        onChangeReasons={props.updateCurrentCancelData}
        onClose={() => setShowCancel(false)}
        onSubmit={guard(submitCancel)}
        Languages={Languages}
      />
      <NewMessagePopup
        isShowPopup={isShowingSupportPopup}
        title={Languages.TEXT_CSSUPPORT_TITLE}
        message={Languages.TEXT_CSSUPPORT_DESCRIPTION}
        isShowCancel={false}
        isShowCloseIcon
        customIcon={ICON_CUSTOM_PHONE}
        onOKBtnClick={() => openURL(`tel:${SessionStore.getHotline() ?? ''}`)}
        hidePopupClick={() => setShowSupport(false)}
        Languages={Languages}
        testID="support-popup"
      />
      <PrintBillPopup
        visible={isShowPrintWarning}
        onPrint={() => {
          // The popup is closed before printing starts, so it does not stay up while the printer
          // works.
          setShowPrint(false);
          return props.printBill(orderData);
        }}
        Languages={Languages}
      />
    </View>
  );
}

/**
 * With a width of 360, the side padding takes 40 and the gap 20, which leaves 300, or 150 for each
 * half. The bottom bar's shadow is offset upward, toward the scrolling page; elevation is there
 * for Android, where the shadow offset and radius have no effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  page: { flex: 1 },
  padded: { paddingTop: 8 },
  bottomBar: {
    backgroundColor: WHITE_COLOR,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  // Each of two buttons is half the width less 30: 20 at each side and 20 between. They share the row
  // rather than take a width read at start, which a browser window narrowed later would overrun.
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, gap: 20 },
  half: { flex: 1 },
  full: { flex: 1 },
});
