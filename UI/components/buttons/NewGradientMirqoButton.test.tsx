import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { NewGradientMirqoButton } from './NewGradientMirqoButton';

describe('NewGradientMirqoButton', () => {
  test('draws its two colours left to right, and flat grey when disabled', () => {
    render(
      <>
        <NewGradientMirqoButton text="GO" startGradientColor="#111111" endGradientColor="#222222" />
        <NewGradientMirqoButton text="OFF" disable />
      </>,
    );
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    expect(stops).toEqual(['#111111', '#222222', '#8D99A5', '#8D99A5']);
  });

  test('every button has a gradient of its own', () => {
    render(
      <>
        <NewGradientMirqoButton text="A" />
        <NewGradientMirqoButton text="B" />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    expect(first).not.toBe(second);
  });

  test('a second text shares the label’s row, together in the middle with "center"', () => {
    render(<NewGradientMirqoButton text="Add" subText="50,000₫" subTextJustifyContent="center" />);
    const row = screen.getByText('Add').parent?.parent;
    expect(row).toHaveStyle({ justifyContent: 'center', flexDirection: 'row' });
    expect(screen.getByText('50,000₫').parent?.parent).toBe(row);
  });
});
