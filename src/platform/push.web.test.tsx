/*
 * Drives the browser adapter from end to end: a fake socket fires messages, the adapter checks
 * them and calls the foreground listeners, and the rendered host shows the banner until it is
 * tapped, dismissed, cleared or timed out. The adapter keeps its listeners, channel and latest
 * token at module level and is loaded once here, so state passes from test to test unless it is
 * undone. That is why `stops` collects the listeners and each test ends with a sign-out and a
 * clearing of banners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSockets as sockets } from '../shell/testing/fakeSocketIo';
import type { PushNotification } from './push.shared';
import * as web from './push.web';

jest.mock('socket.io-client', () => jest.requireActual('../shell/testing/fakeSocketIo').fakeSocketIoModule);

const stops: (() => void)[] = [];
afterEach(async () => {
  stops.splice(0).forEach((stop) => stop());
  web.push.setSession(undefined);
  await web.push.clearDelivered();
  // Emptied in place, as an imported binding cannot be reassigned; index 0 is then the next test's
  // first socket.
  sockets.length = 0;
});

/**
 * The trailing slash has to be trimmed, or the channel's address would end in `//push`.
 */
const session = { serverUrl: 'http://localhost:4300/', token: 'owner-token' };
const orderPush = { identifier: 'p-1', payload: { action: 20, notification_type: 12, id: 55, title: 'Order #55', body: 'The order is on its way' } };

function listen() {
  const foreground: PushNotification[] = [];
  const opened: PushNotification[] = [];
  // `void` drops the new length that the array returns, because the adapter reads a foreground
  // listener's answer to learn how long the banner stays.
  stops.push(web.push.onForeground((notification) => void foreground.push(notification)));
  stops.push(web.push.onOpened((notification) => opened.push(notification)));
  return { foreground, opened };
}

it('opens the channel for the signed-in merchant only, and closes it at sign-out', () => {
  web.push.setSession(session);
  // The same address and token again leave the open channel alone, so there is still one socket.
  web.push.setSession(session);
  expect(sockets).toHaveLength(1);
  expect(sockets[0].url).toBe('http://localhost:4300/push');
  expect(sockets[0].options).toMatchObject({ path: '/socket', transports: ['websocket'], auth: { token: 'owner-token' } });

  web.push.setSession({ ...session, token: 'staff-token' });
  expect(sockets[0].active).toBe(false);
  expect(sockets[1].options).toMatchObject({ auth: { token: 'staff-token' } });

  web.push.setSession(undefined);
  expect(sockets[1].active).toBe(false);
});

it('raises a push as a foreground event with a banner, and a tap on the banner opens it once', () => {
  const events = listen();
  render(<web.PushBannerHost dismissLabel="Close" />);
  web.push.setSession(session);
  act(() => sockets[0].fire('push', orderPush));

  expect(events.foreground).toEqual([orderPush]);
  const banner = screen.getByTestId('push-banner');
  expect(screen.getByText('Order #55')).toBeTruthy();
  fireEvent.press(banner);
  expect(events.opened).toEqual([orderPush]);
  expect(screen.queryByTestId('push-banner')).toBeNull();
});

// The rows fail different checks. Null needs one of its own, since its `typeof` is 'object' as
// well.
it.each([
  ['no record', 'hello'],
  ['no identifier', { payload: { id: 1 } }],
  ['a payload that is a list', { identifier: 'p-2', payload: [1, 2] }],
  ['nothing at all', null],
])('ignores a message with %s', (_case, message) => {
  const events = listen();
  render(<web.PushBannerHost dismissLabel="Close" />);
  web.push.setSession(session);
  act(() => sockets[0].fire('push', message));
  expect(events.foreground).toEqual([]);
  expect(screen.queryByTestId('push-banner')).toBeNull();
});

it('clears the banner with the delivered notifications', async () => {
  render(<web.PushBannerHost dismissLabel="Close" />);
  web.push.setSession(session);
  act(() => sockets[0].fire('push', orderPush));
  await act(() => web.push.clearDelivered());
  expect(screen.queryByTestId('push-banner')).toBeNull();
});

// `early` gets the token as it is emitted, `late` gets the remembered one while it subscribes. The
// single call to `early` relies on no earlier test having registered, as it would be handed that
// token too.
it('hands the browser token to listeners that come before and after it', async () => {
  const early = jest.fn();
  web.push.onToken(early);
  await web.push.register();
  const late = jest.fn();
  web.push.onToken(late);
  expect(early.mock.calls).toEqual([[expect.stringMatching(/^browser-[0-9a-f-]{36}$/)]]);
  expect(late.mock.calls).toEqual(early.mock.calls);
});

describe('how long a banner stays, and its tone', () => {
  const tones: number[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    tones.length = 0;
    // Web Audio as far as the tone uses it: each oscillator started is one tone.
    const param = () => ({ value: 0, setValueAtTime: jest.fn(), linearRampToValueAtTime: jest.fn(), exponentialRampToValueAtTime: jest.fn() });
    class FakeAudioContext {
      state = 'running';
      currentTime = 0;
      destination = {};
      createOscillator() {
        // `connect` returns its argument, as in Web Audio, so calls can be chained.
        return { type: '', frequency: param(), connect: (next: unknown) => next, start: () => tones.push(1), stop: jest.fn() };
      }
      createGain() {
        return { gain: param(), connect: (next: unknown) => next };
      }
    }
    (globalThis as { AudioContext?: unknown }).AudioContext = FakeAudioContext;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { AudioContext?: unknown }).AudioContext;
  });

  const notice = { identifier: 'p-9', payload: { action: 9, notification_type: 1, title: 'A new deal', body: 'Deal of the day' } };

  it('keeps a banner the app asks to keep past 6 s, lets a notice go, and sounds a tone for each', () => {
    // The answer is given per push: true for the order, false for the notice, so the two banners
    // get different lifetimes.
    stops.push(web.push.onForeground((notification) => ({ untilDismissed: notification.identifier === orderPush.identifier })));
    render(<web.PushBannerHost dismissLabel="Close" />);
    web.push.setSession(session);
    act(() => sockets[0].fire('push', orderPush));
    act(() => sockets[0].fire('push', notice));
    expect(screen.getAllByTestId('push-banner')).toHaveLength(2);
    expect(tones).toHaveLength(2);

    act(() => jest.advanceTimersByTime(7000));
    expect(screen.getAllByTestId('push-banner')).toHaveLength(1);
    expect(screen.getByText('Order #55')).toBeTruthy();

    // With the notice gone one cross is left; `getByTestId` would fail on two.
    fireEvent.press(screen.getByTestId('push-banner-dismiss'));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('shows a notice as before, going after 6 s, when no listener asks to keep it', () => {
    render(<web.PushBannerHost dismissLabel="Close" />);
    web.push.setSession(session);
    act(() => sockets[0].fire('push', notice));
    // Without a listener there are no answers, which counts as not kept. The two steps reach 5900
    // and 6100 ms and so enclose the 6 s limit.
    act(() => jest.advanceTimersByTime(5900));
    expect(screen.getByTestId('push-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });
});
