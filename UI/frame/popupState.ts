import type { ImageSourcePropType } from 'react-native';

import type { Amount } from '../../src/shell/helpers/format';
import { PopupType, type PopupTypeValue } from './popupType';
import type { ShownFailure } from './stepFailure';

/** What a transaction popup shows; a show method gives all of it. */
export interface TransactionPopupSettings {
  /** The title line; the cash popup's title below 1,000,000. */
  readonly popupTitle: string;
  readonly messageTransaction?: string;
  /** Text of the OK button, and of the PIN pad's confirm button. */
  readonly contentButtonOK?: string;
  readonly popupType: PopupTypeValue;
  readonly isShowHeaderImage: boolean;
  readonly headImageSrc?: ImageSourcePropType;
  /** Wide side margins for the head picture and the card. */
  readonly isNotifyPopups: boolean;
  readonly mirqoMoney?: Amount;
  readonly isSuccess: boolean;
  /** 1 offers "Out of stock" in the cancel link; any other value "Wrong amount". */
  readonly merchantTypeCancel?: number;
  /** Address of the voucher's picture. */
  readonly voucherImage?: string;
  readonly voucherTitle: string;
}

/** Everything the frame's two popups show. One record per frame; every change makes a new one. */
export interface PopupState extends TransactionPopupSettings {
  readonly isShowPopup: boolean;
  /** Chooses the message popup; otherwise the transaction popup is drawn. */
  readonly isShowPopupMessage: boolean;
  readonly popupTitleDescription: string;
  readonly isErrorPopup: boolean;
  readonly message: string;
  readonly popupButtonText: string;
  readonly messageApi: string;
  /** A failed step: drawn in place of both popups while set. */
  readonly failure: ShownFailure | null;
}

/** The state of a frame that shows no popup yet. */
export function initialPopupState(closeText: string): PopupState {
  return {
    popupTitle: '',
    popupTitleDescription: '',
    isShowPopup: false,
    isErrorPopup: false,
    message: '',
    voucherTitle: '',
    popupButtonText: closeText,
    messageApi: '',
    popupType: PopupType.POPUP_FEEDBACK_TYPE_ONE,
    mirqoMoney: 0,
    isShowHeaderImage: false,
    isSuccess: false,
    isShowPopupMessage: false,
    isNotifyPopups: false,
    failure: null,
  };
}
