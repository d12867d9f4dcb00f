import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { PhoneInput } from './PhoneInput';

function renderPhone(phoneNumber?: string) {
  const onPhoneChange = jest.fn();
  const localNumberChange = jest.fn();
  const view = render(<PhoneInput phoneNumber={phoneNumber} onPhoneChange={onPhoneChange} localNumberChange={localNumberChange} testID="phone" />);
  return { onPhoneChange, localNumberChange, view };
}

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
    await user.type(screen.getByTestId('phone'), `${digits}5`);
    expect(screen.getByTestId('phone')).toHaveDisplayValue(shown);
    expect(onPhoneChange).toHaveBeenLastCalledWith(digits);
  });

  test.each([
    ['a number with a plus sign, blanks and brackets keeps the digits of the part that fits', '+84 (123) 456-7890', '8412345'],
    ['twelve bare digits keep the ten that fit once grouped', '123456789012', '1234567890'],
    ['letters are dropped', '09a12', '0912'],
  ])('pasting: %s', (_case, pasted, kept) => {
    const { onPhoneChange } = renderPhone();
    fireEvent.changeText(screen.getByTestId('phone'), pasted);
    expect(onPhoneChange).toHaveBeenLastCalledWith(kept);
  });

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
    expect(screen.getByRole('menuitem', { name: '+61' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(localNumberChange).toHaveBeenLastCalledWith('Cancel');
  });
});
