import { ReplyError } from '../http/envelope';
import type { Fields } from '../http/fields';

const invalid = (message: string): ReplyError => new ReplyError(422, message);

function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** A whole number within bounds, sent as a number or as numeric text; absent or blank gives undefined. */
export function optionalInt(fields: Fields, name: string, min: number, max: number): number | undefined {
  const value = firstOf(fields[name]);
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isSafeInteger(number) || number < min || number > max) throw invalid(`The ${name} field must be an integer from ${min} to ${max}.`);
  return number;
}

export function requireBoundedInt(fields: Fields, name: string, min: number, max: number): number {
  const value = optionalInt(fields, name, min, max);
  if (value === undefined) throw invalid(`The ${name} field is required.`);
  return value;
}

/**
 * Positive ids as the app sends lists: one value, values joined by "," (a final comma allowed),
 * or the key repeated. Absent or blank gives undefined.
 */
export function optionalIdList(fields: Fields, name: string): number[] | undefined {
  const raw = fields[name];
  if (raw === undefined || raw === null) return undefined;
  const pieces = (Array.isArray(raw) ? raw : [raw])
    .flatMap((entry: unknown) => (typeof entry === 'number' ? [String(entry)] : typeof entry === 'string' ? entry.split(',') : [null]))
    .map((piece) => (piece === null ? null : piece.trim()))
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return undefined;
  if (pieces.some((piece) => piece === null || !/^\d{1,15}$/.test(piece) || Number(piece) === 0)) {
    throw invalid(`The ${name} field must hold numbers separated by ",".`);
  }
  return [...new Set(pieces.map(Number))];
}
