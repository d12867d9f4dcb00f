// The app has one pair of popup action slots, so only the popup shown last can have live actions.
// Each show claims a fresh owner id; frames compare their popup's id with the current one before
// running a slot, and hide a popup that another show has made stale.

let current: string | undefined;
let count = 0;
const listeners = new Set<() => void>();

export const PopupOwner = {
  /** A fresh id for a popup being shown; it becomes the current owner. */
  claim(): string {
    count += 1;
    current = `popup-${count}`;
    listeners.forEach((listener) => listener());
    return current;
  },

  isCurrent(ownerId: string | undefined): boolean {
    return ownerId !== undefined && ownerId === current;
  },

  /** The popup `ownerId` has closed; a later owner stays current. */
  release(ownerId: string): void {
    if (current === ownerId) current = undefined;
  },

  /** Calls `listener` whenever a popup claims the slots; returns its remover. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
