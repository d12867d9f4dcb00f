/*
 * Checks which parts an outlet row draws for its type and picture, and how many lines its texts
 * may take. Check-box and normal rows exclude each other's parts: one has the tick box, the other
 * the arrow and, given an address, the picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesome } from '../../icons/vectorIcons';
import { MerchantSearchItem } from './MerchantSearchItem';

describe('MerchantSearchItem', () => {
  beforeAll(() => FontAwesome.loadFont());

  test('a check-box row shows the box and the texts only, even with a picture', () => {
    const onPress = jest.fn();
    render(<MerchantSearchItem type="checkbox" isChecked title="Outlet 1" description="1 Main St" image="https://img/1.png" onPress={onPress} />);
    expect(screen.getByLabelText('Merchant Item')).toBeChecked();
    // A picture address was passed, so its absence here comes from the row type alone.
    expect(screen.queryByTestId('merchant-item-picture')).toBeNull();
    expect(screen.queryByTestId('merchant-item-arrow')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Outlet 1' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['https://img/1.png', true],
    ['', false],
  ])('a normal row with picture %p shows it: %p, and always the arrow', (image, shown) => {
    render(<MerchantSearchItem title="Outlet 1" image={image} />);
    expect(screen.queryByTestId('merchant-item-picture') !== null).toBe(shown);
    expect(screen.getByTestId('merchant-item-arrow')).toBeOnTheScreen();
    // That label belongs to the tick box alone, so finding none proves a normal row draws no box.
    expect(screen.queryByLabelText('Merchant Item')).toBeNull();
  });

  test('name and address stay on one line each', () => {
    render(<MerchantSearchItem title="A very long outlet name" description="A very long address" />);
    // The line limit is read from the prop because Jest lays out no text, so real cutting cannot
    // be seen.
    expect(screen.getByText('A very long outlet name').props.numberOfLines).toBe(1);
    expect(screen.getByText('A very long address').props.numberOfLines).toBe(1);
  });

  test('a wrapping name takes the lines it needs; the address still keeps to one', () => {
    render(<MerchantSearchItem title="Saigon Coffee House - Ben Thanh" description="A very long address" wrapTitle />);
    // An undefined limit means no limit, which is how wrapTitle frees the name.
    expect(screen.getByText('Saigon Coffee House - Ben Thanh').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('A very long address').props.numberOfLines).toBe(1);
  });
});
