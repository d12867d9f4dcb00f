/*
 * Drives the QR screen from outside with three fakes: a socket that fires server events, an API
 * whose answers the test gives by hand, and a camera that scans whatever text it is handed. Most
 * tests follow one path: scan a code, answer the lookup, fire the customer's confirmation, then
 * press the popup's button and answer the payment. Because each answer is held back until the test
 * gives it, what the screen says between two steps can be checked as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FakeClientSocket } from '../../../shell/testing/fakeSocketIo';
import { createAppStore } from '../../../state';
import type { ScreenProps } from '../../../shell/services/screenProps';
import { fakeApi, reply, resetFakeApiForEachTest } from '../../../state/testing/fakeApiClient';
import { CUSTOMER_ANSWER_MS, QRCode } from './QRCode';

// Jest lifts these mocks above the imports, so the factories load their fakes with
// jest.requireActual instead of using an imported name.
jest.mock('socket.io-client', () => jest.requireActual('../../../shell/testing/fakeSocketIo').fakeSocketIoModule);
jest.mock('../../../api/apiClient', () => jest.requireActual('../../../state/testing/fakeApiClient').fakeApiClientModule);
// The camera hands over what the test shows it.
const camera: { scan?: (text: string) => void } = {};
// onScan is stored again at each draw, so camera.scan calls the handler of the latest render.
jest.mock('../../../platform/qrScanner', () => ({
  QrScanner: ({ onScan }: { onScan: (text: string) => void }) => {
    camera.scan = onScan;
    return null;
  },
}));

resetFakeApiForEachTest();

/**
 * Looked up at each call rather than once at load, when no socket need exist yet.
 */
const socket = (): FakeClientSocket => jest.requireActual<typeof import('../../../shell/testing/fakeSocketIo')>('../../../shell/testing/fakeSocketIo').fakeSockets[0];
const handlersOf = (event: string): number => socket().listenerCount(event);

const props = {
  navigation: { reset: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => false, isFocused: () => true },
  route: { key: 'qr', name: 'QR_SCREEN', params: { currentOutletId: 101, currentOutletName: 'Ben Thanh' } },
} as unknown as ScreenProps<'QR_SCREEN'>;

/**
 * Each call without an argument makes a fresh store, so no test starts with the state of another.
 */
const screenWith = (store = createAppStore()) => (
  <Provider store={store}>
    <QRCode {...props} />
  </Provider>
);

// Each rerender also brings a new store, so the count of one handler holds even when the
// Provider's value changes. After unmount both counts must be 0, or a closed screen would go on
// reacting to messages.
test('the screen takes "transport" and "transaction_result" once for its whole life, however often it draws, and lets go when it closes', () => {
  const view = render(screenWith());
  view.rerender(screenWith());
  view.rerender(screenWith());
  expect(handlersOf('transport')).toBe(1);
  expect(handlersOf('transaction_result')).toBe(1);
  view.unmount();
  expect(handlersOf('transport')).toBe(0);
  expect(handlersOf('transaction_result')).toBe(0);
});

