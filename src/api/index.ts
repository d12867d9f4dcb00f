// The API's vocabulary for screens and the kit: records, codes and outcomes. The client itself is reached only from src/state.
export { APP_VERSION, PlatformId, ResultCode } from './codes';
export {
  createResponseHandler,
  isOutcomeUnknown,
  NO_REPLY_STATUS,
  type ActionFailure,
  type ActionOutcome,
  type ApiFailureCallback,
  type ApiSuccessCallback,
  type FailPayload,
  type FailResultCode,
  type FailureData,
  type ResponseHandlerSetup,
} from './responseHandler';
export type * from './types';
