/*
 * Checks the PIN set-up form and the rule that judges its two codes, each on its own. The view is
 * rendered with mock callbacks and typed into digit by digit, which shows that it looks only at
 * whether both codes are complete. The refusal function is then called directly with pairs of
 * codes, as the comparison happens there and not in the view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageManager } from '../../../i18n';
import { PinEditView } from './PinEditView';
import { pinSetupRefusal } from './pinSetupCheck';

// Only isLoaded is replaced, so fonts count as loaded at once; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const texts = LanguageManager.getCurrentLanguage();

function renderView() {
  const onSubmit = jest.fn();
  render(<PinEditView Languages={texts} onSubmit={onSubmit} onBackLogout={jest.fn()} />);
  return onSubmit;
}

/**
 * Each digit goes to its own box, found by index: "135" fills boxes 0 to 2 and leaves the fourth
 * untouched.
 */
function typeCode(input: 'pin-setup-pin' | 'pin-setup-confirm', code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`${input}-${index}`), digit));
}

const submit = () => screen.getByTestId('pin-setup-submit');

describe('PinEditView', () => {
  test.each([
    ['three digits in the first input', '135', '1357'],
    ['three digits in the confirmation', '1357', '135'],
  ])('with %s the button stays disabled', (_case, pin, confirmPin) => {
    renderView();
    typeCode('pin-setup-pin', pin);
    typeCode('pin-setup-confirm', confirmPin);
    expect(submit()).toBeDisabled();
  });

  // The codes are compared as strings, so "0707" has to arrive with its leading zero.
  test.each([
    ['the same four digits twice', '0707', '0707'],
    ['two different codes', '1234', '4321'],
  ])('%s are handed on exactly, for the screen to judge, and the button stays enabled', (_case, pin, confirmPin) => {
    const onSubmit = renderView();
    typeCode('pin-setup-pin', pin);
    typeCode('pin-setup-confirm', confirmPin);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith(pin, confirmPin);
    expect(submit()).toBeEnabled();
  });
});

describe('pinSetupRefusal', () => {
  test.each([
    ['the same four digits twice become the PIN', '0707', '0707', undefined],
    ['two different codes are refused as a mismatch', '1234', '4321', texts.TEXT_ERROR_PIN_NOT_MATCH],
    ['a missing confirmation is asked for', '1234', '', texts.TEXT_ERROR_PIN_REQUIRED],
  ])('%s', (_case, pin, confirmPin, refusal) => {
    expect(pinSetupRefusal(pin, confirmPin, texts)).toBe(refusal);
  });
});
