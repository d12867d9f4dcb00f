import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { PopupHost, ScreenFrame, confirmSettings, notifySettings, voucherSettings, type ScreenFrameHandle } from '../../../../UI/frame';
import { useStableHandler } from '../../../../UI/hooks/useStableHandler';
import { isOutcomeUnknown } from '../../../api/responseHandler';
import type { Id, PaymentInfo } from '../../../api/types';
import { TransactionsType } from '../../../api/codes';
import { LanguageManager, useLanguage, type TextDictionary } from '../../../i18n';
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
import { afterPaint } from '../../../shell/helpers/afterPaint';
import { formatMirqoDollars, readAmount } from '../../../shell/helpers/format';
import { actionForgetKeptMoney, actionGetUserInfoFromQrCode, actionPostKeptMoney, useAppDispatch, type MoneyToSend } from '../../../state';
import { failureText } from '../../shared/failureText';
import { createRepeatFilter, type TransactionResultMessage } from './exchange';
import { exchangeReducer, initialExchange, type ExchangeEvent, type ExchangeNotice, type ExchangeState, type ScannedTransaction } from './exchangeReducer';
import { QRCodeView } from './QRCodeView';
import { createRescanGate } from './rescanGate';
import { transactionKindOf } from './transactionKinds';
import { buildTransactionData, isPossibleCode, newIdempotencyKey, newScanId, scanFailureNotice, scanTransport, voucherImagePath, withStep } from './transactionRecord';

/** How long the screen waits for the customer's app before it says the customer has not answered. */
export const CUSTOMER_ANSWER_MS = 60_000;

/** The outlet the scan is for. */
interface ScanOutlet {
  readonly id: Id;
  readonly name: string | undefined;
}

type ScanParams = ScreenProps<'QR_SCREEN'>['route']['params'];

/** The outlet the dashboard had on show, if it had one. */
const shownOutlet = (params: ScanParams): ScanOutlet | undefined => (params.currentOutletId ? { id: params.currentOutletId, name: params.currentOutletName } : undefined);

/**
 * The route's outlet, or, when the dashboard had none on show yet (it is still loading after the
 * last transaction), the one the session holds: a scan never goes out for outlet 0.
 */
async function outletOf(params: ScanParams): Promise<ScanOutlet> {
  const shown = shownOutlet(params);
  if (shown) return shown;
  const id = await SessionStore.getCurrentOutletId();
  return { id: id ?? params.currentOutletId, name: SessionStore.getCurrentOutletName() ?? params.currentOutletName };
}

const texts = (): TextDictionary => LanguageManager.getCurrentLanguage();

/** The words of a notice, in the view once the popup is gone; none for the waiting text. */
function statusOf(notice: ExchangeNotice | undefined, Texts: TextDictionary): string | undefined {
  switch (notice?.kind) {
    case 'scanRefused':
      return notice.wrongArea ? Texts.TEXT_ERROR_TRANSACTION_WRONGLOCATION : notice.message;
    case 'completed':
      return Texts.TEXT_TRANSACTION_COMPLETED;
    case 'failed':
      return failureWords(notice, Texts);
    case 'unknown':
      return Texts.TEXT_PAYMENT_OUTCOME_UNKNOWN;
    default:
      return undefined;
  }
}

function failureWords(notice: Extract<ExchangeNotice, { kind: 'failed' }>, Texts: TextDictionary): string {
  switch (notice.reason) {
    case 'declined':
      return notice.message ?? Texts.TEXT_QR_CUSTOMER_DECLINED;
    case 'silent':
      return Texts.TEXT_QR_CUSTOMER_SILENT;
    case 'refused':
      return notice.message ?? Texts.TEXT_TRANSACTION_FAILED;
  }
}

