/*
 * Checks when a section header shows its count badge, what text it holds and how large it is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  // The cap applies only above 99, so 99 is still shown exactly. A count of 0 also gets a badge,
  // because visibility depends on `isShowNumber` alone.
  test.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [0, '0'],
  ])('the badge shows %p as %p', (count, text) => {
    render(<SectionHeader title="NOTIFICATIONS" isShowNumber numberToShow={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('no badge unless asked for, whatever the count', () => {
    render(<SectionHeader title="NOTIFICATIONS" numberToShow={12} />);
    expect(screen.queryByTestId('rounded-number')).toBeNull();
  });

  test('the default badge is 24 points high with 12-point digits', () => {
    render(<SectionHeader title="NOTIFICATIONS" isShowNumber numberToShow={3} />);
    expect(screen.getByTestId('rounded-number')).toHaveStyle({ height: 24, minWidth: 24 });
    expect(screen.getByText('3')).toHaveStyle({ fontSize: 12 });
  });
});
