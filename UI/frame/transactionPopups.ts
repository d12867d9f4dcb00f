import type { TextDictionary } from '../../src/i18n';
import type { Amount } from '../../src/shell/helpers/format';
import { BELL, COLLECT_MONEY } from '../images/coreImages';
import type { TransactionPopupSettings } from './popupState';
import { PopupType } from './popupType';

/** How a scan or a transaction ended, as `showResultNotify` tells it. */
export type ResultNotifyKind = 'REDEEM_VOUCHER' | 'QR_NOT_AVAILABLE' | 'WRONG_LOCATION';

const OUT_OF_STOCK = 1;
const WRONG_AMOUNT = 2;

// Every transaction popup of the show methods has a head picture (the bell unless told otherwise) and wide margins.
const common = { isShowHeaderImage: true, isNotifyPopups: true, headImageSrc: BELL, voucherTitle: '', voucherImage: '' } as const;

/** The customer's app accepted a payment in points. */
export function notifySettings(Languages: TextDictionary, isSuccess: boolean, title: string, message: string, amount: Amount): TransactionPopupSettings {
  return {
    ...common,
    popupType: PopupType.POPUP_NOTIFY_TYPE_TWO_CON,
    popupTitle: title,
    messageTransaction: message,
    contentButtonOK: Languages.TEXT_OK,
    mirqoMoney: amount,
    isSuccess,
    merchantTypeCancel: WRONG_AMOUNT,
  };
}

/** Cash for the customer to hand over. */
export function confirmSettings(title: string, buttonText: string, amount: Amount): TransactionPopupSettings {
  return {
    ...common,
    popupType: PopupType.POPUP_NOTIFY_TYPE_FIVE,
    headImageSrc: COLLECT_MONEY,
    popupTitle: title,
    messageTransaction: '',
    contentButtonOK: buttonText,
    mirqoMoney: amount,
    isSuccess: true,
    merchantTypeCancel: WRONG_AMOUNT,
  };
}

/** The picture address of a voucher: the image base, one "/", then the path. */
export function voucherImageAddress(imageUrl: string, imagePath: string): string {
  return `${imageUrl.endsWith('/') ? imageUrl : `${imageUrl}/`}${imagePath}`;
}

/** A scanned voucher to accept. */
export function voucherSettings(Languages: TextDictionary, imageUrl: string, imagePath: string, voucherTitle: string): TransactionPopupSettings {
  return {
    ...common,
    popupType: PopupType.POPUP_NOTIFY_TYPE_ONE,
    popupTitle: '',
    messageTransaction: '',
    contentButtonOK: Languages.TEXT_CONFIRM,
    mirqoMoney: '',
    isSuccess: true,
    merchantTypeCancel: OUT_OF_STOCK,
    voucherTitle,
    voucherImage: voucherImageAddress(imageUrl, imagePath),
  };
}

/** The end of a transaction, or a code that cannot be used. */
export function resultNotifySettings(Languages: TextDictionary, message: string, kind: ResultNotifyKind | (string & {})): TransactionPopupSettings {
  const result = { ...common, popupTitle: '', mirqoMoney: '', merchantTypeCancel: WRONG_AMOUNT } as const;
  switch (kind) {
    case 'REDEEM_VOUCHER':
      return { ...result, popupType: PopupType.POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER, messageTransaction: message, contentButtonOK: Languages.TEXT_OK, isSuccess: true };
    case 'QR_NOT_AVAILABLE':
      return { ...result, popupType: PopupType.POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER, messageTransaction: message, contentButtonOK: 'OK', isSuccess: false };
    case 'WRONG_LOCATION':
      return {
        ...result,
        popupType: PopupType.POPUP_FEEDBACK_TYPE_REDEEM_VOUCHER,
        messageTransaction: Languages.TEXT_ERROR_TRANSACTION_WRONGLOCATION,
        contentButtonOK: 'OK',
        isSuccess: false,
      };
    default:
      return { ...result, popupType: PopupType.POPUP_NOTIFY_TYPE_FOUR, messageTransaction: message, contentButtonOK: Languages.TEXT_OK, isSuccess: true };
  }
}
