import { STATUS_CODES } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { failure, ReplyError, success } from './envelope';
import { optionalBoolean, optionalText, requireText, type Fields } from './fields';
import { matchesPath, pathOf } from './paths';
import type { LogLine } from './requestLog';

/** What the next `count` requests of one method and path get instead of their ordinary reply. */
export interface FaultPlan {
  method: string;
  /** A path without query; a "*" segment matches any one segment. */
  path: string;
  count: number;
  /** Answer with this status and an error envelope (or, with `malformed`, the status of the broken body). */
  status?: number;
  /** Wait this long first; alone, the ordinary reply follows the wait. */
  delayMs: number;
  /** Run the request at once and hold its reply this long: what it did is done before the client hears. */
  replyDelayMs: number;
  /** Answer with a body that is not valid JSON. */
  malformed: boolean;
  /** Answer with an HTML page, as a proxy in front of the server does. */
  html: boolean;
  /** With an error status: the envelope's `result_code` and `message`, as the platform words a refusal. */
  resultCode?: number;
  message?: string;
  /** With a status below 400: the `data` of the success envelope, instead of null. */
  data?: unknown;
  /** Close the connection without any reply. */
  noReply: boolean;
}

export interface Fault extends FaultPlan {
  id: number;
  remaining: number;
}

const MAX_DELAY_MS = 120_000;
export const MALFORMED_BODY = '{"result_code":1,"message":"Succ';
export const HTML_BODY = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const CONTROL_PREFIX = '/__sandbox/';
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];

function boundedInt(fields: Fields, name: string, min: number, max: number): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ReplyError(422, `The ${name} field must be an integer from ${min} to ${max}.`);
  }
  return value;
}

/** Reads the control body of POST /__sandbox/faults. */
export function parseFaultPlan(fields: Fields): FaultPlan {
  const method = requireText(fields, 'method').trim().toUpperCase();
  if (!METHODS.includes(method)) throw new ReplyError(422, `The method field must be one of ${METHODS.join(', ')}.`);
  const path = pathOf(requireText(fields, 'path').trim());
  if (!path.startsWith('/')) throw new ReplyError(422, 'The path field must start with "/".');
  if (path.startsWith(CONTROL_PREFIX)) throw new ReplyError(422, 'The control API cannot be faulted.');
  const plan: FaultPlan = {
    method,
    path,
    count: boundedInt(fields, 'count', 1, 10_000) ?? 1,
    status: boundedInt(fields, 'status', 100, 599),
    delayMs: boundedInt(fields, 'delayMs', 0, MAX_DELAY_MS) ?? 0,
    replyDelayMs: boundedInt(fields, 'replyDelayMs', 0, MAX_DELAY_MS) ?? 0,
    malformed: optionalBoolean(fields, 'malformed') ?? false,
    noReply: optionalBoolean(fields, 'noReply') ?? false,
    html: optionalBoolean(fields, 'html') ?? false,
    resultCode: boundedInt(fields, 'resultCode', -1_000_000, 1_000_000),
    message: optionalText(fields, 'message'),
    data: fields.data,
  };
  if (plan.status === undefined && plan.delayMs === 0 && plan.replyDelayMs === 0 && !plan.malformed && !plan.html && !plan.noReply) {
    throw new ReplyError(422, 'A fault needs a status, a delayMs, a replyDelayMs, malformed, html or noReply.');
  }
  if ((plan.resultCode !== undefined || plan.message !== undefined) && (plan.status === undefined || plan.status < 400 || plan.malformed || plan.html)) {
    throw new ReplyError(422, 'The resultCode and message fields go with an error status and an envelope.');
  }
  if (plan.data !== undefined && (plan.status === undefined || plan.status >= 400)) {
    throw new ReplyError(422, 'The data field goes with a status below 400.');
  }
  return plan;
}

export class FaultInjector {
  private faults: Fault[] = [];
  private nextId = 1;

  add(plan: FaultPlan): Fault {
    const fault = { ...plan, id: this.nextId++, remaining: plan.count };
    this.faults.push(fault);
    return { ...fault };
  }

  /** The first pending fault for the request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((entry) => entry.method === method && matchesPath(entry.path, path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((entry) => entry !== fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** Applies pending faults before routing, so unknown paths can be faulted too; the control API never is. */
export function installFaults(app: FastifyInstance, injector: FaultInjector, log: LogLine): void {
  const heldReplies = new WeakMap<object, number>();
  app.addHook('onSend', async (request, _reply, payload) => {
    const held = heldReplies.get(request.raw);
    if (held !== undefined) await wait(held);
    return payload;
  });
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const fault = injector.take(request.method, path);
    if (!fault) return;
    if (fault.replyDelayMs > 0) heldReplies.set(request.raw, fault.replyDelayMs);
    if (fault.delayMs > 0) await wait(fault.delayMs);
    if (fault.noReply) {
      reply.hijack();
      request.raw.socket.destroy();
      log(`${request.method} ${path} - no reply (fault ${fault.id})`);
      return;
    }
    if (fault.malformed) return reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    if (fault.html) return reply.code(fault.status ?? 200).type('text/html; charset=utf-8').send(HTML_BODY);
    if (fault.status !== undefined) {
      const text = STATUS_CODES[fault.status] ?? 'Injected fault';
      return reply.code(fault.status).send(fault.status < 400 ? success(fault.data ?? null, text) : failure(fault.message ?? text, fault.resultCode));
    }
  });
}
