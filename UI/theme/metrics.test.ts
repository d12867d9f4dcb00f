/*
 * Checks the size tables on windows of chosen sizes. The sizes are fixed when a table's module
 * loads, so loadOn fakes the window first and then loads fresh copies of both tables for the test
 * to compare. The imports of the tables are types only and vanish at run time, so they load
 * nothing early.
 */
import type * as ReactNative from 'react-native';
import { Dimensions } from 'react-native';

import type * as MetricsTable from './metrics';
import type * as LegacyMetricsTable from './legacyMetrics';

type MetricsModule = typeof MetricsTable;
type LegacyMetricsModule = typeof LegacyMetricsTable;

interface Size {
  width: number;
  height: number;
}

/** Loads the tables afresh on a window (and screen) of the given size. */
function loadOn(window: Size, screen: Size = window): { metrics: MetricsModule; legacy: LegacyMetricsModule } {
  let loaded: { metrics: MetricsModule; legacy: LegacyMetricsModule } | undefined;
  jest.isolateModules(() => {
    // The isolated registry holds its own react-native, so the spy must go on this copy, the one
    // the tables will import, and be in place before they are required.
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...(dim === 'screen' ? screen : window), scale: 2, fontScale: 1 }));
    loaded = { metrics: jest.requireActual<MetricsModule>('./metrics'), legacy: jest.requireActual<LegacyMetricsModule>('./legacyMetrics') };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that assignment.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('Metrics', () => {
  test.each([
    ['MERCHANT_WIDTH', 164],
    ['MERCHANT_SNAP_TO_INTERVAL', 175],
    ['DEAL_WIDTH', 224],
    ['DEAL_HEIGHT', 140],
    ['IMAGE_QR_CODE_WIDTH', 200],
    ['REPORT_INPUT_HEIGHT', 237],
    ['WIDTH_CONFIRMATION_INPUT', 56.25],
    ['WIDTH_NEW_CONFIRMATION_INPUT', 225],
  ] as const)('on the 375-point design width, %s is %p', (key, value) => {
    expect(loadOn({ width: 375, height: 812 }).metrics[key]).toBe(value);
  });

  // MERCHANT_WIDTH follows the width: 164 × 360 / 375 = 157.44. WIDTH_CONFIRMATION_INPUT does not
  // scale that way, as 56.25 would become 54 and not 52.5.
  test.each([
    ['MERCHANT_WIDTH', 157.44],
    ['DEAL_HEIGHT', 134.4],
    ['HEADER_HEIGHT', 153.6],
    ['WIDTH_CONFIRMATION_INPUT', 52.5],
    ['POPUP_NOTIFY_HEIGHT', 640 / 3],
  ] as const)('on a 360 × 640 window, %s is %p, not rounded', (key, value) => {
    // Ten decimal places absorb floating-point error yet still fail a size rounded to a whole
    // point.
    expect(loadOn({ width: 360, height: 640 }).metrics[key]).toBeCloseTo(value, 10);
  });

  test('the screen sizes come from the screen, the others from the window', () => {
    const { metrics } = loadOn({ width: 360, height: 600 }, { width: 360, height: 640 });
    expect([metrics.HEIGHT, metrics.HEIGHT_SCREEN]).toEqual([600, 640]);
  });

  test('turning the device after start-up changes none of the sizes', () => {
    const { metrics, legacy } = loadOn({ width: 360, height: 640 });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    expect([metrics.WIDTH, metrics.MERCHANT_WIDTH, legacy.DEAL_WIDTH]).toEqual([360, 157.44, 215.04]);
  });

  test('the older table gives the same values as the current one', () => {
    const { metrics, legacy } = loadOn({ width: 360, height: 640 });
    expect(legacy.IMAGE_DEAL_SEARCH_HEIGHT).toBe(metrics.IMAGE_DEAL_SEARCH_HEIGHT);
    expect(legacy).not.toHaveProperty('HEADER_HEIGHT');
  });
});
