/*
 * Checks the two separate switches of the button, `status` for the look and `isDisable` for the
 * presses, then the colours its gradient receives and the rule for drawing a glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BUTTON_INACTIVE } from '../../theme/colors';
import { MirqoButton } from './MirqoButton';
import { boxOf } from '../../testing/boxOf';

describe('MirqoButton', () => {
  // `status={false}` swaps the picture for a grey row but never reaches the pressable's disabled
  // state, so the action still runs.
  test('the inactive look is grey and still takes presses', () => {
    const action = jest.fn();
    render(<MirqoButton text="SUBMIT" status={false} onButtonPress={action} />);
    expect(screen.queryByTestId('mirqo-button-picture')).toBeNull();
    expect(boxOf(screen.getByText('SUBMIT'))).toHaveStyle({ backgroundColor: BUTTON_INACTIVE });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('disabled while active: the picture at half opacity, and presses ignored', () => {
    const action = jest.fn();
    render(<MirqoButton text="SUBMIT" isDisable onButtonPress={action} />);
    expect(screen.getByTestId('mirqo-button-picture')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    expect(action).not.toHaveBeenCalled();
  });

  // Both undefined and an empty list fall back to the default pair. A single colour is doubled,
  // since a gradient needs at least two stops.
  test.each([
    [undefined, ['#4ACCA5', '#6830E6']],
    [[], ['#4ACCA5', '#6830E6']],
    [['#3280F8', '#0053C0'], ['#3280F8', '#0053C0']],
    [['#3280F8'], ['#3280F8', '#3280F8']],
  ])('a gradient given %p is drawn from %p, top first', (given, drawn) => {
    render(<MirqoButton text="SIGN IN" useGradientBackground gradientListColors={given} />);
    // The gradient's native view holds colours already converted to numbers, so the expected ones
    // go through the same conversion.
    expect(screen.getByTestId('mirqo-button-gradient').props.colors).toEqual(drawn.map((color) => processColor(color)));
  });

  test('a glyph size without a glyph draws no glyph and no gap', () => {
    render(<MirqoButton text="EMAIL" iconSize={13} />);
    expect(screen.getByText('EMAIL')).not.toHaveStyle({ marginLeft: 5 });
    // The label is the row's only child: a glyph is drawn for a non-empty `icon`, whatever
    // `iconSize` says.
    expect(boxOf(screen.getByText('EMAIL'))?.children).toHaveLength(1);
  });
});
