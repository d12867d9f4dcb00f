/*
 * Checks how the home tile treats its badge count, both on screen and in its accessible name, and
 * how it chooses its own width and its label's.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeButton } from './HomeButton';
import { boxOf } from '../../testing/boxOf';

describe('HomeButton', () => {
  // Zero counts as no badge, like undefined. Large counts are shown in full, with no "99+" cap.
  // The bubble's test id is built from the tile's, so the tile needs a `testID` here.
  test.each([
    [undefined, null],
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('badge %p shows %p in a bubble', (badge, shown) => {
    render(<HomeButton text="Orders" badge={badge} testID="orders" />);
    const bubble = screen.queryByTestId('orders-badge');
    if (shown === null) expect(bubble).toBeNull();
    else expect(bubble).toHaveTextContent(shown);
  });

  test.each([
    [undefined, 'Orders'],
    [0, 'Orders'],
    [3, 'Orders 3'],
  ])('with badge %p the tile is named %p', (badge, name) => {
    render(<HomeButton text="Orders" badge={badge} testID="orders" />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('a full tile ignores the given width', () => {
    render(<HomeButton text="Cancel Order" isFull buttonWidth={120} />);
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toHaveStyle({ width: '100%' });
  });

  // The glyph's column takes 45%, which leaves 55% for the label.
  test.each([
    [undefined, '100%'],
    ['scan-qr', '55%'],
  ] as const)('with icon %p the label takes %p of the width', (icon, width) => {
    render(<HomeButton text="Scan" icon={icon} />);
    expect(boxOf(screen.getByText('Scan'))).toHaveStyle({ width });
  });
});
