import type { RouteModule } from '../context';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, optionalText, requireInt, type Fields } from '../http/fields';
import { ownerOfDeviceToken } from '../push/deviceTokens';
import { PUSH_PAYLOAD_FIELDS, pushOutboxSlice, type PushPayload } from '../push/push';

/** The named push fields of a control body; each is text or a number, and nothing else is passed on. */
function readPushPayload(value: unknown): PushPayload {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ReplyError(422, 'The payload field must be an object.');
  const source = value as Fields;
  const payload: Record<string, string | number> = {};
  for (const name of PUSH_PAYLOAD_FIELDS) {
    const field = source[name];
    if (field === undefined || field === null) continue;
    if (typeof field !== 'string' && typeof field !== 'number') throw new ReplyError(422, `The payload.${name} field must be text or a number.`);
    payload[name] = field;
  }
  return payload as PushPayload;
}

/** Sends pushes as the platform's push service would, and shows what was sent. */
export const pushControlRoutes: RouteModule = (app, context) => {
  app.post('/__sandbox/push', async (request) => {
    const body = bodyOf(request);
    const state = context.state;
    const deviceToken = optionalText(body, 'token');
    const userId = deviceToken === undefined ? requireInt(body, 'user_id') : ownerOfDeviceToken(state, deviceToken);
    if (userId === undefined || !state.accounts.has(userId)) throw new ReplyError(404, 'No user has this device token or id');
    return success(context.push.send(userId, readPushPayload(body.payload)));
  });

  app.get('/__sandbox/pushes', async () => success(context.state.slice(pushOutboxSlice)));
};
