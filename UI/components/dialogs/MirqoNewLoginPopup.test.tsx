/*
 * Renders the gradient dialog and presses its buttons by accessible name, so the capitals are
 * checked on what a screen reader is given as well. The dialog has no state of its own to hide it,
 * which is why it must still be there after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MirqoNewLoginPopup } from './MirqoNewLoginPopup';

describe('MirqoNewLoginPopup', () => {
  test('the forced-update form: the button in capitals, no second button, and it stays open when pressed', () => {
    const onButtonOk = jest.fn();
    render(<MirqoNewLoginPopup show title="Mirqo Update" content="New version" firstButtonText="Update Now" isShowCancelButton={false} onButtonOk={onButtonOk} />);
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // The empty argument list matters: the press event must not reach the owner's callback.
    expect(onButtonOk).toHaveBeenCalledWith();
    expect(screen.queryByTestId('login-popup-cancel-button')).toBeNull();
    expect(screen.getByTestId('login-popup')).toBeOnTheScreen();
  });

  test('the second button shows in capitals and runs its operation', () => {
    const onButtonCancel = jest.fn();
    render(<MirqoNewLoginPopup show onButtonCancel={onButtonCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'NO, THANKS' }));
    expect(onButtonCancel).toHaveBeenCalledTimes(1);
  });
});
