import { LanguageManager } from '../../src/i18n';
import { AppConfig } from '../../src/shell/services/appConfig';
import type { Amount } from '../../src/shell/helpers/format';
import { log } from '../../src/shell/services/log';
import { mappingState } from '../../src/shell/helpers/mappingState';
import { sendCancelMessage } from './cancelMessage';
import { confirmPin } from './pinConfirmation';
import { PopupHost, type MainExecuteAction, type SecondaryExecuteAction } from './popupHost';
import { PopupOwner } from './popupOwner';
import { shownFailure, type ShowFailureOptions, type StepFailure } from './stepFailure';
import { initialPopupState, type PopupState, type TransactionPopupSettings } from './popupState';
import { confirmSettings, notifySettings, resultNotifySettings, voucherSettings, type ResultNotifyKind } from './transactionPopups';

/** A record of `PopupState` fields to lay over the state, or an operation giving the next state. */
export type PopupStateChange = Partial<PopupState> | ((state: PopupState) => PopupState);

/**
 * What a screen calls on its frame to open popups. Every method replaces the popup shown and its
 * actions; an action not given does nothing. OK runs the popup's action once and leaves the popup
 * shown: the action, or a later call, closes or replaces it.
 */
export interface ScreenFrameHandle {
  /** A message popup; its button closes it and then runs `action`. An empty `buttonText` reads `TEXT_CLOSE`. */
  showPopupMessage(
    title: string,
    titleDescription?: string,
    isError?: boolean,
    message?: string,
    buttonText?: string,
    messageApi?: string,
    action?: MainExecuteAction,
  ): void;
  /** A scanned voucher to accept; `imagePath` is relative to the image base. */
  showVoucherPopup(imagePath: string, voucherTitle: string, action?: MainExecuteAction): void;
  /** Points received from the customer. */
  showNotify(isSuccess: boolean, title: string, message: string, amount: Amount, action?: MainExecuteAction): void;
  /** Cash to collect; from 1,000,000 the device PIN must be typed before `action` runs. */
  showConfirmPopup(title: string, buttonText: string, amount: Amount, action?: MainExecuteAction): void;
  /** The end of a transaction, or a code that cannot be used. */
  showResultNotify(message: string, kind: ResultNotifyKind | (string & {}), action?: MainExecuteAction): void;
  /**
   * Any transaction popup. Its cancel link closes it and runs `cancelAction`; a result other than
   * null or undefined asks the frame to tell the customer's app that the merchant cancelled, to run
   * `cancelAction` once more once the message is out, and to go back one screen.
   */
  showPopup(settings: TransactionPopupSettings, action?: MainExecuteAction, cancelAction?: SecondaryExecuteAction): void;
  /**
   * A step that failed: its title and words, with Retry where the failure is retryable and `retry`
   * is given, and a button that closes it always.
   */
  showFailure(failure: StepFailure, options?: ShowFailureOptions): void;
  /** Changes the popup state; setting `isShowPopup` false closes the popup and drops its actions. */
  setState(change: PopupStateChange): void;
}

const noop = () => undefined;
const texts = () => LanguageManager.getCurrentLanguage();

/**
 * The popup host of one screen frame. Its actions sit in the app-wide slots of `PopupHost` under
 * the owner id of the popup showing, so an action runs at most once, never after its popup closed,
 * and never from another frame's popup.
 */
export class PopupController {
  private state: PopupState;
  private ownerId: string | undefined;
  private cancelAction: SecondaryExecuteAction | undefined;
  // From the start, so a popup opened before the frame's effects ran still shows.
  private attached = true;
  private stopWatchingOwner: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private goBack: () => void = noop;

  constructor() {
    this.state = initialPopupState(texts().TEXT_CLOSE);
  }

  readonly getState = (): PopupState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** How the frame goes back one screen, from its navigator. */
  setGoBack(goBack: () => void): void {
    this.goBack = goBack;
  }

  /** The frame is on screen (again, after a development remount): its popups may claim the slots. */
  attach(): void {
    this.attached = true;
    this.stopWatchingOwner?.();
    this.stopWatchingOwner = PopupOwner.subscribe(() => this.hideIfStale());
  }

  /** The frame is gone: its popup's actions go with it, and a kept handle opens nothing. */
  detach(): void {
    this.attached = false;
    this.stopWatchingOwner?.();
    this.stopWatchingOwner = undefined;
    this.dropOwnership();
    if (this.state.isShowPopup) this.commit({ ...this.state, isShowPopup: false });
  }

