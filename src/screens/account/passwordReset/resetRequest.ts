import { useCallback } from 'react';

import type { ApiFailureCallback, ApiSuccessCallback, PasswordResetInfo } from '../../../api';
import { PlatformId } from '../../../api';
import { useAppDispatch, type AppThunk } from '../../../state';

/** How a reset request ended: the reply's payload, or the failure's status text, the server's own words and the status. */
export type ResetOutcome<T> =
  | { readonly ok: true; readonly payload: T | undefined }
  | { readonly ok: false; readonly message: string | undefined; readonly serverMessage: string | undefined; readonly statusCode: number };

/** One of the three reset action creators. */
export type ResetAction<T> = (request: PasswordResetInfo, onSuccess: ApiSuccessCallback<T>, onFailure: ApiFailureCallback) => AppThunk;

/** The record as every reset step sends it: marked as coming from the merchant app. */
export function fromMerchant(record: PasswordResetInfo): PasswordResetInfo {
  return { ...record, platform: PlatformId.MERCHANT };
}

/**
 * Sends a reset step with the record and resolves with its outcome, so that the press that sent
 * it stays locked until the reply is in. A 401 resolves nothing: the sign-out it causes takes the
 * screen away.
 */
export function useResetRequest() {
  const dispatch = useAppDispatch();
  return useCallback(
    <T>(action: ResetAction<T>, record: PasswordResetInfo): Promise<ResetOutcome<T>> =>
      new Promise((resolve) => {
        dispatch(
          action(
            record,
            (payload) => resolve({ ok: true, payload }),
            (message, serverMessage, _data, statusCode) => resolve({ ok: false, message, serverMessage: serverMessage || undefined, statusCode }),
          ),
        );
      }),
    [dispatch],
  );
}

/**
 * Whether the server answered and turned the request down (a 4xx reply), as against no reply, a
 * server error or an unreadable reply, which say nothing about the account or the code.
 */
export function isRefusal(statusCode: number): boolean {
  return statusCode >= 400 && statusCode < 500;
}
