import type { TextDictionary } from '../../src/i18n';
import { NewMessagePopup } from '../components/dialogs/NewMessagePopup';
import type { ShownFailure } from './stepFailure';

export interface FailurePopupProps {
  show: boolean;
  failure: ShownFailure;
  /** OK, Cancel, the backdrop and the back key: the popup goes. */
  onClose: () => void;
  /** Retry: the popup goes and the step runs again. */
  onRetry: () => unknown;
  Languages: TextDictionary;
}

/** A failed step: OK closes it; a failure worth retrying offers Retry beside Cancel. */
export function FailurePopup({ show, failure, onClose, onRetry, Languages }: FailurePopupProps) {
  const canRetry = failure.retry !== undefined;
  return (
    <NewMessagePopup
      isShowPopup={show}
      title={failure.title}
      message={failure.message}
      isShowCancel={canRetry}
      okText={canRetry ? Languages.TEXT_RETRY : undefined}
      onOKBtnClick={canRetry ? onRetry : onClose}
      hidePopupClick={onClose}
      closesOnBack
      Languages={Languages}
      testID="order-error-popup"
    />
  );
}
