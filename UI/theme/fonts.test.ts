/*
 * Drives useAppFonts with expo-font replaced by mocks, so no real face is loaded. Each hook test
 * sets what useFonts reports and how loadAsync settles, then looks at the hook's result, the
 * requested faces and the log. Fake timers hold back the idle-time load until a test runs them.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { log } from '../../src/shell/services/log';
import { firstScreenFaces, FontNames, laterFaces, MONTSERRAT_BOLD, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);
const loadAsyncMock = jest.mocked(loadAsync);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks drops recorded calls but keeps implementations, so this also undoes a
  // rejection set by an earlier case. Without a promise here, loadLaterFaces would call catch on
  // undefined.
  loadAsyncMock.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

describe('useAppFonts', () => {
  test('waits for the sign-in form\'s faces only, and loads the rest once they are in and the page is idle', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual([MONTSERRAT_BOLD, 'FontAwesome'].sort());
    expect(loadAsyncMock).not.toHaveBeenCalled();

    useFontsMock.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    // The faces are ready, but the later load still waits for idle time; running the pending
    // timers releases it.
    expect(loadAsyncMock).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(loadAsyncMock).toHaveBeenCalledWith(laterFaces);
  });

  test('every face the views name is loaded, first or later', () => {
    expect(Object.keys({ ...firstScreenFaces, ...laterFaces }).sort()).toEqual(
      [FontNames.SF_PRODISPLAY_REGULAR, FontNames.SF_PRODISPLAY_BOLD, MONTSERRAT_BOLD, 'icomoon', 'FontAwesome'].sort(),
    );
  });

  test.each([
    ['the first screen\'s', () => useFontsMock.mockReturnValue([false, new Error('network')])],
    [
      'a later',
      () => {
        useFontsMock.mockReturnValue([true, null]);
        loadAsyncMock.mockRejectedValue(new Error('network'));
      },
    ],
  ])('%s face that fails to load is logged and does not hold the app back', async (_face, arrange) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    arrange();
    const { result } = renderHook(() => useAppFonts());
    // With [false, Error] the hook still gives true, since an error counts as ready just as a
    // finished load does.
    expect(result.current).toBe(true);
    jest.runOnlyPendingTimers();
    // The rejection of loadAsync reaches its catch handler in a microtask, so the test yields once
    // before it reads the log.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('The app fonts could not be loaded', expect.any(Error));
  });
});
