import type { PasswordResetInfo } from '../../../api';
import { PlatformId } from '../../../api';

/** The record as every reset step sends it: marked as coming from the merchant app. */
export function fromMerchant(record: PasswordResetInfo): PasswordResetInfo {
  return { ...record, platform: PlatformId.MERCHANT };
}

/**
 * Whether the server answered and turned the request down (a 4xx reply), as against no reply, a
 * server error or an unreadable reply, which say nothing about the account or the code.
 */
export function isRefusal(statusCode: number): boolean {
  return statusCode >= 400 && statusCode < 500;
}
