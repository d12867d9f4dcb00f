/*
 * Turns what a request fails with into a status and an error envelope. A `ReplyError` keeps its
 * own status, code and data; another error with a 4xx status gets a text chosen by its code; the
 * rest is logged and answered with a fixed 500 text.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ReplyError } from './envelope';

interface StatusError {
  statusCode?: unknown;
  code?: unknown;
  message?: unknown;
}

// Fastify's own request errors, told in the platform's words.
const REQUEST_ERROR_TEXTS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its length.',
};

function clientStatus(error: StatusError): number | undefined {
  const status = error.statusCode;
  // A 5xx or non-numeric status gives undefined, so that error is logged and answered as 500: 415
  // passes, 503 does not.
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

function requestErrorText(error: StatusError): string {
  if (typeof error.code === 'string' && REQUEST_ERROR_TEXTS[error.code]) return REQUEST_ERROR_TEXTS[error.code];
  if (error instanceof SyntaxError) return REQUEST_ERROR_TEXTS.FST_ERR_CTP_INVALID_JSON_BODY;
  return typeof error.message === 'string' ? error.message : 'Bad request.';
}

/** Every failure, of routing, parsing or a handler, leaves as an error envelope; nothing escapes as a crash. */
export function installErrorReplies(app: FastifyInstance, log: (line: string) => void): void {
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure('Not found')));
  app.setErrorHandler((error: unknown, request, reply) => {
    // This check comes first because a `ReplyError` carries `status`, not `statusCode`, and would
    // otherwise end as a logged 500.
    if (error instanceof ReplyError) return reply.code(error.status).send(failure(error.message, error.resultCode, error.data));
    // A thrown string or null becomes an empty record, so reading its status cannot throw again.
    const details = (typeof error === 'object' && error !== null ? error : {}) as StatusError;
    const status = clientStatus(details);
    if (status !== undefined) return reply.code(status).send(failure(requestErrorText(details)));
    log(`error in ${request.method} ${request.routeOptions.url ?? ''}: ${error instanceof Error ? error.message : String(error)}`);
    return reply.code(500).send(failure('System error. Please come back later.'));
  });
}
