/** Returns true when it dealt with the press; false lets the next handler have it. */
export type BackHandler = () => boolean;

/**
 * Who takes the key first. A dialog (an alert, a sheet, a popup) lies over its screen, so every
 * dialog is asked before any screen, whatever order they were added in; within a layer the newest
 * is asked first, as the device asks its handlers.
 */
export type BackLayer = 'screen' | 'dialog';

export interface BackRegistry {
  add(handler: BackHandler, layer: BackLayer): () => void;
  /** Asks the handlers in turn; true once one took the press. */
  press(): boolean;
}

export function createBackRegistry(): BackRegistry {
  const entries: { readonly handler: BackHandler; readonly layer: BackLayer }[] = [];
  return {
    add(handler, layer) {
      const entry = { handler, layer };
      entries.push(entry);
      return () => {
        const index = entries.lastIndexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    press() {
      // A handler may add or remove handlers while it runs: ask the ones there at the press.
      const newestFirst = [...entries].reverse();
      const asked = [...newestFirst.filter((entry) => entry.layer === 'dialog'), ...newestFirst.filter((entry) => entry.layer === 'screen')];
      return asked.some((entry) => entry.handler());
    },
  };
}