  readonly handle: ScreenFrameHandle = {
    showPopupMessage: (title, titleDescription = '', isError = false, message = '', buttonText, messageApi = '', action) => {
      if (!this.claim(action)) return;
      this.commit({
        ...this.state,
        isShowPopup: true,
        isShowPopupMessage: true,
        popupTitle: title,
        popupTitleDescription: titleDescription,
        isErrorPopup: isError,
        message,
        messageApi,
        popupButtonText: buttonText || texts().TEXT_CLOSE,
        failure: null,
      });
    },
    showVoucherPopup: (imagePath, voucherTitle, action) =>
      this.handle.showPopup(voucherSettings(texts(), AppConfig.getInstance().IMAGE_URL, imagePath, voucherTitle), action),
    showNotify: (isSuccess, title, message, amount, action) => this.handle.showPopup(notifySettings(texts(), isSuccess, title, message, amount), action),
    showConfirmPopup: (title, buttonText, amount, action) => this.handle.showPopup(confirmSettings(title, buttonText, amount), action),
    showResultNotify: (message, kind, action) => this.handle.showPopup(resultNotifySettings(texts(), message, kind), action),
    showPopup: (settings, action, cancelAction) => {
      if (!this.claim(action)) return;
      PopupHost.setSecondaryExecuteAction(cancelAction ?? noop, this.ownerId);
      this.cancelAction = cancelAction;
      // A message popup closed by its button leaves its flag set; a transaction popup is shown as one.
      this.commit({ ...this.state, ...settings, isShowPopup: true, isShowPopupMessage: false, failure: null });
    },
    showFailure: (failure, options) => {
      if (!this.claim(undefined)) return;
      this.commit({ ...this.state, isShowPopup: true, isShowPopupMessage: false, failure: shownFailure(failure, options) });
    },
    setState: (change) => {
      const next = typeof change === 'function' ? change(this.state) : mappingState(this.state, change);
      if (!next.isShowPopup) this.dropOwnership();
      this.commit(next);
    },
  };

  /** OK of the transaction popup: its action, once. The popup stays. */
  pressOk(): unknown {
    return this.isLive(this.ownerId) ? PopupHost.getMainExecuteAction() : undefined;
  }

  /** The message popup's button: closes it, then runs its action. */
  pressMessageButton(): unknown {
    const ownerId = this.ownerId;
    const live = this.isLive(ownerId);
    this.forget();
    this.commit({ ...this.state, isShowPopup: false });
    // The action may open the next popup: only this popup's leftovers are dropped after it.
    const result = live ? PopupHost.getMainExecuteAction() : undefined;
    this.release(ownerId);
    return result;
  }

  /** Retry of the failure popup: it closes, then the failed step runs again. */
  retryFailure(): unknown {
    const retry = this.state.isShowPopup ? this.state.failure?.retry : undefined;
    this.close();
    return retry?.();
  }

  /** OK, Cancel or the backdrop of the failure popup: it closes, then the screen hears of it. */
  closeFailure(): void {
    const onClose = this.state.isShowPopup ? this.state.failure?.onClose : undefined;
    this.close();
    onClose?.();
  }

  /** The close icon, the close picture and the cancel link. */
  close(): void {
    const ownerId = this.ownerId;
    const live = this.isLive(ownerId) && !this.state.isShowPopupMessage;
    const cancelAction = this.cancelAction;
    const { merchantTypeCancel } = this.state;
    this.forget();
    this.commit({ ...this.state, isShowPopup: false, isShowPopupMessage: false });
    const result = live ? PopupHost.getSecondaryExecuteAction({}) : undefined;
    this.release(ownerId);
    if (result === null || result === undefined || !cancelAction) return;
    void sendCancelMessage(merchantTypeCancel).then((sent) => {
      if (!sent) return;
      try {
        cancelAction({});
      } catch (failure) {
        log.warn('A popup action failed', failure);
      }
      this.goBack();
    });
  }

  /** The PIN pad's four characters: the action runs once they match the device PIN. */
  confirmPin(pin: string): Promise<void> {
    const ownerId = this.ownerId;
    return confirmPin(pin, {
      isStillShown: () => this.isLive(ownerId),
      run: () => {
        PopupHost.getMainExecuteAction();
      },
    });
  }

  /** Makes a fresh owner of the slots and gives it `action`; false when the frame is gone. */
  private claim(action: MainExecuteAction | undefined): boolean {
    if (!this.attached) return false;
    this.dropOwnership();
    const ownerId = PopupOwner.claim();
    PopupHost.setMainExecuteAction(action ?? noop, ownerId);
    this.ownerId = ownerId;
    return true;
  }

  private isLive(ownerId: string | undefined): boolean {
    return this.attached && ownerId !== undefined && ownerId === this.ownerId && PopupOwner.isCurrent(ownerId) && this.state.isShowPopup;
  }

  private forget(): void {
    this.ownerId = undefined;
    this.cancelAction = undefined;
  }

  private release(ownerId: string | undefined): void {
    if (ownerId === undefined) return;
    PopupHost.clearExecuteActions(ownerId);
    PopupOwner.release(ownerId);
  }

  private dropOwnership(): void {
    const ownerId = this.ownerId;
    this.forget();
    this.release(ownerId);
  }

  /** Another popup took the slots: this one's buttons would do nothing, so it goes. */
  private hideIfStale(): void {
    if (this.ownerId === undefined || PopupOwner.isCurrent(this.ownerId)) return;
    this.dropOwnership();
    this.commit({ ...this.state, isShowPopup: false });
  }

  private commit(next: PopupState): void {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }
}
