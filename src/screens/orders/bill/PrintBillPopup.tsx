import { NewMessagePopup } from '../../../../UI/components/dialogs/NewMessagePopup';
import type { TextDictionary } from '../../../i18n';

// The print question reads the same in every language: the terminal's staff know it by these words.
const PRINT_TITLE = 'Do you want to print bill ?';
const PRINT_MESSAGE = 'This function is only for Sunmi v2 portable POS device';

export interface PrintBillPopupProps {
  readonly visible: boolean;
  /** OK: the owner closes the popup and prints. Nothing else closes it. */
  readonly onPrint: () => unknown;
  readonly Languages: TextDictionary;
}

/** The one way a merchant prints an order's bill by hand: the question, then OK. */
export function PrintBillPopup({ visible, onPrint, Languages }: PrintBillPopupProps) {
  return <NewMessagePopup Languages={Languages} isShowPopup={visible} title={PRINT_TITLE} message={PRINT_MESSAGE} isShowCancel={false} onOKBtnClick={onPrint} testID="print-bill-popup" />;
}
