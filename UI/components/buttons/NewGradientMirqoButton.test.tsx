/*
 * Checks the props this button hands to its gradient, in the enabled and disabled states and with
 * two buttons on screen, and then how a second text is laid out beside the label.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NewGradientMirqoButton } from './NewGradientMirqoButton';
import { boxOf } from '../../testing/boxOf';

describe('NewGradientMirqoButton', () => {
  test('draws its two colours left to right, and flat grey when disabled', () => {
    render(
      <>
        <NewGradientMirqoButton text="GO" startGradientColor="#111111" endGradientColor="#222222" />
        <NewGradientMirqoButton text="OFF" disable />
      </>,
    );
    // The gradient carries no test id, so it is found by component type, in render order. Its
    // props are read as the button passed them, so the colours are still plain strings.
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    // Disabled, the button passes the same grey for both stops, which draws flat while keeping the
    // gradient view in place.
    expect(gradients.map((gradient) => gradient.props.colors)).toEqual([
      ['#111111', '#222222'],
      ['#8D99A5', '#8D99A5'],
    ]);
    expect(gradients.map((gradient) => [gradient.props.start, gradient.props.end])).toEqual([
      [{ x: 0, y: 0 }, { x: 1, y: 0 }],
      [{ x: 0, y: 0 }, { x: 1, y: 0 }],
    ]);
  });

  test('every button draws its own colours, never another button’s', () => {
    render(
      <>
        <NewGradientMirqoButton text="A" startGradientColor="#0000AA" endGradientColor="#0000BB" />
        <NewGradientMirqoButton text="B" startGradientColor="#00CC00" endGradientColor="#00DD00" />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors);
    expect([first, second]).toEqual([
      ['#0000AA', '#0000BB'],
      ['#00CC00', '#00DD00'],
    ]);
  });

  test('a second text shares the label’s row, together in the middle with "center"', () => {
    render(<NewGradientMirqoButton text="Add" subText="50,000₫" subTextJustifyContent="center" />);
    const row = boxOf(screen.getByText('Add'));
    expect(row).toHaveStyle({ justifyContent: 'center', flexDirection: 'row' });
    // Identity matters here: both texts must sit in the very same row view, not in two rows that
    // look alike.
    expect(boxOf(screen.getByText('50,000₫'))).toBe(row);
  });
});
