/*
 * Runs one set of press rules over the three kit buttons, so that they stay alike in naming,
 * double-press guarding and disabling. Each test draws a button through the table below and
 * presses it under fake timers, which control when the guard's pause ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeButton, MirqoButton, NewGradientMirqoButton } from './index';

type Press = () => unknown;

/**
 * The buttons name their press and disabled props differently; each entry maps the shared
 * arguments to that button's own props.
 */
const buttons: [string, (onPress: Press, disabled?: boolean) => ReactElement][] = [
  ['MirqoButton', (onPress, disabled) => <MirqoButton text="CONFIRM" onButtonPress={onPress} isDisable={disabled} testID="confirm" />],
  ['NewGradientMirqoButton', (onPress, disabled) => <NewGradientMirqoButton text="CONFIRM" onButtonPress={onPress} disable={disabled} testID="confirm" />],
  ['HomeButton', (onPress, disabled) => <HomeButton text="CONFIRM" onPress={onPress} disabled={disabled} testID="confirm" />],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(buttons)('%s', (_name, draw) => {
  test('is a button named by its label, found by its test id', () => {
    render(draw(jest.fn()));
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBe(screen.getByTestId('confirm'));
  });

  test('a double press runs its action once; a press after the pause runs it again', () => {
    const action = jest.fn();
    render(draw(action));
    const button = screen.getByRole('button', { name: 'CONFIRM' });
    // An event is passed on purpose, to prove below that it does not reach the action.
    fireEvent.press(button, { nativeEvent: {} });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The press event stays with the button: actions are called with no argument.
    expect(action).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('while the action’s promise is pending, further presses do nothing', async () => {
    // Replaced by the promise's own resolve when the action runs, so the test decides when it
    // settles.
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(draw(action));
    const button = screen.getByRole('button', { name: 'CONFIRM' });
    fireEvent.press(button);
    // Long enough to outlast the pause after a press, so only the pending promise can still block
    // the next one.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up work run before the next press; without it the
    // guard could still be closed.
    await act(async () => finish());
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('when disabled it says so and ignores presses', () => {
    const action = jest.fn();
    render(draw(action, true));
    const button = screen.getByRole('button', { name: 'CONFIRM' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(action).not.toHaveBeenCalled();
  });
});
