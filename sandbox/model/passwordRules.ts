import { ReplyError } from '../http/envelope';
import { ResultCode } from '../http/resultCodes';

const MIN_PASSWORD_LENGTH = 6;

/** The server's own rule for a new password and its confirmation (the app checks more before sending). */
export function requireAcceptablePassword(password: string, confirmation: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ReplyError(400, 'The new password should be more than 6 characters', ResultCode.ERROR_LENGTH_OF_PASSWORD);
  }
  if (password !== confirmation) {
    throw new ReplyError(400, "New password and Confirm new password don't match", ResultCode.CONFIRM_PASS_DO_NOT_MATCH);
  }
}
