import type { AlertButton, AlertOptions } from './alert.shared';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts waiting for the in-app dialog host, shown one at a time in the order they were raised. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false }]);
  },
  /** Takes the alert off the queue; false when it was gone already, so a second press does nothing. */
  dismiss(id: number): boolean {
    if (!queue.some((alert) => alert.id === id)) return false;
    publish(queue.filter((alert) => alert.id !== id));
    return true;
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
