/** The next state of a screen: a copy of the previous one with the patch's fields laid over it. */
export function mappingState<S extends object>(previous: S, patch: Partial<S>): S {
  return { ...previous, ...patch };
}
