import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageManager } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { PinEditView } from './PinEditView';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const texts = LanguageManager.getCurrentLanguage();

function renderView() {
  const onSubmit = jest.fn();
  render(<PinEditView Languages={texts} onSubmit={onSubmit} onBackLogout={jest.fn()} />);
  return onSubmit;
}

function typeCode(input: 'pin-setup-pin' | 'pin-setup-confirm', code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`${input}-${index}`), digit));
}

const submit = () => screen.getByTestId('pin-setup-submit');

describe('PinEditView', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  test.each([
    ['three digits in the first input', '135', '1357'],
    ['three digits in the confirmation', '1357', '135'],
  ])('with %s the button stays disabled', (_case, pin, confirmPin) => {
    renderView();
    typeCode('pin-setup-pin', pin);
    typeCode('pin-setup-confirm', confirmPin);
    expect(submit()).toBeDisabled();
  });

  test('the same four digits twice are handed on exactly', () => {
    const onSubmit = renderView();
    typeCode('pin-setup-pin', '0707');
    typeCode('pin-setup-confirm', '0707');
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith('0707');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('two different codes are refused with the mismatch alert and the button stays enabled', () => {
    const onSubmit = renderView();
    typeCode('pin-setup-pin', '1234');
    typeCode('pin-setup-confirm', '4321');
    fireEvent.press(submit());
    expect(showAlert).toHaveBeenCalledWith('Mirqo', texts.TEXT_ERROR_PIN_NOT_MATCH);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(submit()).toBeEnabled();
  });
});
