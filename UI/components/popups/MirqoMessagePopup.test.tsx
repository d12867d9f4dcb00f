/*
 * Checks the message popup together with the `MirqoPopup` card it is built on: callbacks, default
 * texts, badge colours and visibility. The popup holds no open state, so it follows `show` alone,
 * and pressing things in it can do no more than call the owner's functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesome } from '../../icons/vectorIcons';
import { MirqoMessagePopup } from './MirqoMessagePopup';

describe('MirqoMessagePopup', () => {
  // Jest waits for a promise returned from this hook before it runs the first test.
  beforeAll(() => FontAwesome.loadFont());

  test('its button and close icon only run the owner’s operations: the popup stays open', () => {
    const onButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    render(<MirqoMessagePopup show title="Done" message="Code sent" buttonText="OK" onButtonPress={onButtonPress} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('popup-main-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // `show` is still on, as the mocks do not clear it, so the card must still be there after both
    // presses.
    expect(screen.getByTestId('mirqo-popup')).toBeOnTheScreen();
  });

  // The popup passes `onButtonPress` on with no guard of its own; the single call rests on
  // `MirqoButton`.
  test('a double press on the button runs its operation once', () => {
    const onButtonPress = jest.fn();
    render(<MirqoMessagePopup show title="Done" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByTestId('popup-main-button'));
    fireEvent.press(screen.getByTestId('popup-main-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  test('defaults: the button reads "ĐÓNG", no message line, no server line, the title in the dark colour', () => {
    render(<MirqoMessagePopup show title="Done" />);
    expect(screen.getByRole('button', { name: 'ĐÓNG' })).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-message-api')).toBeNull();
    expect(screen.getByText('Done')).toHaveStyle({ color: '#4D5761' });
  });

  // The flag changes the badge only. `titleColor` and `messageApi` pass through to the card
  // untouched.
  test.each([
    [true, 'popup-badge-error', '#EB6235'],
    [false, 'popup-badge', '#3ECF8433'],
  ])('error %p draws the badge %p in %p and leaves the title colour to the caller', (isErrorMessage, badge, colour) => {
    render(<MirqoMessagePopup show title="Wrong" titleColor="#36A852" isErrorMessage={isErrorMessage} messageApi="E42" />);
    expect(screen.getByTestId(badge)).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('Wrong')).toHaveStyle({ color: '#36A852' });
    expect(screen.getByTestId('popup-message-api')).toHaveTextContent('E42');
  });

  test('hidden while `show` is off', () => {
    render(<MirqoMessagePopup title="Done" />);
    expect(screen.queryByTestId('mirqo-popup')).toBeNull();
  });
});
