/*
 * Lets a test emit an event into a room, drop the sockets, or arm a mode for the next message of
 * an event. Input is checked before context.realtime is touched, so a request refused with 422
 * emits and arms nothing.
 */
import type { RouteModule } from '../context';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, requireText } from '../http/fields';
import { NEXT_MESSAGE_MODES, type NextMessageMode } from '../realtime/nextMessage';
import { payloadProblem } from '../realtime/payloadLimits';
import { isEmittableEvent } from '../realtime/realtime';

/**
 * Returns the value it accepts, so it can wrap requireText directly; emit and next share it and so
 * take the same events.
 */
function requireEvent(value: string): string {
  if (!isEmittableEvent(value)) throw new ReplyError(422, `The event "${value}" cannot be emitted.`);
  return value;
}

/** Server-side real-time messages and socket faults, for tests and demos only. */
export const realtimeControlRoutes: RouteModule = (app, context) => {
  app.post('/__sandbox/emit', async (request) => {
    const body = bodyOf(request);
    const room = requireText(body, 'room');
    const event = requireEvent(requireText(body, 'event'));
    // A missing payload becomes null, so the check and the emit both see null and not undefined.
    const payload = body.payload ?? null;
    const problem = payloadProblem(payload);
    if (problem !== undefined) throw new ReplyError(422, `The payload cannot be emitted: ${problem}.`);
    return success({ room, event, sockets: context.realtime.emit(room, event, payload) });
  });

  app.post('/__sandbox/sockets/drop', async () => success({ dropped: context.realtime.dropAll() }));

  app.post('/__sandbox/realtime/next', async (request) => {
    const body = bodyOf(request);
    const event = requireEvent(requireText(body, 'event'));
    // The cast checks nothing at run time; the includes test below must stay ahead of
    // armNextMessage.
    const mode = requireText(body, 'mode') as NextMessageMode;
    if (!NEXT_MESSAGE_MODES.includes(mode)) throw new ReplyError(422, `The mode field must be one of ${NEXT_MESSAGE_MODES.join(', ')}.`);
    context.realtime.armNextMessage(event, mode);
    return success({ event, mode });
  });
};
