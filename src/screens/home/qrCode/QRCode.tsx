import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ScreenFrame, confirmSettings, notifySettings, voucherSettings, type ResultNotifyKind, type ScreenFrameHandle } from '../../../../UI/frame';
import { isOutcomeUnknown, type ActionOutcome } from '../../../api/responseHandler';
import type { TransactionData } from '../../../api/types';
import { LanguageManager, useLanguage } from '../../../i18n';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { storage } from '../../../platform/storage';
import { AppConfig } from '../../../shell/services/appConfig';
import { log } from '../../../shell/services/log';
import { RouteName } from '../../../shell/services/routeNames';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { SessionStore } from '../../../shell/services/sessionStore';
import { ActionSocket, TransportAction, type TransportMessage } from '../../../shell/services/socket';
import { StorageKeys } from '../../../shell/services/storageKeys';
import { markTiming } from '../../../shell/services/timing';
import { actionConfirmRedeemFromWeb, actionGetUserInfoFromQrCode, actionTransactionPayment, useAppDispatch } from '../../../state';
import { createRepeatFilter, judgeResult, judgeTransport, type OpenTransaction, type TransactionPhase, type TransactionResultMessage } from './exchange';
import { QRCodeView } from './QRCodeView';
import { TransactionsType } from '../../../api/codes';
import { transactionKindOf } from './transactionKinds';
import { buildTransactionData, isPossibleCode, newIdempotencyKey, scanFailureNotice, scanTransport, voucherImagePath, withStep } from './transactionRecord';

/** How long the screen waits for the customer's app before it says the customer has not answered. */
export const CUSTOMER_ANSWER_MS = 60_000;

/** The one transaction of this screen, from the scan on. */
interface Transaction extends OpenTransaction {
  /** What gets posted: our scanned record, never the customer app's message. */
  readonly body: TransactionData;
  readonly voucherId?: number;
  /** The same for every send of this scan's payment or redemption. */
  readonly idempotencyKey: string;
}

interface ViewState {
  readonly scanned: boolean;
  readonly waiting: boolean;
  readonly statusText?: string;
}

/**
 * `QR_SCREEN`: reads one customer code, asks the server what it stands for at the outlet, and runs
 * that one transaction with the customer's app. A scan posts at most one payment or redemption, and
 * only messages of that transaction, from that customer, at the step it waits for, are acted on.
 */
