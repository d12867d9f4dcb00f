import { ResultCode } from '../../../api/codes';
import type { ActionFailure, FailResultCode } from '../../../api/responseHandler';
import type { StepFailure } from '../../../../UI/frame';
import type { TextDictionary } from '../../../i18n';
import { stepFailureOf } from '../../shared/stepFailure';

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

/** The app's own words for a refusal of the password change, by its result code; none for other codes. */
export function passwordRefusalText(texts: TextDictionary, resultCode: FailResultCode | undefined): string | undefined {
  const key = typeof resultCode === 'number' ? REFUSAL_TEXT[resultCode] : undefined;
  return key === undefined ? undefined : texts[key];
}

/**
 * What the merchant is told when the server did not change the password: a refusal the app has words
 * for says it in them, any other failure as every step's failure is told. Null when nothing is to be told.
 */
export function passwordFailure(failure: ActionFailure, texts: TextDictionary): StepFailure | null {
  return stepFailureOf(failure, texts, passwordRefusalText(texts, failure.resultCode));
}
