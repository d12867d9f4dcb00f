import type { PasswordResetInfo } from '../../../api';

/** The route parameters of the code-entry and new-password screens. */
export interface PasswordResetParams {
  /** The reset record so far; the screen starts from an empty one when it is absent. */
  readonly userInfo?: PasswordResetInfo;
}

/** The record handed over in a screen's route parameters. */
export function resetRecordOf(params: object | undefined): PasswordResetInfo {
  const userInfo = (params as PasswordResetParams | undefined)?.userInfo;
  return typeof userInfo === 'object' && userInfo !== null ? userInfo : {};
}
