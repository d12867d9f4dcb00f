import { ResultCode } from './resultCodes';

/** The wrapper of every reply of the platform's REST server. */
export interface Envelope<T = unknown> {
  result_code: number;
  message: string;
  data: T | null;
}

export function success<T>(data: T, message = 'Success'): Envelope<T> {
  return { result_code: ResultCode.SUCCESS, message, data };
}

export function failure(message: string, resultCode: number = ResultCode.ERROR, data: unknown = null): Envelope {
  return { result_code: resultCode, message, data };
}

/**
 * Thrown by a handler to answer with an error envelope; the error handler turns it into the reply,
 * so handlers read straight through their checks.
 */
export class ReplyError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly resultCode: number = ResultCode.ERROR,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'ReplyError';
  }
}
