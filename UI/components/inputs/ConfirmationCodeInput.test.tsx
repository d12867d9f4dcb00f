/*
 * Drives the four-cell code field with key and text events and checks what the cells draw, what
 * the two callbacks receive and which cell holds the focus. Focus is simulated: spies on the
 * `TextInput` methods read and write `focused`, and a test that needs a certain starting cell sets
 * that variable by hand, because firing an event at a cell does not focus it. Timers are fake
 * since the component moves the focus after a Backspace in a zero-delay timeout, which the helpers
 * then run. The keystroke helpers share `clock`, so successive keys lie further apart than the
 * component's 20 ms Backspace window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { ConfirmationCodeInput, type ConfirmationCodeInputHandle } from './ConfirmationCodeInput';

// The test renderer has no focus: the cells' focus methods are played by this one variable.
let focused: string | undefined;
/**
 * The component's `testID` "pin" gives its cells "pin-0" to "pin-3", so a cell can be recognised
 * by this string alone.
 */
const cellId = (input: TextInput): string | undefined => (input.props as { testID?: string }).testID;

beforeEach(() => {
  jest.useFakeTimers();
  // Matches the component's default, where cell 0 takes the focus when shown.
  focused = 'pin-0';
  // A `function`, not an arrow, so that `this` is the input whose method was called.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused = cellId(this);
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: TextInput) {
    // Blurring a cell that does not hold the focus must leave the focus where it is.
    if (focused === cellId(this)) focused = undefined;
  });
  jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
    return focused === cellId(this);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real prototype methods back, as the spies would otherwise outlive the test.
  jest.restoreAllMocks();
});

function renderCode() {
  const onFulfill = jest.fn();
  const checkKeyPress = jest.fn();
  const ref = createRef<ConfirmationCodeInputHandle>();
  render(<ConfirmationCodeInput ref={ref} onFulfill={onFulfill} checkKeyPress={checkKeyPress} testID="pin" />);
  return { onFulfill, checkKeyPress, ref };
}

/**
 * Never reset between tests: the component only compares two key times, and a newly rendered one
 * has no earlier key to compare with.
 */
let clock = 0;
const cell = (index: number) => screen.getByTestId(`pin-${index}`);
/** The four cells as drawn, an empty one as "_". */
const shown = () => [0, 1, 2, 3].map((index) => (cell(index).props.value as string) || '_').join('');

/** A keystroke as the platform delivers it: the key event, then the text change it causes. */
function press(index: number, key: string, msAfterLast = 100) {
  // The default gap of 100 ms is past the 20 ms window, so a Backspace sent after a digit is acted
  // upon.
  clock += msAfterLast;
  const input = cell(index);
  // Read before the key event, because the component empties the cell while handling a Backspace;
  // read later, it would be "" and the text change would be skipped.
  const hadText = input.props.value !== '';
  fireEvent(input, 'keyPress', { nativeEvent: { key }, timeStamp: clock });
  if (key !== 'Backspace') fireEvent.changeText(input, key);
  else if (hadText) fireEvent.changeText(input, '');
  // Runs the timeout that moves the focus back after a Backspace.
  act(() => jest.runOnlyPendingTimers());
}

/** A Backspace as a browser delivers it: the key event alone, the cell having been emptied before its deletion runs. */
function browserBackspace(index: number) {
  clock += 100;
  // With no text change to follow, the component's mark of a handled Backspace stays set until the
  // next key or change.
  fireEvent(cell(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, timeStamp: clock });
  act(() => jest.runOnlyPendingTimers());
}

/** Fills cells without the key events, as a quick way to a starting state. */
function fill(texts: Record<number, string>) {
  // Integer keys are listed in ascending order, so the cells fill from left to right. The changes
  // also move the focus and call the callbacks, hence the resets in tests that use this.
  Object.entries(texts).forEach(([index, text]) => fireEvent.changeText(cell(Number(index)), text));
}

