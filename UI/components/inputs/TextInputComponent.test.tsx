/*
 * Checks the underlined look that `TextInputComponent` asks of `LabelledField`: when the underline
 * reddens, when the error text shows, how the label is cased and whether the field is masked.
 */
import { render, screen } from '@testing-library/react-native';

import { DARK_COLOR, ERROR_COLOR } from '../../theme/colors';
import { TextInputComponent } from './TextInputComponent';

describe('TextInputComponent', () => {
  // A flag without a text, or a text without the flag, leaves no refusal, so the underline stays
  // dark.
  test.each([
    [true, 'Passwords do not match', ERROR_COLOR, true],
    [true, '', DARK_COLOR, false],
    [false, 'Passwords do not match', DARK_COLOR, false],
  ])('with isError %p and error text %p the underline is %p; the text shows: %p', (isError, errorText, underline, shows) => {
    render(<TextInputComponent text="new password" onChangeText={jest.fn()} isError={isError} errorText={errorText} testID="password" />);
    expect(screen.getByTestId('password-underline')).toHaveStyle({ backgroundColor: underline });
    // With an empty text there is nothing to search for, so only the colour is checked.
    if (errorText !== '') expect(screen.queryByText(errorText) !== null).toBe(shows);
  });

  test('shows its label upper-cased and masks the field when asked', () => {
    render(<TextInputComponent text="current password" onChangeText={jest.fn()} secureTextEntry testID="old" />);
    expect(screen.getByText(' CURRENT PASSWORD')).toBeOnTheScreen();
    expect(screen.getByTestId('old').props.secureTextEntry).toBe(true);
  });
});
