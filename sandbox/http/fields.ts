import type { FastifyRequest } from 'fastify';
import { ReplyError } from './envelope';

export type Fields = Record<string, unknown>;

const invalid = (message: string): ReplyError => new ReplyError(422, message);

/** The JSON body as a record of fields; anything else is refused the way the platform refuses it. */
export function bodyOf(request: FastifyRequest): Fields {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid('The request body must be a JSON object.');
  return body as Fields;
}

export function queryOf(request: FastifyRequest): Fields {
  return (request.query ?? {}) as Fields;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text field that must be present and not blank; numbers are taken as their text. */
export function requireText(fields: Fields, name: string): string {
  const text = textOf(fields[name]);
  if (text === undefined || text.trim() === '') throw invalid(`The ${name} field is required.`);
  return text;
}

export function optionalText(fields: Fields, name: string): string | undefined {
  const text = textOf(fields[name]);
  return text === undefined || text.trim() === '' ? undefined : text;
}

/** An integer field, sent as a number or as numeric text (the app sends both). */
export function requireInt(fields: Fields, name: string): number {
  const value = fields[name];
  if (value === undefined || value === null || value === '') throw invalid(`The ${name} field is required.`);
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isSafeInteger(number)) throw invalid(`The ${name} field must be an integer.`);
  return number;
}

export function optionalBoolean(fields: Fields, name: string): boolean | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(`The ${name} field must be true or false.`);
  return value;
}

export function requireBoolean(fields: Fields, name: string): boolean {
  const value = optionalBoolean(fields, name);
  if (value === undefined) throw invalid(`The ${name} field must be true or false.`);
  return value;
}

/** A positive id from a path segment; anything else is no id at all. */
export function parseId(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  const id = Number(value);
  return id > 0 ? id : undefined;
}
