/*
 * Drives `PhoneInput` through its number field and its code picker, and checks three things
 * together: the grouped text shown, the digits reported and the code reported. Typing goes key by
 * key through `userEvent`, while `fireEvent.changeText` hands over a whole text at once and so
 * stands for a paste. The two are told apart only by comparing the new digits with the previous
 * ones.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { PhoneInput } from './PhoneInput';

function renderPhone(phoneNumber?: string) {
  const onPhoneChange = jest.fn();
  const localNumberChange = jest.fn();
  const view = render(<PhoneInput phoneNumber={phoneNumber} onPhoneChange={onPhoneChange} localNumberChange={localNumberChange} testID="phone" />);
  return { onPhoneChange, localNumberChange, view };
}

/**
 * Takes the label as listed, "+84" or "Cancel"; the first press opens the list, the second picks
 * the entry.
 */
function chooseCode(label: string) {
  fireEvent.press(screen.getByTestId('phone-code'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

describe('PhoneInput', () => {
  test.each([
    ['1234567893', '123 456 7893'],
    ['0912345678', '091 234 5678'],
  ])('typing %p shows %p and reports the bare digits; an eleventh digit cannot be typed', async (digits, shown) => {
    const { onPhoneChange } = renderPhone();
    const user = userEvent.setup();
    // The tenth digit fills the twelve shown characters. With the extra 5 the digits are the
    // previous ones plus one, so the previous ten are kept and reported again.
    await user.type(screen.getByTestId('phone'), `${digits}5`);
    expect(screen.getByTestId('phone')).toHaveDisplayValue(shown);
    expect(onPhoneChange).toHaveBeenLastCalledWith(digits);
  });

  // In the first row "84912345678" loses "84" and the remaining "912345678" gains a 0. In the
  // second the rest already starts with 0, so none is added.
  test.each([
    ['the chosen code written with "+" gives way to the national 0', '+84', '+84912345678', '0912345678', '+84'],
    ['with blanks and brackets, the national 0 kept', '+84', '+84 (0912) 345-678', '0912345678', '+84'],
    ['with no code chosen, an offered code written in the number is chosen', undefined, '+61 412 345 678', '0412345678', '+61'],
    ['another country\'s code is kept, all of it, for the screen to refuse', '+84', '+61412345678', '61412345678', '+84'],
    ['twelve bare digits are kept whole, not cut to ten', undefined, '123456789012', '123456789012', 'Select'],
    ['letters are dropped', undefined, '09a12', '0912', 'Select'],
    ['the code alone leaves the field empty', '+84', '+84', '', '+84'],
  ])('pasting: %s', (_case, chosen, pasted, kept, codeShown) => {
    const { onPhoneChange, localNumberChange } = renderPhone();
    if (chosen) chooseCode(chosen);
    fireEvent.changeText(screen.getByTestId('phone'), pasted);
    expect(onPhoneChange).toHaveBeenLastCalledWith(kept);
    expect(screen.getByTestId('phone-code-shown')).toHaveTextContent(codeShown);
    // The picker shows the code with "+", but the callback gets it without.
    if (codeShown !== 'Select') expect(localNumberChange).toHaveBeenLastCalledWith(codeShown.slice(1));
  });

  test('a paste over a whole number that does not fit replaces it, for the screen to refuse, where one more digit typed is dropped', () => {
    const { onPhoneChange } = renderPhone('0912345678');
    chooseCode('+84');
    fireEvent.changeText(screen.getByTestId('phone'), '091 234 56785');
    expect(onPhoneChange).toHaveBeenLastCalledWith('0912345678');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('091 234 5678');
    // This paste also has eleven digits, one more than the field holds, but removing any one of
    // them never gives "0912345678", so it counts as a replacement and not as a typed digit.
    fireEvent.changeText(screen.getByTestId('phone'), '+61412345678');
    expect(onPhoneChange).toHaveBeenLastCalledWith('61412345678');
  });

  // `phoneNumber` only seeds the state at the first render, so a rerender with "111" changes
  // nothing.
  test('shows the starting digits grouped, and ignores later changes of them', () => {
    const { view } = renderPhone('0987654321');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('098 765 4321');
    view.rerender(<PhoneInput phoneNumber="111" testID="phone" />);
    expect(screen.getByTestId('phone')).toHaveDisplayValue('098 765 4321');
  });

  test('shows "Select" until a code is chosen; a choice shows it and reports it without "+"', () => {
    const { localNumberChange } = renderPhone();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    chooseCode('+61');
    expect(screen.getByText('+61')).toBeOnTheScreen();
    expect(localNumberChange).toHaveBeenLastCalledWith('61');
    chooseCode('+84');
    expect(screen.getByText('+84')).toBeOnTheScreen();
    expect(localNumberChange).toHaveBeenLastCalledWith('84');
  });

  test('the list marks the chosen code, so "Cancel" can be chosen again to clear it', () => {
    const { localNumberChange } = renderPhone();
    chooseCode('+61');
    fireEvent.press(screen.getByTestId('phone-code'));
    // The state holds "61" while the entries hold "+61"; the "+" has to be put back for the picker
    // to match its selected entry.
    expect(screen.getByRole('menuitem', { name: '+61' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(localNumberChange).toHaveBeenLastCalledWith('Cancel');
  });
});
