/** What to do to the next real-time message of one event; `lose` never sends it, as a message lost on the way. */
export type NextMessageMode = 'duplicate' | 'reorder' | 'lose';
export const NEXT_MESSAGE_MODES: readonly NextMessageMode[] = ['duplicate', 'reorder', 'lose'];

interface Held {
  send: () => void;
  timer: NodeJS.Timeout;
}

/**
 * Duplicates or reorders the next message of an event. A reordered message is held back until the
 * following message of the same event has gone out, or until `holdMs` passes, so it is never lost.
 */
export class NextMessageControls {
  private readonly armed = new Map<string, NextMessageMode[]>();
  private readonly held = new Map<string, Held>();

  constructor(private readonly holdMs = 3000) {}

  arm(event: string, mode: NextMessageMode): void {
    this.armed.set(event, [...(this.armed.get(event) ?? []), mode]);
  }

  dispatch(event: string, send: () => void): void {
    const modes = this.armed.get(event) ?? [];
    const mode = modes.shift();
    if (modes.length === 0) this.armed.delete(event);
    if (mode === 'lose') return;
    if (mode === 'reorder' && !this.held.has(event)) {
      const timer = setTimeout(() => this.release(event), this.holdMs);
      timer.unref();
      this.held.set(event, { send, timer });
      return;
    }
    send();
    if (mode === 'duplicate') send();
    this.release(event);
  }

  /** Forgets what is armed and drops what is held, as a reset does. */
  clear(): void {
    this.armed.clear();
    for (const held of this.held.values()) clearTimeout(held.timer);
    this.held.clear();
  }

  private release(event: string): void {
    const held = this.held.get(event);
    if (!held) return;
    this.held.delete(event);
    clearTimeout(held.timer);
    held.send();
  }
}