// The messages look like successes, but no transaction is under way, so the screen must keep its
// scan prompt. Firing again after unmount checks that nothing is left behind to throw.
test('messages before any scan, and after the screen closed, change nothing and break nothing', () => {
  const view = render(screenWith());
  act(() => {
    socket().fire('transaction_result', { success: true, action: 1 });
    socket().fire('transport', { receiver: 1002, action: 2, message: { actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS', user_id: 2002 } });
  });
  expect(screen.queryByText(/Transaction completed/)).toBeNull();
  expect(screen.getByText('Place Barcode/ QR Code inside the frame to scan')).toBeTruthy();
  view.unmount();
  expect(() => socket().fire('transaction_result', { success: true, action: 1 })).not.toThrow();
});

const POINTS_INFO = { action: 2, user_id: 2002, value: 45_000, consumer_app_version: '3.9.2' };
/**
 * The stamp goes into sender_id and the named customer into message.user_id, so the two can
 * disagree: confirmation(1003) is sent by 1003 yet names 2002, while confirmation(2002) agrees
 * with the scanned customer.
 */
const confirmation = (stamp: number, userId = 2002) => ({
  receiver: 1002,
  action: 2,
  sender_id: stamp,
  message: { actionRecieve: 'TRANSACTION_MIRQO_DOLLAR_CHECK_SUCCESS', user_id: userId, value: 45_000 },
});

/**
 * Brings the screen to the point where it waits for customer 2002. The scan has to finish its own
 * act first, because lastCall can find the lookup request only once the screen has sent it.
 */
async function scanPoints(): Promise<void> {
  await act(async () => camera.scan?.('MIRQO-2002-POINTS'));
  await act(() => fakeApi.lastCall('getUserInfoByQrCode').answer(reply(200, POINTS_INFO)));
}

// The first case has the right name with the wrong sender, the second has both wrong. The real
// confirmation follows in the same test to show that the refused message did not end the wait.
test.each([
  ['another account, though its message names the customer', confirmation(1003)],
  ['another customer', confirmation(2003, 2003)],
])('a confirmation stamped by %s is not taken for the customer\'s', async (_case, forged) => {
  render(screenWith());
  await scanPoints();
  act(() => socket().fire('transport', forged));
  expect(screen.queryByText('Pay by Mirqo Dollars')).toBeNull();
  act(() => socket().fire('transport', confirmation(2002)));
  expect(screen.getByText('Pay by Mirqo Dollars')).toBeTruthy();
});

// The confirmation alone moves no money: it opens the check of the amount, and the payment request
// goes out when the merchant presses the button. The 400 answer must show the server's message and
// no word of completion.
test('the customer\'s confirmation asks the merchant to check the amount; a refused payment is told as the server says, never as paid', async () => {
  render(screenWith());
  await scanPoints();
  act(() => socket().fire('transport', confirmation(2002)));
  expect(screen.getByText('45,000 Mirqo Dollars')).toBeTruthy();
  expect(screen.queryByText(/Transaction completed/)).toBeNull();
  expect(screen.queryByText(/Your customer has paid/)).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('popup-main-button')));
  // The text may stand in more than one place on the screen, so the check below asks for at least
  // one match.
  await act(() => fakeApi.lastCall('transactionPayment').answer(reply(400, undefined, { message: 'The customer does not have enough Mirqo Dollars' })));
  expect(screen.getAllByText('The customer does not have enough Mirqo Dollars').length).toBeGreaterThan(0);
  expect(screen.queryByText(/Transaction completed/)).toBeNull();
  expect(screen.queryByText(/Your customer has paid/)).toBeNull();
});

// The paid text is looked for twice: absent while the payment request is still open, present after
// the 200. Exactly one payment call must have been made, since a second would charge the customer
// again.
test('the amount confirmed and accepted by the server: only then completed and paid', async () => {
  render(screenWith());
  await scanPoints();
  act(() => socket().fire('transport', confirmation(2002)));
  await act(async () => fireEvent.press(screen.getByTestId('popup-main-button')));
  expect(screen.queryByText(/Your customer has paid/)).toBeNull();
  await act(() => fakeApi.lastCall('transactionPayment').answer(reply(200, { transaction: {} })));
  expect(screen.getByText('Transaction completed\nYour customer has paid 45,000 Mirqo Dollars')).toBeTruthy();
  expect(fakeApi.calls.filter((call) => call.method === 'transactionPayment')).toHaveLength(1);
});

test('a customer who never answers is said to have not answered, with the way to scan again', async () => {
  // The spy has to be in place before the render and the scan, or the timer set while waiting
  // would not be recorded.
  const timers = jest.spyOn(global, 'setTimeout');
  render(screenWith());
  await scanPoints();
  expect(screen.getByText('Please wait for Consumer confirm')).toBeTruthy();
  // The minute of silence, run at once.
  const silence = timers.mock.calls.find(([, delay]) => delay === CUSTOMER_ANSWER_MS)?.[0];
  // The callback is picked by its delay, CUSTOMER_ANSWER_MS, and run directly, so the test neither
  // waits nor needs fake timers, and other timers are left alone.
  act(() => (silence as () => void)());
  expect(screen.getAllByText('The customer has not answered yet. Ask them to check their app, or scan again.').length).toBeGreaterThan(0);
  // A confirmation that comes after that is for a transaction that ended.
  act(() => socket().fire('transport', confirmation(2002)));
  // The confirmation is a valid one and merely late: it must not reopen the amount check, and no
  // payment may have been sent.
  expect(screen.queryByText('Pay by Mirqo Dollars')).toBeNull();
  expect(fakeApi.calls.filter((call) => call.method === 'transactionPayment')).toEqual([]);
});
