/**
 * Named instants on the platform's performance timeline, for the benchmarks to read back. Where the
 * platform has no timeline this does nothing.
 */
export function markTiming(name: string): void {
  const timeline = globalThis.performance as { mark?: (name: string) => unknown } | undefined;
  try {
    timeline?.mark?.(name);
  } catch {
    // A timeline that refuses a mark costs the app nothing.
  }
}
