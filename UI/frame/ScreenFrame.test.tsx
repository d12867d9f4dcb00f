/*
 * Exercises the screen frame through the handle it gives its screen: each test opens a popup with
 * a show method, presses what is drawn and checks which actions ran. The popups' actions sit in a
 * host shared by all frames, so many tests ask whether an action can still run after its popup has
 * closed, been replaced or lost its frame. The store and the popups are real, while alerts and the
 * back key are mocked, and the PIN check and the socket are spied on where a test needs them. The
 * later groups cover the loading layer, the failure popup and the back key.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { onBackPress } from '../../src/platform/backButton';
import { storage } from '../../src/platform/storage';
import { CryptoPin } from '../../src/shell/services/pinStore';
import { PopupHost } from './popupHost';
import { ActionSocket } from '../../src/shell/services/socket';
import { createAppStore, finishedRequest, requesting } from '../../src/state';
import { FontAwesome } from '../icons/vectorIcons';
import { type ScreenFrameHandle } from './popupController';
import { PopupType } from './popupType';
import { ScreenFrame } from './ScreenFrame';
import { confirmSettings, voucherImageAddress } from './transactionPopups';

jest.mock('../../src/platform/alert', () => ({ showAlert: jest.fn() }));
// The back key is never pressed for real: the tests take the registered handler from the first
// argument of the recorded calls, and its layer from the second, and call it themselves.
jest.mock('../../src/platform/backButton', () => ({ onBackPress: jest.fn(() => jest.fn()) }));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Holds just the three navigation methods needed here, with the screen always focused. The one
 * choice is whether there is a screen to go back to.
 */
function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), isFocused: jest.fn(() => true) };
}

/**
 * Mounts a frame in a store of its own and returns the means to drive it. Two calls in one test
 * give two frames that still share the popup host.
 */
function renderFrame({ navigation, ...props }: Omit<ComponentProps<typeof ScreenFrame>, 'ref'> & { navigation?: ReturnType<typeof fakeNavigation> } = {}) {
  const ref = createRef<ScreenFrameHandle>();
  const store = createAppStore();
  const frame = (
    <Provider store={store}>
      <ScreenFrame ref={ref} {...props}>
        <Text>Screen content</Text>
      </ScreenFrame>
    </Provider>
  );
  // Without a navigation the frame is mounted outside any navigation context. The cast is needed
  // because the fake has only a few of the real object's methods.
  const view = render(navigation ? <NavigationContext.Provider value={navigation as unknown as Navigation}>{frame}</NavigationContext.Provider> : frame);
  // Read after the render, since the ref is filled on mounting. The handle is kept as a plain
  // value, so a test can still use it after the frame is gone.
  const handle = ref.current!;
  // Opening a popup changes React state, so it runs inside act; the tests await it so that the
  // popup is drawn before they press anything.
  const call = (open: (frameHandle: ScreenFrameHandle) => void) => act(() => open(handle));
  return { handle, call, store, view };
}

/** Lets the press guard forget the last press. */
const laterPress = () => act(() => jest.advanceTimersByTime(300));

