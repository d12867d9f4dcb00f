import { acknowledge } from './sockets';
import { payloadProblem } from './payloadLimits';

/** What a socket handler answers through the client's acknowledgement. */
export interface Ack {
  ok: boolean;
  room?: string;
  error?: string;
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Wraps a socket handler so that no client can end the process or stall it: payloads past the
 * limits are refused before the handler sees them, and anything the handler throws is logged and
 * answered as a failure while the server keeps serving. The last argument is the client's
 * acknowledgement when it is a function.
 */
export function guardedHandler(
  event: string,
  log: (line: string) => void,
  handler: (payload: unknown) => Ack,
): (...args: unknown[]) => void {
  return (...args) => {
    const ack = typeof args[args.length - 1] === 'function' ? args.pop() : undefined;
    const problem = args.map((arg) => payloadProblem(arg)).find((found) => found !== undefined);
    if (problem !== undefined) {
      log(`"${event}" refused: ${problem}`);
      acknowledge(ack, { ok: false, error: problem });
      return;
    }
    let answer: Ack;
    try {
      answer = handler(args[0]);
    } catch (error) {
      log(`"${event}" handler failed: ${describe(error)}`);
      answer = { ok: false, error: 'internal error' };
    }
    try {
      acknowledge(ack, answer);
    } catch (error) {
      log(`"${event}" acknowledgement failed: ${describe(error)}`);
    }
  };
}
