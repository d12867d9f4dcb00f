import type { StepFailure } from '../../../UI/frame';
import { NO_REPLY_STATUS, type ActionFailure } from '../../api/responseHandler';
import type { TextDictionary } from '../../i18n';
import { failureText } from './failureText';

/** No reply at all, or a server that could not answer: trying again may well work. */
export const isRetryable = (failure: ActionFailure): boolean => failure.status === NO_REPLY_STATUS || failure.status >= 500;

/**
 * What the merchant is told when a step's request fails: the server's title when it sent one, and
 * the words every screen shows for a failure, or `fixedText` where the screen has its own words for
 * this refusal (a result code with its own text). A reply that no screen should act on gives null.
 */
export function stepFailureOf(failure: ActionFailure, texts: TextDictionary, fixedText?: string): StepFailure | null {
  if (failure.superseded) return null;
  const serverTitle = failure.data?.error_title;
  const title = typeof serverTitle === 'string' && serverTitle !== '' ? serverTitle : texts.TEXT_ERROR;
  return { title, message: fixedText ?? failureText(failure, texts), retryable: isRetryable(failure) };
}

/**
 * A step the app itself refused or could not finish (no printer, a wrong number): nothing to retry.
 * `title` is for the screens whose refusals carry a fixed title of their own.
 */
export function appFailure(message: string, texts: TextDictionary, title: string = texts.TEXT_ERROR): StepFailure {
  return { title, message, retryable: false };
}