describe('ConfirmationCodeInput', () => {
  test('each cell is named by the label and its place, for readers that cannot see the label above', () => {
    render(<ConfirmationCodeInput onFulfill={jest.fn()} checkKeyPress={jest.fn()} label="PIN" testID="pin" />);
    expect([0, 1, 2, 3].map((index) => cell(index).props.accessibilityLabel)).toEqual(['PIN 1/4', 'PIN 2/4', 'PIN 3/4', 'PIN 4/4']);
  });

  test('typing 1 2 3 4 reports each code and its length, and the focus walks to the end and leaves', () => {
    const { onFulfill, checkKeyPress } = renderCode();
    const focusAfter: (string | undefined)[] = [];
    ['1', '2', '3', '4'].forEach((digit, index) => {
      press(index, digit);
      focusAfter.push(focused);
    });
    // Each call has one argument, so `flat` turns the list of calls into a list of codes.
    expect(onFulfill.mock.calls.flat()).toEqual(['1', '12', '123', '1234']);
    expect(checkKeyPress.mock.calls.flat()).toEqual([1, 2, 3, 4]);
    expect(focusAfter).toEqual(['pin-1', 'pin-2', 'pin-3', undefined]);
  });

  test('Backspace in the filled last cell empties it, focuses cell 2 and reports the rest', () => {
    const { onFulfill, checkKeyPress } = renderCode();
    ['1', '2', '3', '4'].forEach((digit, index) => press(index, digit));
    // The first empty cell is then 3, so the focus goes to 3 - 1 = 2. Both the key event and the
    // text change report "123", which is why only the last call is checked.
    press(3, 'Backspace');
    expect(cell(3)).toHaveDisplayValue('');
    expect(focused).toBe('pin-2');
    expect(onFulfill).toHaveBeenLastCalledWith('123');
    expect(checkKeyPress).toHaveBeenLastCalledWith(3);
  });

  test('the focus moves back only once the keystroke is over, so the deletion lands in its own cell', () => {
    renderCode();
    ['1', '2', '3', '4'].forEach((digit, index) => press(index, digit));
    // The fourth digit blurred the last cell, so the focus is put back before deleting.
    focused = 'pin-3';
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' }, timeStamp: clock + 100 });
    expect(focused).toBe('pin-3');
    fireEvent.changeText(cell(3), '');
    act(() => jest.runOnlyPendingTimers());
    expect(focused).toBe('pin-2');
  });

  test.each([
    ['an empty cell 2 moves to cell 1', { 0: '1', 1: '2' }, 2, 'pin-1'],
    ['cell 0 stays on cell 0', {}, 0, 'pin-0'],
  ])('Backspace in %s and reports nothing', (_case, start, index, focus) => {
    // With cells "12__" the first empty cell is 2 and the target 1; with none filled the target
    // would be -1 and is held at 0.
    const { onFulfill } = renderCode();
    fill(start);
    onFulfill.mockClear();
    press(index, 'Backspace');
    expect(focused).toBe(focus);
    expect(onFulfill).not.toHaveBeenCalled();
  });

  test('a Backspace within 20 ms of another key moves no focus; the deletion is still reported', () => {
    const { onFulfill } = renderCode();
    ['1', '2'].forEach((digit, index) => press(index, digit));
    focused = 'pin-1';
    fireEvent(cell(1), 'keyPress', { nativeEvent: { key: '5' }, timeStamp: clock + 100 });
    // Only 10 ms after the "5", so the component ignores this key: it empties nothing and starts
    // no timeout.
    fireEvent(cell(1), 'keyPress', { nativeEvent: { key: 'Backspace' }, timeStamp: clock + 110 });
    fireEvent.changeText(cell(1), '');
    act(() => jest.runOnlyPendingTimers());
    // The empty text change blurred the cell. A handled Backspace would have ended on pin-0
    // instead.
    expect(focused).toBeUndefined();
    expect(onFulfill).toHaveBeenLastCalledWith('1');
  });

  test('a text change right after a handled Backspace never moves the focus forward', () => {
    renderCode();
    fill({ 0: '1', 1: '2' });
    focused = 'pin-2';
    // Cell 2 is already empty, so no text change follows and the mark of the handled Backspace is
    // still set for the "7".
    press(2, 'Backspace');
    expect(focused).toBe('pin-1');
    fireEvent.changeText(cell(2), '7');
    expect(focused).toBe('pin-1');
    // That change cleared the mark: the next one moves on again.
    fireEvent.changeText(cell(2), '8');
    expect(focused).toBe('pin-3');
  });

  test('an empty cell adds nothing to the code', () => {
    const { onFulfill, checkKeyPress } = renderCode();
    fill({ 0: '1', 2: '3', 3: '4' });
    // The gap at cell 1 is not kept: the code is the filled cells joined, three characters long.
    expect(onFulfill).toHaveBeenLastCalledWith('134');
    expect(checkKeyPress).toHaveBeenLastCalledWith(3);
  });

  test('filling the last empty cell, when it is not the last cell, moves the focus to cell 0', () => {
    renderCode();
    fill({ 0: '1', 2: '3', 3: '4' });
    // With no empty cell left, the search for one falls back to cell 0; only a change that reaches
    // the last cell blurs instead.
    press(1, '2');
    expect(focused).toBe('pin-0');
  });

  test('onClear empties every cell and focuses the first, reporting nothing', () => {
    const { onFulfill, checkKeyPress, ref } = renderCode();
    ['1', '2', '3'].forEach((digit, index) => press(index, digit));
    onFulfill.mockClear();
    checkKeyPress.mockClear();
    // Wrapped in `act` because clearing sets state from outside an event.
    act(() => ref.current?.onClear());
    [0, 1, 2, 3].forEach((index) => expect(cell(index)).toHaveDisplayValue(''));
    expect(focused).toBe('pin-0');
    expect(onFulfill).not.toHaveBeenCalled();
    expect(checkKeyPress).not.toHaveBeenCalled();
  });

  test('the cells mask their characters and take one each from a numeric keyboard', () => {
    renderCode();
    expect(cell(0).props).toMatchObject({ secureTextEntry: true, keyboardType: 'numeric', autoFocus: true });
    expect(cell(1).props.autoFocus).toBe(false);
    // The surplus character spills into cell 1 instead of being cut off.
    fireEvent.changeText(cell(0), '12');
    expect(shown()).toBe('12__');
  });

  test('a Backspace whose text change never comes (a browser empties the cell first) still reports the rest', () => {
    const { onFulfill, checkKeyPress } = renderCode();
    ['1', '2', '3', '4'].forEach((digit, index) => press(index, digit));
    focused = 'pin-3';
    browserBackspace(3);
    expect(shown()).toBe('123_');
    expect(onFulfill).toHaveBeenLastCalledWith('123');
    expect(checkKeyPress).toHaveBeenLastCalledWith(3);
  });

  test('the key typed after a Backspace moves the focus on again, so the next keys are not lost', () => {
    const { onFulfill } = renderCode();
    ['1', '2', '3'].forEach((digit, index) => press(index, digit));
    // From "123_", the first Backspace finds cell 3 empty and moves to cell 2; the second empties
    // cell 2 and moves to cell 1. The "7" key then clears the mark, so "27" keeps the 2, puts 7
    // into cell 2 and sends the focus to cell 3. With the mark still set, cell 1 would be blurred
    // and the "8" would have nowhere to go.
    browserBackspace(3);
    browserBackspace(2);
    expect(focused).toBe('pin-1');
    // Typed into cell 1, which still holds its 2.
    fireEvent(cell(1), 'keyPress', { nativeEvent: { key: '7' }, timeStamp: (clock += 100) });
    fireEvent.changeText(cell(1), '27');
    expect(focused).toBe('pin-3');
    press(3, '8');
    expect(shown()).toBe('1278');
    expect(onFulfill).toHaveBeenLastCalledWith('1278');
  });

  // Each change arrives as the text the cell would hold; the cells and the reported code agree.
  test.each([
    ['a key typed after the digit of a filled cell goes to the next cell', { 0: '1', 1: '2' }, 1, '25', '125_', 'pin-3'],
    ['a key typed before the digit of a filled cell goes to the next cell', { 0: '1', 1: '2' }, 1, '52', '125_', 'pin-3'],
    ['a selected digit is replaced', { 0: '1', 1: '2' }, 1, '5', '15__', 'pin-2'],
    ['a whole code pasted into the first cell fills all four', {}, 0, '2468', '2468', undefined],
    ['a pasted code longer than the room left is cut at the last cell', { 0: '1' }, 1, '23456', '1234', undefined],
    ['a key typed into the filled last cell changes nothing', { 0: '1', 1: '2', 2: '3', 3: '4' }, 3, '45', '1234', undefined],
  ])('%s', (_case, start, index, text, cells, focus) => {
    const { onFulfill, checkKeyPress } = renderCode();
    fill(start);
    // Filling moved the focus on; the change has to come from the focused cell for the blur cases
    // to end with none.
    focused = `pin-${index}`;
    fireEvent.changeText(cell(index), text);
    expect(shown()).toBe(cells);
    // The drawn "125_" stands for the code "125", of length 3.
    expect(onFulfill).toHaveBeenLastCalledWith(cells.replace(/_/g, ''));
    expect(checkKeyPress).toHaveBeenLastCalledWith(cells.replace(/_/g, '').length);
    expect(focused).toBe(focus);
  });
});
