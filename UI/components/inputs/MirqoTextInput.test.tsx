/*
 * Checks `MirqoTextInput` through what `LabelledField` renders for it: masking, the label,
 * reported edits and the error row. The field is found by the `testID` passed in and the eye by
 * the same id with "-reveal" added, so both names are part of what these tests hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesome } from '../../icons/vectorIcons';
import { MirqoTextInput } from './MirqoTextInput';

// The icon font counts as loaded, so the eye draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

describe('MirqoTextInput', () => {
  test('a password shows while the eye is held and is masked again when it is let go', () => {
    render(<MirqoTextInput text="PASSWORD" value="secret" isPassword testID="password" />);
    const field = screen.getByTestId('password');
    // A function, so that the icon's name is looked up anew after each press instead of being kept
    // from the first render.
    const eye = () => screen.UNSAFE_getByType(FontAwesome).props.name;
    expect([field.props.secureTextEntry, eye()]).toEqual([true, 'eye-slash']);
    fireEvent(screen.getByTestId('password-reveal'), 'pressIn');
    expect([field.props.secureTextEntry, eye()]).toEqual([false, 'eye']);
    fireEvent(screen.getByTestId('password-reveal'), 'pressOut');
    expect([field.props.secureTextEntry, eye()]).toEqual([true, 'eye-slash']);
  });

  test('a plain field is not masked and has no eye', () => {
    render(<MirqoTextInput text="Email Address" testID="email" />);
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('email-reveal')).toBeNull();
  });

  // "EMAIL" must come out as "Email", so capitalising also lowers the rest of each word.
  test.each([
    ['EMAIL', ' Email'],
    ['email address', ' Email Address'],
  ])('the label %p is shown as %p', (text, shown) => {
    render(<MirqoTextInput text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The value stays "" because this caller never passes the edit back.
  test('hands every edit to the caller and keeps no text of its own', () => {
    const onChangeText = jest.fn();
    render(<MirqoTextInput value="" onChangeText={onChangeText} testID="email" />);
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.vn');
    expect(onChangeText).toHaveBeenCalledWith('a@b.vn');
    expect(screen.getByTestId('email')).toHaveDisplayValue('');
  });

  // The row needs both: `isError` off turns any text into an empty refusal.
  test.each([
    [true, 'Please enter your password', true],
    [true, '', false],
    [false, 'Please enter your password', false],
  ])('with isError %p and error text %p the error row shows: %p', (isError, errorText, shows) => {
    render(<MirqoTextInput isError={isError} errorText={errorText} />);
    expect(screen.queryByRole('alert') !== null).toBe(shows);
  });
});
