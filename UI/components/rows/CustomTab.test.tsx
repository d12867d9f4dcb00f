/*
 * Checks that a tab's look follows its isActive prop and not the press itself. Header stands in
 * for the owner of the selection: it reports a press through the mock and marks a tab active only
 * from its own prop.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomTab } from './CustomTab';

function Header({ active, onPress }: { active: 'status' | 'history'; onPress: jest.Mock }) {
  return (
    <View>
      <CustomTab label="Order Status" isActive={active === 'status'} onPress={() => onPress('status')} />
      <CustomTab label="History" isActive={active === 'history'} onPress={() => onPress('history')} />
    </View>
  );
}

/**
 * Both tabs carry the same underline test id, so the search is scoped to the tab with the given
 * label.
 */
const underline = (label: string) => within(screen.getByRole('tab', { name: label })).getByTestId('tab-underline');

describe('CustomTab', () => {
  test('switching tabs turns the new tab’s label and underline red at once and the old one back', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Header active="status" onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(onPress).toHaveBeenCalledWith('history');

    // The press alone moved nothing; this new prop does. Colours come straight from isActive, so
    // they can be checked without waiting for the 200 ms scale animation.
    rerender(<Header active="history" onPress={onPress} />);
    expect(screen.getByRole('tab', { name: 'History' })).toBeSelected();
    expect(screen.getByText('History')).toHaveStyle({ color: '#EB6235' });
    expect(underline('History')).toHaveStyle({ borderBottomColor: '#EB6235' });
    expect(screen.getByText('Order Status')).toHaveStyle({ color: '#8D99A5' });
    expect(underline('Order Status')).toHaveStyle({ borderBottomColor: 'transparent' });
  });
});
