import { ResultCode as AppResultCode } from '../../src/api/codes';

/** The platform's `result_code` values: the app's table, plus the generic failure and success it never tells apart. */
export const ResultCode = {
  ERROR: 0,
  SUCCESS: 1,
  ...AppResultCode,
} as const;
