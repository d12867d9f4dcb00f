/*
 * Opens the modal list through its invisible button and checks both ways out: a choice, which
 * reports its value, and a close, which reports nothing. The list counts as closed when no menu
 * item can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalListPicker } from './pickersModalList';

/**
 * "Cancel" is an ordinary item with a value of its own, not a way to close the list without a
 * choice.
 */
const items = [
  { label: 'Cancel', value: 'Cancel' },
  { label: '+84', value: '+84' },
  { label: '+61', value: '+61' },
];

function renderPicker(selectedValue = 'Cancel') {
  const onValueChange = jest.fn();
  render(<ModalListPicker items={items} selectedValue={selectedValue} onValueChange={onValueChange} accessibilityLabel="Country code" testID="code" />);
  return onValueChange;
}

describe('ModalListPicker', () => {
  test('lists the items when pressed, and a choice hands out its value and closes the list', () => {
    const onValueChange = renderPicker('+84');
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByTestId('code'));
    expect(screen.getByRole('menuitem', { name: '+84' })).toBeSelected();
    fireEvent.press(screen.getByRole('menuitem', { name: '+61' }));
    expect(onValueChange).toHaveBeenCalledWith('+61');
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('closing the list without a choice hands out nothing', () => {
    const onValueChange = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Country code' }));
    // Android's back button reaches a modal as this event; the modal has no test id, so it is
    // found by one of its props.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