export function QRCode({ navigation, route }: ScreenProps<'QR_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const frame = useRef<ScreenFrameHandle>(null);
  const [place] = useState(() => ({
    user: SessionStore.getUser(),
    outletId: route.params.currentOutletId,
    outletName: route.params.currentOutletName,
    refreshHome: route.params.refreshHome,
  }));
  const [view, setView] = useState<ViewState>({ scanned: false, waiting: false });
  const transaction = useRef<Transaction | undefined>(undefined);
  const alive = useRef(true);
  const silence = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [admitResult] = useState(createRepeatFilter);
  const [admitTransport] = useState(createRepeatFilter);

  const texts = () => LanguageManager.getCurrentLanguage();
  const popups = () => frame.current;

  const setPhase = (phase: TransactionPhase): void => {
    if (transaction.current) transaction.current = { ...transaction.current, phase };
    if (phase !== 'awaitingCustomer') clearTimeout(silence.current);
  };
  const showStatus = (statusText?: string): void => {
    if (alive.current) setView({ scanned: true, waiting: true, statusText });
  };

  const returnHome = (): void => {
    place.refreshHome?.(true, place.outletId);
    navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };
  // A fresh screen for the next customer, at the same outlet and with the same home refresh.
  const rescan = (): void => {
    navigation.replace(RouteName.QR_SCREEN, { currentOutletId: place.outletId, currentOutletName: place.outletName, refreshHome: place.refreshHome });
  };

  const complete = (): void => {
    setPhase('done');
    showStatus(texts().TEXT_TRANSACTION_COMPLETED);
    popups()?.showResultNotify(texts().TEXT_TRANSACTION_COMPLETED, 'REDEEM_VOUCHER', returnHome);
  };

  /** A failure said as such, with the way on: again with the same key when `retry` is given, else a new scan. */
  const fail = (message: string, retry?: () => void): void => {
    setPhase('failed');
    showStatus(message);
    const Texts = texts();
    popups()?.showPopupMessage(Texts.TEXT_TRANSACTION_FAILED, '', true, message, retry ? Texts.TEXT_QR_TRY_AGAIN : Texts.TEXT_QR_SCAN_AGAIN, '', retry ?? rescan);
  };

  /** The request may have gone through: the merchant checks the history, the app sends nothing more. */
  const outcomeUnknown = (): void => {
    setPhase('unknown');
    const Texts = texts();
    showStatus(Texts.TEXT_PAYMENT_OUTCOME_UNKNOWN);
    popups()?.showPopupMessage(Texts.TEXT_WARNING_TITLE, '', true, Texts.TEXT_PAYMENT_OUTCOME_UNKNOWN, Texts.TEXT_QR_BACK_HOME, '', returnHome);
  };

  const failureText = (outcome: Extract<ActionOutcome<unknown>, { ok: false }>): string => outcome.messageApi || outcome.message || texts().TEXT_TRANSACTION_FAILED;

  /** Settles the reply of this scan's payment or redemption, unless a result already did. */
  const settle = (sent: Transaction, outcome: ActionOutcome<unknown>, retry?: () => void): void => {
    if (!alive.current || transaction.current?.idempotencyKey !== sent.idempotencyKey || transaction.current.phase !== 'posting') return;
    if (outcome.ok) complete();
    else if (outcome.superseded) return;
    else if (isOutcomeUnknown(outcome)) outcomeUnknown();
    else fail(failureText(outcome), retry);
  };

  // One send per press that finds the payment waiting for it; a failed cash payment may be sent
  // again, with its own key, from the failure popup.
  const pay = async (): Promise<void> => {
    const current = transaction.current;
    const mayRetry = current?.action === TransactionsType.TRANSACTION_AWARD_MIRQO_DOLLAR && current.phase === 'failed';
    if (!current || (current.phase !== 'confirmCash' && current.phase !== 'confirmPoints' && !mayRetry)) return;
    setPhase('posting');
    const sent = transaction.current as Transaction;
    const outcome = await dispatch(actionTransactionPayment({ body: sent.body, idempotencyKey: sent.idempotencyKey }));
    const isCash = sent.action === TransactionsType.TRANSACTION_AWARD_MIRQO_DOLLAR;
    settle(sent, outcome, isCash ? () => void pay() : undefined);
  };

  const redeem = async (): Promise<void> => {
    const current = transaction.current;
    if (!current || current.phase !== 'confirmVoucher' || current.voucherId === undefined) return;
    setPhase('posting');
    popups()?.setState({ isShowPopup: false });
    showStatus();
    const outcome = await dispatch(actionConfirmRedeemFromWeb({ body: { voucher_id: current.voucherId, outlet_id: place.outletId }, idempotencyKey: current.idempotencyKey }));
    settle(current, outcome);
  };

  // The cancel link: the transaction ends here, and whatever arrives for it later is ignored.
  const cancelled = (): void => {
    setPhase('failed');
    showStatus();
  };

  const onTransport = (envelope: TransportMessage): void => {
    if (!admitTransport(envelope)) return;
    const verdict = judgeTransport(transaction.current, envelope);
    const current = transaction.current;
    if (verdict === 'pointsConfirmed' && current) {
      setPhase('confirmPoints');
      const Texts = texts();
      popups()?.showPopup(notifySettings(Texts, true, Texts.TEXT_TRANSACTION_COMPLETED, Texts.TEXT_USER_PAY, current.body.value), () => void pay(), cancelled);
    } else if (verdict === 'voucherConfirmed') {
      complete();
    }
  };

  const onResult = (result: TransactionResultMessage): void => {
    if (!admitResult(result)) return;
    const current = transaction.current;
    const verdict = judgeResult(current, result);
    if (verdict === 'completed') complete();
    else if (verdict === 'failed') fail(current?.phase === 'awaitingCustomer' ? texts().TEXT_QR_CUSTOMER_DECLINED : typeof result.message === 'string' && result.message ? result.message : texts().TEXT_TRANSACTION_FAILED);
  };

  // The latest handlers, for the subscriptions made once per screen.
  const handlers = useRef({ onTransport, onResult });
  useEffect(() => {
    handlers.current = { onTransport, onResult };
  });

  useEffect(() => {
    Keyboard.dismiss();
    SessionStore.setGlobalRef(frame);
    const socket = ActionSocket.getInstance();
    const stopTransport = socket.subscribeToTransport((_error, envelope) => handlers.current.onTransport(envelope));
    const stopResult = socket.subscribeToTransactionResult((_error, result) => handlers.current.onResult(result as TransactionResultMessage));
    return () => {
      alive.current = false;
      clearTimeout(silence.current);
      stopTransport();
      stopResult();
      SessionStore.setGlobalRef(null);
    };
  }, []);

  const showScanFailure = (message: string, kind: ResultNotifyKind): void => {
    showStatus(kind === 'WRONG_LOCATION' ? texts().TEXT_ERROR_TRANSACTION_WRONGLOCATION : message);
    popups()?.showResultNotify(message, kind, rescan);
  };

  const scannedQRCode = async (qrCode: string): Promise<void> => {
    markTiming('qr-code-decoded');
    if (!isPossibleCode(qrCode)) {
      showScanFailure(texts().TEXT_QRCODE_NOT_FOUND, 'QR_NOT_AVAILABLE');
      return;
    }
    // The request leaves first; closing the camera is drawn while it is out.
    const asked = dispatch(actionGetUserInfoFromQrCode({ qrCode, outlet_id: place.outletId }));
    setView({ scanned: true, waiting: true });
    const outcome = await asked;
    if (!alive.current) return;
    if (!outcome.ok) {
      if (outcome.superseded) return;
      const notice = scanFailureNotice(outcome, texts());
      showScanFailure(notice.message, notice.kind);
      return;
    }
    const info = outcome.payload ?? {};
    const { appVersion } = await getDeviceInfo();
    const body = buildTransactionData(info, { merchantUserId: place.user?.user_id, outletId: place.outletId, outletName: place.outletName, appVersion });
    storage.setItem(StorageKeys.TRANSACTION_DATA, JSON.stringify(body)).catch((failure: unknown) => log.warn('Could not store the scanned transaction', failure));
    const kind = transactionKindOf(info.action);
    if (kind === undefined || info.user_id === undefined || !alive.current) {
      showScanFailure(texts().TEXT_QR_UNSUPPORTED_CODE, 'QR_NOT_AVAILABLE');
      return;
    }
    const open = { customerId: info.user_id, action: kind, idempotencyKey: newIdempotencyKey() };
    const Texts = texts();
    switch (kind) {
      case TransactionsType.TRANSACTION_AWARD_MIRQO_DOLLAR: {
        const message = withStep(body, TransportAction.QR_CODE_SCANED_CASH_TRANSACTION);
        transaction.current = { ...open, body: message, phase: 'confirmCash' };
        ActionSocket.getInstance().emitTransactionEvent(scanTransport(body, kind, TransportAction.QR_CODE_SCANED_CASH_TRANSACTION));
        popups()?.showPopup(confirmSettings(Texts.TEXT_REMEMBER, Texts.TEXT_CONFIRM_CASH_RECEIVED, body.value), () => void pay(), cancelled);
        markTiming('qr-popup-opened');
        return;
      }
      case TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR: {
        transaction.current = { ...open, body: withStep(body, TransportAction.TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS), phase: 'awaitingCustomer' };
        ActionSocket.getInstance().emitTransactionEvent(scanTransport(body, kind, TransportAction.QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION));
        popups()?.setState({ isShowPopup: false });
        showStatus();
        silence.current = setTimeout(() => {
          if (transaction.current?.phase === 'awaitingCustomer') fail(texts().TEXT_QR_CUSTOMER_SILENT);
        }, CUSTOMER_ANSWER_MS);
        return;
      }
      case TransactionsType.TRANSACTION_REDEEM_VOUCHER: {
        transaction.current = { ...open, body, voucherId: info.voucher?.id, phase: 'confirmVoucher' };
        const settings = voucherSettings(Texts, AppConfig.getInstance().IMAGE_URL, voucherImagePath(info.voucher), info.voucher?.deal?.name ?? '');
        popups()?.showPopup(settings, () => void redeem(), cancelled);
        markTiming('qr-popup-opened');
        return;
      }
    }
  };

  return (
    <ScreenFrame ref={frame} isUseCustomBackPress>
      <QRCodeView
        Languages={Languages}
        isScanQR={!view.scanned}
        isWaitingConfirm={view.waiting}
        statusText={view.statusText}
        setQRcode={(text) => void scannedQRCode(text)}
        onScanAgain={rescan}
        onBackHome={returnHome}
      />
    </ScreenFrame>
  );
}
