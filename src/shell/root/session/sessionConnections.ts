import { ApiClient } from '../../../api/apiClient';
import { push } from '../../../platform/push';
import { AppConfig } from '../../services/appConfig';
import { ActionSocket } from '../../services/socket';
import type { UserLogin } from '../../../api/types';

// Counts every attach and detach, so work that a sign-out started can tell a sign-in came since.
let epoch = 0;

/** Gives the merchant's token to the REST client, the real-time socket and the browser's push channel. */
export function attachSession(user: UserLogin): void {
  epoch += 1;
  ApiClient.setUserToken(user._token);
  ActionSocket.getInstance().connectAs(user);
  push.setSession({ serverUrl: AppConfig.getInstance().SOCKET_URL, token: user._token });
}

/** Takes the token back from all three: no request, room or push of this merchant is left. */
export function detachSession(): void {
  epoch += 1;
  ApiClient.clearUserToken();
  ActionSocket.getInstance().disconnect();
  push.setSession(undefined);
}

/** Changes with every attach and detach. */
export function sessionEpoch(): number {
  return epoch;
}
