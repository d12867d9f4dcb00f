/** How deep and how large one real-time payload may be; the app's own messages stay far below. */
export interface PayloadLimits {
  readonly maxDepth: number;
  /** Measured as the JSON text would be, give or take the punctuation. */
  readonly maxBytes: number;
}

export const PAYLOAD_LIMITS: PayloadLimits = { maxDepth: 16, maxBytes: 32 * 1024 };

/** The most a frame may carry before the engine drops the connection, whatever its shape. */
export const MAX_FRAME_BYTES = 2 * PAYLOAD_LIMITS.maxBytes;

/**
 * Why a payload is refused, or undefined when it is within the limits. It is measured with an
 * explicit stack, never by recursion, and stops at the first limit passed: a hostile payload costs
 * no more than the limits themselves.
 */
export function payloadProblem(value: unknown, limits: PayloadLimits = PAYLOAD_LIMITS): string | undefined {
  const pending: [unknown, number][] = [[value, 1]];
  let bytes = 0;
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item === 'string') bytes += item.length + 2;
    else if (typeof item !== 'object' || item === null) bytes += String(item).length;
    else {
      if (depth > limits.maxDepth) return `payload nested deeper than ${limits.maxDepth}`;
      bytes += 2;
      const entries = Array.isArray(item) ? (item as unknown[]) : Object.entries(item as Record<string, unknown>);
      for (const entry of entries) {
        if (Array.isArray(item)) pending.push([entry, depth + 1]);
        else {
          const [key, child] = entry as [string, unknown];
          bytes += key.length + 4;
          pending.push([child, depth + 1]);
        }
        if (bytes > limits.maxBytes) break;
      }
    }
    if (bytes > limits.maxBytes) return `payload larger than ${limits.maxBytes} bytes`;
  }
  return undefined;
}
