import { ResultCode } from '../../../api/codes';
import { NO_REPLY_STATUS, type FailResultCode } from '../../../api/responseHandler';
import type { TextDictionary } from '../../../i18n';

type RefusalTextKey =
  | 'TEXT_VERSION_ERROR'
  | 'TEXT_USER_NOT_FOUND'
  | 'TEXT_PASSWORD_ERROR'
  | 'TEXT_PERMISSION_ERROR'
  | 'TEXT_CONFIRM_PASSWORD_ERROR'
  | 'TEXT_PASSWORD_LENGTH_ERROR'
  | 'TEXT_DUPLICATE_PASSWORD'
  | 'TEXT_OLD_PASSWORD_CONFIRM_ERROR';

const REFUSAL_TEXT: Readonly<Partial<Record<number, RefusalTextKey>>> = {
  [ResultCode.OUTDATED_VERSION]: 'TEXT_VERSION_ERROR',
  [ResultCode.USER_NOT_EXISTED]: 'TEXT_USER_NOT_FOUND',
  [ResultCode.PASSWORD_IS_NOT_CORRECT]: 'TEXT_PASSWORD_ERROR',
  [ResultCode.YOU_HAVE_NO_PERMISSION]: 'TEXT_PERMISSION_ERROR',
  [ResultCode.CONFIRM_PASS_DO_NOT_MATCH]: 'TEXT_CONFIRM_PASSWORD_ERROR',
  [ResultCode.ERROR_LENGTH_OF_PASSWORD]: 'TEXT_PASSWORD_LENGTH_ERROR',
  [ResultCode.OLD_AND_NEW_PASSWORD_ARE_SAME]: 'TEXT_DUPLICATE_PASSWORD',
  [ResultCode.NOT_CORRECT_CONFIRM_PASS]: 'TEXT_OLD_PASSWORD_CONFIRM_ERROR',
};

/**
 * What the merchant is told when the server did not change the password: the text of its result
 * code, else what kind of failure it was, so that no refusal ever shows an empty alert.
 */
export function passwordRefusalText(texts: TextDictionary, statusCode: number, resultCode: FailResultCode | undefined): string {
  const key = typeof resultCode === 'number' ? REFUSAL_TEXT[resultCode] : undefined;
  if (key !== undefined) return texts[key];
  if (statusCode === NO_REPLY_STATUS) return texts.TEXT_API_NETWORK_ERROR;
  if (statusCode >= 500) return texts.TEXT_MESSAGE_CODE_500;
  return texts.TEXT_TITLE_MESSAGE_ERROR;
}
