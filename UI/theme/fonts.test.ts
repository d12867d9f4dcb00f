import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { log } from '../../src/shell/services/log';
import { FontNames, MONTSERRAT_BOLD, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  test('loads the text faces, the icon font and the vector icon sets under the names the views use', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    const families = Object.keys(useFontsMock.mock.calls[0][0] as object);
    expect(families).toEqual(
      expect.arrayContaining([FontNames.SF_PRODISPLAY_REGULAR, FontNames.SF_PRODISPLAY_BOLD, MONTSERRAT_BOLD, 'icomoon', 'FontAwesome', 'FontAwesome5Free-Regular', 'FontAwesome5Free-Solid', 'material', 'material-community', 'entypo']),
    );
  });

  test('a face that fails to load is logged and does not hold the app back', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    useFontsMock.mockReturnValue([false, new Error('network')]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith('The app fonts could not be loaded', expect.any(Error));
  });
});
