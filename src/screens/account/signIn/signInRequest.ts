import { APP_VERSION, PlatformId } from '../../../api/codes';
import type { SignInRequest } from '../../../api/types';
import { deviceOsType } from '../../../platform/platformOS';

/** The sign-in body for the form's cleaned e-mail and password. */
export function buildSignInRequest(username: string, password: string): SignInRequest {
  return {
    username,
    password,
    platform: PlatformId.MERCHANT,
    app_version: APP_VERSION,
    device_os_type: deviceOsType(),
  };
}
