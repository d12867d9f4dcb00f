import type { PasswordResetInfo } from '../../../api';
import type { ActionFailure } from '../../../api/responseHandler';
import type { TextDictionary } from '../../../i18n';
import type { ScreenFrameHandle } from '../../../../UI/frame';
import { failureText } from '../../shared/failureText';

type Frame = ScreenFrameHandle | null;

type Failure = Pick<ActionFailure, 'status' | 'message' | 'messageApi'>;

/** A failure's text, or a general line where that text is the popups' own title. */
function failureDescription(failure: Failure, texts: TextDictionary): string {
  // An unreadable reply's status text is the popup's own title: it would say the same twice.
  const text = failureText(failure, texts);
  return text !== texts.TEXT_TITLE_MESSAGE_ERROR ? text : texts.TEXT_THERE_SOMETHING_WRONG_DESCRIPTION;
}

/** A new code is on its way to the record's account. */
export function showCodeSent(frame: Frame, texts: TextDictionary, record: PasswordResetInfo, buttonText: string, action?: () => void): void {
  const description = record.type === 1 ? texts.TEXT_OTP_SENDED_TO_MAIL : texts.TEXT_OTP_SENDED_TO_PHONE;
  frame?.showPopupMessage(texts.TEXT_NEW_OTP_SEND, description, false, record.account ?? '', buttonText, '', action);
}

/** The server knows no such account. */
export function showWrongAccount(frame: Frame, texts: TextDictionary, record: PasswordResetInfo): void {
  const byEmail = record.type === 1;
  frame?.showPopupMessage(
    byEmail ? texts.TEXT_WRONG_EMAIL_ERROR : texts.TEXT_WRONG_PHONE_NUMBER_ERROR,
    byEmail ? texts.TEXT_WRONG_EMAIL_ERROR_DESCRIPTION : texts.TEXT_WRONG_PHONE_NUMBER_ERROR_DESCRIPTION,
    true,
    record.account ?? '',
    texts.TEXT_CLOSE,
  );
}

/** The server turned the code down. */
export function showWrongCode(frame: Frame, texts: TextDictionary, record: PasswordResetInfo): void {
  frame?.showPopupMessage(texts.TEXT_TITLE_MESSAGE_ERROR, texts.TEXT_OTP_ERROR, true, record.account ?? '', texts.TEXT_CLOSE);
}

/** A request that got no usable answer, or a refused resend: what went wrong. */
export function showRequestFailure(frame: Frame, texts: TextDictionary, failure: Failure, record: PasswordResetInfo): void {
  frame?.showPopupMessage(texts.TEXT_TITLE_MESSAGE_ERROR, failureDescription(failure, texts), true, record.account ?? '', texts.TEXT_CLOSE);
}
