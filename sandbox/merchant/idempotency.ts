import type { FastifyRequest } from 'fastify';
import { ReplyError } from '../http/envelope';
import { defineSlice, type SandboxState } from '../state/state';

interface Done {
  body: string;
  reply: unknown;
}

/** Completed requests by user and key: a second request with the same key is answered, never run again. */
const completedSlice = defineSlice('idempotency', () => new Map<string, Done>());

export const IDEMPOTENCY_HEADER = 'idempotency-key';

export function idempotencyKeyOf(request: FastifyRequest): string | undefined {
  const value = request.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return key === undefined || key.trim() === '' ? undefined : key.trim();
}

/**
 * Runs `run` once per user and key: a repeat of a completed request gets the first reply again and
 * moves nothing; the same key with another body is refused. A request that failed stored nothing,
 * so its retry runs. Without a key every request runs.
 */
export function runOnce<T>(state: SandboxState, userId: number, key: string | undefined, body: unknown, run: () => T): T {
  if (key === undefined) return run();
  const completed = state.slice(completedSlice);
  const id = `${userId}:${key}`;
  const text = JSON.stringify(body ?? null);
  const done = completed.get(id);
  if (done) {
    if (done.body !== text) throw new ReplyError(422, 'This Idempotency-Key was used for another request.');
    return done.reply as T;
  }
  const reply = run();
  completed.set(id, { body: text, reply });
  return reply;
}
