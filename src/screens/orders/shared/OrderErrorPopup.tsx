/*
 * Maps a nullable `OrderError` onto `MessagePopup`: null hides the dialog, and the presence of
 * `retry` alone picks its buttons.
 */
import { MessagePopup } from '../../../../UI/components/dialogs/MessagePopup';
import type { TextDictionary } from '../../../i18n';
import type { OrderError } from './orderFailure';

export interface OrderErrorPopupProps {
  error: OrderError | null;
  onClose: () => void;
  Languages: TextDictionary;
}

/** The order screens' failure dialog: OK closes it; a failure worth retrying offers Retry beside Cancel. */
export function OrderErrorPopup({ error, onClose, Languages }: OrderErrorPopupProps) {
  const retry = error?.retry;
  return (
    <MessagePopup
      isShowPopup={error !== null}
      title={error?.title}
      message={error?.message}
      isShowCancel={retry !== undefined}
      okText={retry ? Languages.TEXT_RETRY : undefined}
      onOKBtnClick={() => {
        // Closing comes before the retry, so this close cannot dismiss a new failure that the
        // retry itself reports.
        onClose();
        return retry?.();
      }}
      hidePopupClick={onClose}
      Languages={Languages}
      testID="order-error-popup"
    />
  );
}
