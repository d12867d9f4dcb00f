import type { ApiResponse } from '../api/types';

/**
 * One console line per reply. Only the status goes out: bodies carry tokens, customer codes and
 * user records.
 */
export function logReply(label: string, response: ApiResponse<unknown>): void {
  if (!__DEV__) return;
  const outcome = response.canceled ? 'canceled' : (response.status ?? 'no reply');
  console.debug(`[api] ${label}: ${outcome}`);
}