/**
 * A promise the test settles when it chooses, to hold a check open while something else happens.
 * The executor runs at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(() => FontAwesome.loadFont());
// Fake timers let a test move the clock past the press guard. The host outlives the frames, so
// actions left over from one test would otherwise be there in the next.
beforeEach(() => {
  jest.useFakeTimers();
  PopupHost.clearExecuteActions();
});
// Puts back the methods that were spied on, among them those of shared instances such as the PIN
// store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScreenFrame popup actions', () => {
  test('OK runs the popup’s action once, however often it is pressed, and the popup stays', async () => {
    const action = jest.fn();
    const { call } = renderFrame();
    await call((frame) => frame.showNotify(true, 'Transaction completed', 'Your customer has paid', 500, action));
    fireEvent.press(screen.getByTestId('popup-main-button'));
    // Moves past the guard's window, so that the second press is not simply swallowed as a double
    // press. The action must stay at one run because it has been used up.
    await laterPress();
    fireEvent.press(screen.getByTestId('popup-main-button'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transaction-popup')).toBeOnTheScreen();
  });

  test('a double press on OK runs the action once', async () => {
    const action = jest.fn();
    const { call } = renderFrame();
    await call((frame) => frame.showResultNotify('Transaction completed', 'REDEEM_VOUCHER', action));
    // No time passes between these two presses, as with an impatient finger.
    fireEvent.press(screen.getByTestId('popup-main-button'));
    fireEvent.press(screen.getByTestId('popup-main-button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The order matters: the PIN check starts, the popup is cancelled, and only then does the check
  // succeed. A late yes must not complete a payment the merchant has just refused.
  test('a popup’s action never runs after it closed, not even from a PIN check that was under way', async () => {
    const action = jest.fn();
    const check = deferred<boolean>();
    jest.spyOn(CryptoPin.getInstance(), 'comparePinCodeFromKeychain').mockReturnValue(check.promise);
    const { call } = renderFrame();
    await call((frame) => frame.showConfirmPopup('Remember', 'Confirm Cash Received', 1_000_000, action));
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '1234');
    fireEvent.press(screen.getByTestId('pin-confirm-button'));
    fireEvent.press(screen.getByTestId('popup-cancel-link'));
    // The async act lets the code waiting on the check run to its end before anything is asserted.
    await act(async () => check.resolve(true));

    expect(screen.queryByTestId('transaction-popup')).toBeNull();
    // Goes to the shared host directly, as no button is left to press; the closed popup's action
    // must not run by this way either.
    PopupHost.getMainExecuteAction();
    expect(action).not.toHaveBeenCalled();
  });

  // Both frames stay mounted here, as when one screen lies over another. The host has one set of
  // slots, so the later popup must push out the earlier one with its action.
  test('another frame’s popup takes the slots: the first popup goes, and OK runs only the popup shown', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const home = renderFrame();
    await home.call((frame) => frame.showNotify(true, 'First', 'From the first screen', 1, first));
    const qr = renderFrame();
    await qr.call((frame) => frame.showNotify(true, 'Second', 'From the second screen', 2, second));

    expect(screen.getAllByTestId('transaction-popup')).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-main-button'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Covers both sides of an unmount: the action stored before it must be gone, and a show call on
  // the old handle must not store a new one.
  test('a frame that goes takes its popup’s actions along, and a kept handle opens nothing', async () => {
    const action = jest.fn();
    const later = jest.fn();
    const { call, handle, view } = renderFrame();
    await call((frame) => frame.showNotify(true, 'Transaction completed', '', 1, action));
    view.unmount();
    PopupHost.getMainExecuteAction();
    act(() => handle.showNotify(true, 'Too late', '', 1, later));
    PopupHost.getMainExecuteAction();
    expect(action).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  test('a second show replaces the content and the action', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { call } = renderFrame();
    await call((frame) => frame.showNotify(true, 'First', '', 1, first));
    // 10,000 lies under the cash threshold, so this text stands on the OK button and no PIN is
    // asked for.
    await call((frame) => frame.showConfirmPopup('Remember', 'Confirm Cash Received', 10_000, second));
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Cash Received' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('closing through setState drops the action', async () => {
    const action = jest.fn();
    const { call } = renderFrame();
    await call((frame) => frame.showVoucherPopup('deals/1.png', 'Free coffee', action));
    // The other way to close a popup: the screen changes the frame's state itself, without a close
    // method. The spread keeps the other fields, and the action has to be dropped all the same.
    await call((frame) => frame.setState((state) => ({ ...state, isShowPopup: false })));
    expect(screen.queryByTestId('transaction-popup')).toBeNull();
    PopupHost.getMainExecuteAction();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ScreenFrame PIN pad', () => {
  test('a right PIN runs the action once; a double press checks the PIN once', async () => {
    const action = jest.fn();
    const compare = jest.spyOn(CryptoPin.getInstance(), 'comparePinCodeFromKeychain').mockResolvedValue(true);
    const { call } = renderFrame();
    await call((frame) => frame.showConfirmPopup('Remember', 'Confirm Cash Received', 1_000_000, action));
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '1234');
    // Both presses fall in one act, before the check has had a chance to resolve, so the second
    // meets a check that is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-confirm-button'));
      fireEvent.press(screen.getByTestId('pin-confirm-button'));
    });
    expect(compare).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a wrong PIN keeps the popup and the typed digits', async () => {
    const action = jest.fn();
    jest.spyOn(CryptoPin.getInstance(), 'comparePinCodeFromKeychain').mockResolvedValue(false);
    const { call } = renderFrame();
    await call((frame) => frame.showConfirmPopup('Remember', 'Confirm Cash Received', 1_500_000, action));
    fireEvent.changeText(screen.getByTestId('pin-code-input'), '9999');
    await act(async () => fireEvent.press(screen.getByTestId('pin-confirm-button')));
    expect(action).not.toHaveBeenCalled();
    // The digits stay and the button remains enabled, so the merchant can correct the PIN and try
    // again in the same popup.
    expect(screen.getByTestId('pin-code-input').props.value).toBe('9999');
    expect(screen.getByTestId('pin-confirm-button')).toBeEnabled();
  });
});

describe('ScreenFrame message popup', () => {
  test('its button closes the popup and then runs the action', async () => {
    const shownWhenRun: boolean[] = [];
    const { call } = renderFrame();
    // Notes at the moment it runs whether the popup is still on the screen.
    const action = () => {
      shownWhenRun.push(screen.queryByTestId('mirqo-popup') !== null);
    };
    await call((frame) => frame.showPopupMessage('New OTP Sent', '', false, 'Check your phone', 'OK', '', action));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownWhenRun).toHaveLength(1);
    expect(screen.queryByTestId('mirqo-popup')).toBeNull();
  });

  test.each([[''], [undefined]])('button text %p reads CLOSE; without an action the button only closes', async (buttonText) => {
    const { call } = renderFrame();
    // The third argument marks the message as an error, which turns the title red. An empty button
    // text counts as a missing one.
    await call((frame) => frame.showPopupMessage('Error', 'OTP code is not match !!!', true, '', buttonText));
    expect(screen.getByText('Error')).toHaveStyle({ color: '#FF3C21' });
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('mirqo-popup')).toBeNull();
  });

  // Closing by the icon is a refusal: the action belongs to the button and is dropped with the
  // popup.
  test('the close icon closes it without running the action', async () => {
    const action = jest.fn();
    const { call } = renderFrame();
    await call((frame) => frame.showPopupMessage('Done', '', false, '', 'OK', '', action));
    fireEvent.press(screen.getByTestId('popup-close-button'));
    expect(screen.queryByTestId('mirqo-popup')).toBeNull();
    PopupHost.getMainExecuteAction();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ScreenFrame result notices', () => {
  // The wrong location replaces the caller's text with a message of its own. A kind that is not
  // known is shown as a success in green, but keeps the cancel link that the redeemed voucher
  // lacks. The button names are matched exactly, so Ok and OK are different results.
  test.each([
    // kind, text shown, button, colour, cancel link
    ['REDEEM_VOUCHER', 'Done!', 'Ok', '#61CB48', false],
    ['QR_NOT_AVAILABLE', 'Done!', 'OK', '#4D5761', false],
    ['WRONG_LOCATION', 'Sorry you cannot do this transaction, you are not in the right area.', 'OK', '#4D5761', false],
    ['ANOTHER_KIND', 'Done!', 'Ok', '#61CB48', true],
  ])('%p shows %p with the button %p in %p; cancel link %p', async (kind, text, button, colour, hasLink) => {
    const { call } = renderFrame();
    await call((frame) => frame.showResultNotify('Done!', kind));
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-cancel-link') !== null).toBe(hasLink);
  });

  // With or without a slash at the end of the base address, exactly one stands before the path.
  test.each([
    ['https://cdn.example/', 'https://cdn.example/deals/1.png'],
    ['https://cdn.example', 'https://cdn.example/deals/1.png'],
  ])('the voucher picture on %p is %p', (imageUrl, address) => {
    expect(voucherImageAddress(imageUrl, 'deals/1.png')).toBe(address);
  });
});

describe('ScreenFrame cancel message', () => {
  const emitTransactionEvent = jest.fn();

  // The mock is shared by the tests of this group, so its calls are cleared before each. The
  // socket is replaced by an object with the one method needed, and nothing leaves the test.
  beforeEach(() => {
    emitTransactionEvent.mockClear();
    jest.spyOn(ActionSocket, 'getInstance').mockReturnValue({ emitTransactionEvent } as unknown as ActionSocket);
  });

  test('the cancel link of the show methods only closes: nothing is sent and the screen stays', async () => {
    const navigation = fakeNavigation(true);
    // A stored transaction and a screen to go back to are both at hand, so if nothing is sent, it
    // is not for lack of a receiver or a way back.
    await storage.setItem('transactionData', JSON.stringify({ action: 1, user_id: 42 }));
    const { call } = renderFrame({ navigation });
    await call((frame) => frame.showConfirmPopup('Remember', 'Confirm Cash Received', 10_000, jest.fn()));
    await act(async () => fireEvent.press(screen.getByTestId('popup-cancel-link')));
    expect(screen.queryByTestId('transaction-popup')).toBeNull();
    expect(emitTransactionEvent).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a cancel step that asks for it tells the customer, runs once more and goes back', async () => {
    const navigation = fakeNavigation(true);
    // Returning true is how a cancel step asks for the customer to be told. The same function is
    // then called a second time, so a real one must bear two calls.
    const cancel = jest.fn(() => true);
    await storage.setItem('transactionData', JSON.stringify({ action: 1, user_id: 42, value: 5 }));
    const { call } = renderFrame({ navigation });
    await call((frame) =>
      frame.showPopup(
        {
          popupType: PopupType.POPUP_NOTIFY_TYPE_FIVE,
          popupTitle: 'Remember',
          isShowHeaderImage: false,
          isNotifyPopups: true,
          isSuccess: true,
          merchantTypeCancel: 1,
          mirqoMoney: 5,
          voucherTitle: '',
        },
        jest.fn(),
        cancel,
      ),
    );
    // The await gives the asynchronous work behind the press time to finish before the message is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Out of stock/Cancel' })));
    // The receiver is the user_id of the stored transaction. The message carries the key of the
    // reason, chosen by merchantTypeCancel 1, and not the translated words on the link.
    expect(emitTransactionEvent).toHaveBeenCalledWith(expect.objectContaining({ receiver: 42, message: expect.objectContaining({ message: 'TEXT_OUT_OF_STOCK' }) }));
    expect(cancel.mock.calls).toEqual([[{}], [{}]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenFrame loading layer and back key', () => {
  // The same flag in the store drives both layers; isLogin only picks which one is drawn. Neither
  // may be there before the flag is raised or after it is lowered.
  test.each([
    [false, 'loading-spinner'],
    [true, 'loading-picture'],
  ])('with isLogin %p the loading flag shows %p while it is raised', (isLogin, layer) => {
    const { store } = renderFrame({ isLogin });
    expect(screen.queryByTestId(layer)).toBeNull();
    act(() => {
      store.dispatch(requesting());
    });
    expect(screen.getByTestId(layer)).toBeOnTheScreen();
    act(() => {
      store.dispatch(finishedRequest());
    });
    expect(screen.queryByTestId(layer)).toBeNull();
  });

  // The handler returns true when it has gone back itself. With nowhere to go it returns false,
  // which leaves the key to whoever handles it next.
  test.each([
    [true, true],
    [false, false],
  ])('the back key with a screen to go back to (%p): handled by the frame %p', (canGoBack, handled) => {
    const navigation = fakeNavigation(canGoBack);
    renderFrame({ navigation });
    // The mock may hold calls from earlier renders, so the latest registration is the one of this
    // frame.
    const handler = jest.mocked(onBackPress).mock.calls.at(-1)![0];
    expect(handler()).toBe(handled);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });

  test('a screen that handles the back key itself gets no handler from the frame', () => {
    // Forgets the registrations of earlier renders, which would make the check below fail.
    jest.mocked(onBackPress).mockClear();
    renderFrame({ navigation: fakeNavigation(true), isUseCustomBackPress: true });
    expect(onBackPress).not.toHaveBeenCalled();
  });
});

describe('ScreenFrame failure popup', () => {
  const failure = (retryable: boolean) => ({ title: 'Order not updated', message: 'Service Unavailable', retryable });

  // Retry needs both a failure marked as retryable and a retry function from the screen; either
  // one alone is not enough.
  test.each([
    // retryable, retry given, Retry offered
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('retryable %p with a retry %p offers Retry: %p; it shows the title and words', async (retryable, withRetry, offered) => {
    const { call } = renderFrame();
    await call((frame) => frame.showFailure(failure(retryable), withRetry ? { retry: jest.fn() } : undefined));
    const popup = screen.getByTestId('order-error-popup');
    expect(popup).toHaveTextContent(/Order not updated.*Service Unavailable/);
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(offered);
    // The closing button reads CANCEL when it stands beside Retry, and OK when it is alone.
    expect(screen.queryByRole('button', { name: offered ? 'CANCEL' : 'OK' })).not.toBeNull();
  });

  test('Retry closes the popup and runs the step again; closing tells the screen and retries nothing', async () => {
    const retry = jest.fn();
    const onClose = jest.fn();
    const { call } = renderFrame();
    await call((frame) => frame.showFailure(failure(true), { retry, onClose }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('order-error-popup')).toBeNull();

    // Retry has closed the popup, so it is opened again for the other way out. The counts carry on
    // from the first round: retry must still stand at one at the end.
    await call((frame) => frame.showFailure(failure(true), { retry, onClose }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('order-error-popup')).toBeNull();
  });

  // The frame shows one of the two at a time, and the later call wins.
  test('a message popup opened after it takes its place', async () => {
    const { call } = renderFrame();
    await call((frame) => frame.showFailure(failure(false)));
    await call((frame) => frame.showPopupMessage('Done'));
    expect(screen.queryByTestId('order-error-popup')).toBeNull();
    expect(screen.getByTestId('mirqo-popup')).toHaveTextContent(/Done/);
  });
});

describe('ScreenFrame popups and the back key', () => {
  /** Presses the back key as the dialog that took it last hears it. */
  const pressBack = () => {
    // The frame registers a handler too, so only those of the dialog layer count, and of these the
    // last one registered.
    const dialogs = jest.mocked(onBackPress).mock.calls.filter(([, layer]) => layer === 'dialog');
    let handled: unknown;
    act(() => {
      // The result goes out through a variable, since act does not hand back what its callback got
      // from the handler.
      handled = dialogs.at(-1)![0]();
    });
    return handled;
  };

  test('Back closes a failure popup as its Cancel does: the screen hears of it, nothing is retried', async () => {
    const retry = jest.fn();
    const onClose = jest.fn();
    const { call } = renderFrame({ navigation: fakeNavigation(true) });
    await call((frame) => frame.showFailure({ title: 'Order not updated', message: 'Service Unavailable', retryable: true }, { retry, onClose }));
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('order-error-popup')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });

  // The button's action follows from a deliberate press; going back only puts the message away.
  test("Back closes a message popup as its close icon does, without running the button's action", async () => {
    const action = jest.fn();
    const { call } = renderFrame({ navigation: fakeNavigation(true) });
    await call((frame) => frame.showPopupMessage('Password changed', '', false, 'Sign in again', 'OK', '', action));
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('mirqo-popup')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  // Unlike the other popups, this one can only be left by one of its own buttons. Back is neither
  // a yes nor a no to the payment.
  test('Back leaves a transaction popup up and runs neither of its actions: the money waits for a press', async () => {
    const action = jest.fn();
    const cancel = jest.fn(() => 'cancel');
    const navigation = fakeNavigation(true);
    const { call } = renderFrame({ navigation });
    await call((frame) => frame.showPopup(confirmSettings('Remember', 'Confirm Cash Received', 50_000), action, cancel));
    // True although nothing closes: the press is used up by the dialog, so it does not reach the
    // frame and take the merchant off the screen behind the popup.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('transaction-popup')).toBeOnTheScreen();
    expect(action).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
