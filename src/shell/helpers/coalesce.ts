/** A run that many calls share; `cancel` drops a run still waiting. */
export interface Coalesced {
  (): void;
  cancel(): void;
}

/**
 * Calls close together make one run, `quietMs` after the last of them; a call while that run is still
 * out makes one more run once it is done, so the last call is always answered by a run that started
 * after it.
 */
export function coalesce(run: () => Promise<unknown>, quietMs: number): Coalesced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let again = false;

  const start = (): void => {
    timer = undefined;
    if (running) {
      again = true;
      return;
    }
    running = true;
    void run()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        if (!again) return;
        again = false;
        start();
      });
  };

  const call = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(start, quietMs);
  };
  call.cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    again = false;
  };
  return call;
}
