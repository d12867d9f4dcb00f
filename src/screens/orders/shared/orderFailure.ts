import { NO_REPLY_STATUS, type ActionFailure } from '../../../api/responseHandler';
import type { TextDictionary } from '../../../i18n';
import { failureText } from '../../shared/failureText';

/** A failure as an order screen shows it; `retry` repeats what failed. */
export interface OrderError {
  readonly title: string;
  readonly message: string;
  readonly retry?: () => unknown;
}

/** No reply at all, or a server that could not answer: trying again may well work. */
export const isRetryable = (failure: ActionFailure): boolean => failure.status === NO_REPLY_STATUS || failure.status >= 500;

/**
 * What the merchant is told when an order request fails: the server's title when it sent one, and
 * the words every screen shows for a failure. A reply that no screen should act
 * on gives null. `retry` is kept only where trying again can help.
 */
export function orderErrorOf(failure: ActionFailure, Languages: TextDictionary, retry?: () => unknown): OrderError | null {
  if (failure.superseded) return null;
  const serverTitle = failure.data?.error_title;
  const title = typeof serverTitle === 'string' && serverTitle !== '' ? serverTitle : Languages.TEXT_ERROR;
  const message = failureText(failure, Languages);
  return retry && isRetryable(failure) ? { title, message, retry } : { title, message };
}
