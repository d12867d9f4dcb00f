import { NO_REPLY_STATUS, type ActionFailure } from '../../api/responseHandler';
import type { TextDictionary } from '../../i18n';

/**
 * The words a screen shows for a failed action: the server's own reason when it gave one, else the
 * app's text for the status, else the network text. No reply at all is always the network text, since
 * nothing the server said can explain it.
 */
export function failureText(failure: Pick<ActionFailure, 'status' | 'message' | 'messageApi'>, texts: TextDictionary): string {
  if (failure.status === NO_REPLY_STATUS) return texts.TEXT_API_NETWORK_ERROR;
  return failure.messageApi || failure.message || texts.TEXT_API_NETWORK_ERROR;
}
