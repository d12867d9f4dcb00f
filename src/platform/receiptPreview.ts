// The last bill the stand-in printer took, for the root to show on screen in place of the paper.

type Listener = () => void;
let receipt: string | null = null;
const listeners = new Set<Listener>();
const changed = (): void => listeners.forEach((listener) => listener());

export const receiptPreview = {
  show(text: string): void {
    receipt = text;
    changed();
  },
  close(): void {
    receipt = null;
    changed();
  },
  current: (): string | null => receipt,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
