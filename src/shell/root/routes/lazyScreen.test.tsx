/*
 * Checks how a screen made by `lazyScreen` behaves while its code is loading, after it arrives and
 * after the fetch fails. Each test creates its own screen over a fake `load` whose promises it
 * settles by hand, so `fetches[0]` is the first try and `fetches[1]` the one after a failure.
 * Settling runs inside an async `act`, which lets the promise chain and React's re-render finish
 * before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { onNetworkChange } from '../../../platform/network';
import { createAppStore } from '../../../state';
import { lazyScreen } from './lazyScreen';

// The no-connection message sits in the screen frame, which reads the store's loading flag.
const inApp = (element: ReactElement) => <Provider store={createAppStore()}>{element}</Provider>;

// By default nothing is ever reported and unsubscribing does nothing; `network()` swaps in
// listeners a test can drive.
jest.mock('../../../platform/network', () => ({ onNetworkChange: jest.fn(() => () => undefined) }));

/** Plays the device's link going down and up, for the screens listening now. */
function network() {
  const listeners: ((state: { isConnected: boolean }) => void)[] = [];
  jest.mocked(onNetworkChange).mockImplementation((listener) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  });
  // Goes over a copy, because a listener may unsubscribe while being called and the splice would
  // make the loop skip the next one.
  return { report: (isConnected: boolean) => [...listeners].forEach((listener) => listener({ isConnected })) };
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen module whose fetch answers when the test says, as a chunk over the network does. */
function chunk() {
  const fetches: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        // Kept unsettled, so a test can look at the screen between the request and its answer.
        fetches.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, fetches };
}

describe('lazyScreen', () => {
  it('shows the loading layer until the code arrives, then the screen with its props', async () => {
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Lan" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => fetches[0]?.resolve());
    expect(screen.getByText('Hello Lan')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches once ahead of time and then renders at once, without the loading layer', async () => {
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    Screen.preload();
    // The second call gets the promise still pending from the first, so `load` is not called
    // again.
    Screen.preload();
    await act(async () => fetches[0]?.resolve());
    render(<Screen name="Minh" />);
    // The component is already stored when the screen mounts, so it renders directly and never
    // goes through `Suspense`.
    expect(screen.getByText('Hello Minh')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed prefetch, so showing the screen fetches again', async () => {
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    Screen.preload();
    // The failure clears the pending promise, and `preload` swallows the rejection, so nothing is
    // thrown here.
    await act(async () => fetches[0]?.reject(new Error('offline')));
    render(<Screen name="Hoa" />);
    // One call from the failed prefetch and one from this first showing.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('Hello Hoa')).toBeTruthy();
  });

  it('shows the no-connection message with Retry when the code cannot be fetched, and the screen once Retry fetches it', async () => {
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    // Needs the store, unlike the tests above, because this one reaches the no-connection message.
    render(inApp(<Screen name="Tuan" />));
    await act(async () => fetches[0]?.reject(new Error('Loading module /a.js failed.')));
    // A failed fetch settles the lazy component to the message instead of throwing, so no error
    // boundary is involved.
    expect(screen.getByText('You need internet connection to continue')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-no-connection-retry'));
    // Retry made a new lazy component, and with the failed promise forgotten it called `load` a
    // second time.
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('Hello Tuan')).toBeTruthy();
    expect(screen.queryByTestId('screen-no-connection')).toBeNull();
  });

  it('fetches again by itself when the lost connection comes back', async () => {
    const link = network();
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    render(inApp(<Screen name="Vy" />));
    await act(async () => fetches[0]?.reject(new Error('offline')));
    act(() => link.report(false));
    // Losing the link must not start a fetch; only its return does, which takes the count from 1
    // to 2.
    expect(load).toHaveBeenCalledTimes(1);
    act(() => link.report(true));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('Hello Vy')).toBeTruthy();
  });
});
