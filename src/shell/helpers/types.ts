/** Records that the shell keeps for the whole app. */

/** A React ref holder as handed over: `current` is what it pointed at then. */
export interface RefHolder<T> {
  readonly current: T | null;
}
