/*
 * Stores a push device token for the signed-in user. The session is resolved before the body is
 * read, and the system code is checked before the token is registered, so a refused request stores
 * nothing. A token without text or a code other than the two listed gives an error.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, requireText } from '../http/fields';
import { registerDeviceToken } from '../push/deviceTokens';

// "1" iOS, "2" Android and every other platform.
const OS_TYPES = ['1', '2'];

export const deviceTokenRoutes: RouteModule = (app, context) => {
  app.post('/api/user/device-token', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const body = bodyOf(request);
    const deviceToken = requireText(body, 'device_token').trim();
    const osType = requireText(body, 'device_os_type').trim();
    if (!OS_TYPES.includes(osType)) throw new ReplyError(422, 'The selected device os type is invalid.');
    registerDeviceToken(state, account.user_id, deviceToken, osType);
    return success({ user_id: account.user_id, device_os_type: osType }, 'Device token saved');
  });
};
