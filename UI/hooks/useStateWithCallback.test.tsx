/*
 * Checks when the hook's step runs by rendering it alone, with the value at index 0 and the setter
 * at index 1. Setter calls inside one `act` are drawn together, while separate `act` calls are
 * drawn separately. That grouping decides which step is still pending when the effect looks for
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { SetStateAction } from 'react';

import { useStateWithCallback } from './useStateWithCallback';

interface Form {
  pin: string;
  confirmPin: string;
}

/**
 * One shared record, because the no-change cases depend on passing the very same reference;
 * updates must copy it, not alter it.
 */
const emptyForm: Form = { pin: '', confirmPin: '' };

function renderState<T>(initial: T) {
  return renderHook(() => useStateWithCallback(initial));
}

describe('useStateWithCallback', () => {
  test.each([[undefined], [false], [{}], [0]])('starts with the initial value %p', (initial) => {
    expect(renderState(initial).result.current[0]).toBe(initial);
  });

  test('the step runs once, after the drawing, with the value the update produced', () => {
    const { result } = renderState(emptyForm);
    const step = jest.fn();
    act(() => {
      // Updates chain: this one gives pin "12" with an empty confirmPin, and the next adds "34" to
      // that result.
      result.current[1]((form) => ({ ...form, pin: '12' }));
      result.current[1]((form) => ({ ...form, confirmPin: '34' }), step);
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(step).toHaveBeenCalledWith({ pin: '12', confirmPin: '34' });
    // Identity, not just equality: the step receives the very record the hook returns.
    expect(result.current[0]).toBe(step.mock.calls[0][0]);
  });

  test('of two calls drawn together only the second step runs, and none when it has none', () => {
    const { result } = renderState(0);
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current[1](1, first);
      result.current[1](2, second);
    });
    // The value goes from 2 to 4, so the effect runs, but the second call has already replaced
    // `first` with undefined.
    act(() => {
      result.current[1](3, first);
      result.current[1](4);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(2);
  });

  test.each<[string, SetStateAction<Form>]>([
    ['the same record', emptyForm],
    ['an update that returns the current record', (form) => form],
  ])('%s is no change: nothing is drawn and the step never runs', (_case, update) => {
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useStateWithCallback(emptyForm);
    });
    const step = jest.fn();
    // React skips the drawing for an identical value, so the effect does not run and the step
    // stays pending.
    act(() => result.current[1](update, step));
    act(() => result.current[1](emptyForm));
    expect(step).not.toHaveBeenCalled();
    expect(drawings).toBe(1);
  });

  test('a step kept by a no-change call is dropped by the next call', () => {
    const { result } = renderState('a');
    const kept = jest.fn();
    act(() => result.current[1]('a', kept));
    // The change to "b" does run the effect; `kept` stays silent because this call overwrote it
    // before the drawing.
    act(() => result.current[1]('b'));
    expect(kept).not.toHaveBeenCalled();
  });

  test('a view that closes before its drawing never runs the step', () => {
    const { result, unmount } = renderState(false);
    const step = jest.fn();
    act(() => {
      result.current[1](true, step);
      // Unmounting within the same `act` comes before the drawing with true, so its effect has no
      // chance to run.
      unmount();
    });
    expect(step).not.toHaveBeenCalled();
  });

  test('the setter stays the same across drawings', () => {
    const { result } = renderState(0);
    const setter = result.current[1];
    // A changed value forces a second drawing, without which the comparison would prove nothing.
    act(() => setter(1));
    expect(result.current[1]).toBe(setter);
  });
});