/** What is kept on the device and sent for the transaction: the scanned record, or the voucher to redeem at its price. */
function moneyToSend(transaction: ScannedTransaction, merchantUserId: Id, outletId: Id): MoneyToSend {
  const { idempotencyKey } = transaction;
  if (transaction.action === TransactionsType.TRANSACTION_REDEEM_VOUCHER) {
    const body = { voucher_id: transaction.voucherId ?? 0, outlet_id: outletId };
    return { kind: 'redemption', merchantUserId, idempotencyKey, body, amount: readAmount(transaction.body.value) };
  }
  return { kind: 'payment', merchantUserId, idempotencyKey, body: transaction.body };
}

/**
 * `QR_SCREEN`: reads one customer code, asks the server what it stands for at the outlet, and runs
 * that one transaction with the customer's app. Where it stands is `exchangeReducer`'s; this screen
 * feeds it the camera, the replies and the socket, sends what a transition asks for and draws.
 */
export function QRCode({ navigation, route }: ScreenProps<'QR_SCREEN'>) {
  const dispatch = useAppDispatch();
  const Languages = useLanguage();
  const frame = useRef<ScreenFrameHandle>(null);
  const [user] = useState(() => SessionStore.getUser());
  const [outletAsked] = useState(() => outletOf(route.params));
  const [outlet, setOutlet] = useState<ScanOutlet>({ id: route.params.currentOutletId, name: route.params.currentOutletName });
  const [state, setState] = useState(initialExchange);
  // Where the exchange stands after the last event; `state` follows it for the view.
  const exchange = useRef(initialExchange);
  const [admitResult] = useState(createRepeatFilter);
  const [admitTransport] = useState(createRepeatFilter);
  const [accepts] = useState(() => createRescanGate(route.params.refusedCode));

  const popups = () => frame.current;

  const returnHome = (): void => {
    route.params.refreshHome?.(true, route.params.currentOutletId);
    navigation.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] });
  };
  // A fresh screen for the next customer, at the same outlet and with the same home refresh.
  const rescan = (refusedCode?: string): void => {
    navigation.replace(RouteName.QR_SCREEN, { currentOutletId: outlet.id, currentOutletName: outlet.name, refreshHome: route.params.refreshHome, refusedCode });
  };
  // The popups' buttons send events, and events draw popups and post: `enter` closes that loop, set below.
  const enter = useRef<(after: ExchangeState, before: ExchangeState) => void>(() => undefined);
  // Each event runs through the reducer at once; what the phase it enters draws or sends happens in
  // the event's own task: the popup comes first, the screen behind it redraws after.
  const send = useStableHandler((event: ExchangeEvent): void => {
    const before = exchange.current;
    const after = exchangeReducer(before, event);
    if (after === before) return;
    exchange.current = after;
    enter.current(after, before);
    // A transition: the redraw of the screen never joins the popup's, and yields to its paint.
    startTransition(() => setState(after));
  });
  const confirm = (): void => send({ type: 'confirm' });
  const cancelled = (): void => send({ type: 'cancelled' });

  /** The popup of the phase just entered. */
  function drawNotice({ notice, transaction, code }: ExchangeState): void {
    const Texts = texts();
    const value = transaction?.body.value;
    const inPoints = transaction?.action === TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR;
    switch (notice?.kind) {
      case 'scanRefused':
        popups()?.showResultNotify(notice.message, notice.wrongArea ? 'WRONG_LOCATION' : 'QR_NOT_AVAILABLE', () => rescan(code));
        return;
      case 'confirmCash':
        popups()?.showPopup(confirmSettings(Texts.TEXT_REMEMBER, Texts.TEXT_CONFIRM_CASH_RECEIVED, value), confirm, cancelled);
        return;
      case 'confirmVoucher': {
        const voucher = transaction?.body.voucher;
        popups()?.showPopup(voucherSettings(Texts, AppConfig.getInstance().IMAGE_URL, voucherImagePath(voucher), voucher?.deal?.name ?? ''), confirm, cancelled);
        return;
      }
      case 'confirmPoints':
        // The merchant checks the amount the customer agreed to; nothing is paid until the server says so.
        popups()?.showPopup({ ...notifySettings(Texts, false, Texts.TEXT_REDEEM_MQ_DOLLAR, Texts.TEXT_AMOUNT, value), contentButtonOK: Texts.TEXT_CONFIRM }, confirm, cancelled);
        return;
      case 'waiting':
        popups()?.setState({ isShowPopup: false });
        return;
      case 'completed':
        void dispatch(actionForgetKeptMoney());
        // Said once the server accepted it; a payment in points tells what the customer paid.
        popups()?.showResultNotify(inPoints ? `${Texts.TEXT_TRANSACTION_COMPLETED}\n${Texts.TEXT_USER_PAY} ${formatMirqoDollars(value)}` : Texts.TEXT_TRANSACTION_COMPLETED, 'REDEEM_VOUCHER', returnHome);
        return;
      case 'failed':
        popups()?.showPopupMessage(Texts.TEXT_TRANSACTION_FAILED, '', true, failureWords(notice, Texts), notice.retry ? Texts.TEXT_QR_TRY_AGAIN : Texts.TEXT_QR_SCAN_AGAIN, '', notice.retry ? confirm : () => rescan());
        return;
      case 'unknown':
        // Told to check the history, the merchant decides: the app never sends it again by itself.
        void dispatch(actionForgetKeptMoney());
        popups()?.showPopupMessage(Texts.TEXT_WARNING_TITLE, '', true, Texts.TEXT_PAYMENT_OUTCOME_UNKNOWN, Texts.TEXT_QR_BACK_HOME, '', returnHome);
        return;
      case 'cancelled':
      case undefined:
        return;
    }
  }

  /** The payment or redemption of one confirm that the exchange took. */
  function post(transaction: ScannedTransaction): void {
    void (async () => {
      const outcome = await dispatch(actionPostKeptMoney(moneyToSend(transaction, user?.user_id ?? '', outlet.id)));
      if (!outcome.ok && outcome.superseded) return;
      send({
        type: 'settled',
        idempotencyKey: transaction.idempotencyKey,
        outcome: outcome.ok ? { ok: true } : { ok: false, unknown: isOutcomeUnknown(outcome), message: failureText(outcome, texts()) },
      });
    })();
  }

  useLayoutEffect(() => {
    enter.current = (after, before) => {
      if (after.notice !== before.notice) drawNotice(after);
      // One send per confirm that the exchange took: `attempt` goes up once for each, and only then.
      // It leaves in the press's own task, so its loading layer is up before a second press lands.
      if (after.attempt !== before.attempt && after.transaction) post(after.transaction);
    };
  });

  useEffect(() => {
    let alive = true;
    void outletAsked.then((found) => alive && setOutlet(found));
    return () => {
      alive = false;
    };
  }, [outletAsked]);

  useEffect(() => {
    Keyboard.dismiss();
    PopupHost.setGlobalRef(frame);
    const socket = ActionSocket.getInstance();
    const stopTransport = socket.subscribeToTransport((_error, envelope) => {
      if (admitTransport(envelope)) send({ type: 'transport', envelope });
    });
    const stopResult = socket.subscribeToTransactionResult((_error, result) => {
      if (admitResult(result)) send({ type: 'result', result: result as TransactionResultMessage });
    });
    return () => {
      stopTransport();
      stopResult();
      PopupHost.setGlobalRef(null);
    };
  }, [admitResult, admitTransport, send]);

  // The customer has a minute to answer a payment in points.
  useEffect(() => {
    if (state.phase !== 'awaitingCustomer') return;
    const silence = setTimeout(() => send({ type: 'customerSilent' }), CUSTOMER_ANSWER_MS);
    return () => clearTimeout(silence);
  }, [state.phase, send]);

  const askPaymentInfo = async (qrCode: string): Promise<void> => {
    // The route's, at hand, so the request leaves in the decode's own task; else the session's, read once.
    const place = shownOutlet(route.params) ?? (await outletAsked);
    const outcome = await dispatch(actionGetUserInfoFromQrCode({ qrCode, outlet_id: place.id }));
    if (!outcome.ok) {
      if (outcome.superseded) return;
      const notice = scanFailureNotice(outcome, texts());
      send({ type: 'scanRefused', message: notice.message, wrongArea: notice.kind === 'WRONG_LOCATION' });
      return;
    }
    const info: PaymentInfo = outcome.payload ?? {};
    const { appVersion } = await getDeviceInfo();
    const body = buildTransactionData(info, { merchantUserId: user?.user_id, outletId: place.id, outletName: place.name, appVersion });
    // The popup needs neither the stored record nor the customer's message: both wait for it to be painted.
    const afterThePopup = (toCustomer?: TransportMessage): void =>
      afterPaint(() => {
        storage.setItem(StorageKeys.TRANSACTION_DATA, JSON.stringify(body)).catch((failure: unknown) => log.warn('Could not store the scanned transaction', failure));
        if (toCustomer) ActionSocket.getInstance().emitTransactionEvent(toCustomer);
      });
    const kind = transactionKindOf(info.action);
    if (kind === undefined || info.user_id === undefined) {
      send({ type: 'scanRefused', message: texts().TEXT_QR_UNSUPPORTED_CODE, wrongArea: false });
      afterThePopup();
      return;
    }
    const scanId = newScanId();
    const open = { customerId: info.user_id, action: kind, idempotencyKey: newIdempotencyKey(), scanId };
    // The customer is told once the phase waits for the answer, so an answer is judged against it.
    switch (kind) {
      case TransactionsType.TRANSACTION_AWARD_MIRQO_DOLLAR:
        send({ type: 'infoLoaded', transaction: { ...open, body: withStep(body, TransportAction.QR_CODE_SCANED_CASH_TRANSACTION) } });
        afterThePopup(scanTransport(body, kind, TransportAction.QR_CODE_SCANED_CASH_TRANSACTION, scanId));
        return;
      case TransactionsType.TRANSACTION_REDEEM_MIRQO_DOLLAR:
        send({ type: 'infoLoaded', transaction: { ...open, body: withStep(body, TransportAction.TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS) } });
        afterThePopup(scanTransport(body, kind, TransportAction.QR_CODE_SCANED_MIRQO_DOLAR_TRANSACTION, scanId));
        return;
      case TransactionsType.TRANSACTION_REDEEM_VOUCHER:
        send({ type: 'infoLoaded', transaction: { ...open, body, voucherId: info.voucher?.id } });
        afterThePopup();
        return;
    }
  };

  const scannedQRCode = useStableHandler((qrCode: string): void => {
    markTiming('qr-code-decoded');
    // A text that cannot be a platform code is refused here: the server could only fail on it.
    if (!isPossibleCode(qrCode)) {
      send({ type: 'decoded', code: qrCode });
      send({ type: 'scanRefused', message: texts().TEXT_QRCODE_NOT_FOUND, wrongArea: false });
      return;
    }
    // The request leaves first; the screen's own step follows it, and no reply can come before.
    void askPaymentInfo(qrCode);
    send({ type: 'decoded', code: qrCode });
  });

  const onScanAgain = useStableHandler(() => rescan());
  const onBackHome = useStableHandler(returnHome);
  // The camera stays while the code's payment info is asked for, no longer decoding; the popup
  // then covers it. A phase change that leaves these the same draws nothing anew.
  const showsCamera = state.phase === 'scanning' || state.phase === 'scanned';
  const statusText = statusOf(state.notice, Languages);
  return useMemo(
    () => (
      <ScreenFrame ref={frame} isUseCustomBackPress>
        <QRCodeView
          Languages={Languages}
          isScanQR={showsCamera}
          isWaitingConfirm={!showsCamera}
          statusText={statusText}
          accepts={accepts}
          setQRcode={scannedQRCode}
          onScanAgain={onScanAgain}
          onBackHome={onBackHome}
        />
      </ScreenFrame>
    ),
    [Languages, showsCamera, statusText, accepts, scannedQRCode, onScanAgain, onBackHome],
  );
}
