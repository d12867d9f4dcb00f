import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

/** The next value, or an update of the current one; then an optional step run with the new value. */
export type SetStateWithCallback<T> = (next: SetStateAction<T>, callback?: (value: T) => void) => void;

/**
 * State whose setter takes a step to run once the view has been drawn with the new value. Only the
 * step of the latest setter call is kept; it runs once, with the value of that drawing, and only
 * when the value changed (a same record, or an equal number, boolean or text, is no change).
 */
export function useStateWithCallback<T>(initialValue: T): [T, SetStateWithCallback<T>] {
  const [value, setValue] = useState<T>(initialValue);
  const pending = useRef<((value: T) => void) | undefined>(undefined);

  const setValueWithCallback = useCallback<SetStateWithCallback<T>>((next, callback) => {
    pending.current = callback;
    setValue(next);
  }, []);

  useEffect(() => {
    const callback = pending.current;
    if (callback === undefined) return;
    pending.current = undefined;
    callback(value);
  }, [value]);

  return [value, setValueWithCallback];
}
