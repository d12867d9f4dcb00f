import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen module whose fetch answers when the test says, as a chunk over the network does. */
function chunk() {
  const fetches: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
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
    Screen.preload();
    await act(async () => fetches[0]?.resolve());
    render(<Screen name="Minh" />);
    expect(screen.getByText('Hello Minh')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed prefetch, so showing the screen fetches again', async () => {
    const { load, fetches } = chunk();
    const Screen = lazyScreen(load, 'Greeting');
    Screen.preload();
    await act(async () => fetches[0]?.reject(new Error('offline')));
    render(<Screen name="Hoa" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.resolve());
    expect(screen.getByText('Hello Hoa')).toBeTruthy();
  });
});
