/**
 * Diagnostics for the platform console. Details are short values only, and a caught failure is
 * printed as its name and message, so a record (a user with its token, a credential entry) can
 * never be dumped whole by accident.
 */
export type LogDetail = string | number | boolean | null | undefined;

/** What a caught failure shows in a log line: its name and message, or only its kind. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string' || typeof failure === 'number' || typeof failure === 'boolean') return String(failure);
  return failure === null ? 'null' : typeof failure;
}

export const log = {
  /** A developer's trace; silent in release builds. */
  info(message: string, ...details: LogDetail[]): void {
    if (__DEV__) console.log(message, ...details);
  },
  /** Something went wrong and the app carried on. */
  warn(message: string, failure?: unknown): void {
    if (failure === undefined) console.warn(message);
    else console.warn(message, describeFailure(failure));
  },
};
