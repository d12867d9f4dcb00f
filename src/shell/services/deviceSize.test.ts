/*
 * Pins the header sizes chosen from the kind of device and its window height. The window is passed
 * to the constructor, so the results do not depend on the environment the tests run in.
 */
import { DetectDeviceService } from './deviceSize';

describe('DetectDeviceService', () => {
  // The heights stand on both sides of each bound: 843 and 844 for the margin, 925 and 926 for the
  // background, with 812 as a single exact match that 813 already misses. At 844 the margin
  // changes while the background stays at 80, so the two are chosen independently.
  test.each([
    { device: 'an iPhone 667 high', isIPhone: true, height: 667, marginTopHeader: 0, headerBackgroundHeight: 80 },
    { device: 'an iPhone 812 high', isIPhone: true, height: 812, marginTopHeader: 0, headerBackgroundHeight: 90 },
    { device: 'an iPhone 813 high', isIPhone: true, height: 813, marginTopHeader: 0, headerBackgroundHeight: 80 },
    { device: 'an iPhone 843 high', isIPhone: true, height: 843, marginTopHeader: 0, headerBackgroundHeight: 80 },
    { device: 'an iPhone 844 high', isIPhone: true, height: 844, marginTopHeader: 25, headerBackgroundHeight: 80 },
    { device: 'an iPhone 925 high', isIPhone: true, height: 925, marginTopHeader: 25, headerBackgroundHeight: 80 },
    { device: 'an iPhone 926 high', isIPhone: true, height: 926, marginTopHeader: 25, headerBackgroundHeight: 90 },
    { device: 'an iPhone 932 high', isIPhone: true, height: 932, marginTopHeader: 25, headerBackgroundHeight: 90 },
    { device: 'any other device 812 high', isIPhone: false, height: 812, marginTopHeader: 0, headerBackgroundHeight: 80 },
    { device: 'any other device 1024 high', isIPhone: false, height: 1024, marginTopHeader: 0, headerBackgroundHeight: 80 },
  ])('$device: header margin $marginTopHeader, header background $headerBackgroundHeight', ({ isIPhone, height, ...expected }) => {
    const sizes = new DetectDeviceService({ isIPhone, height });
    // `expected` still carries the `device` label and the instance its window, so the two sizes
    // are picked out on both sides.
    expect({ marginTopHeader: sizes.marginTopHeader, headerBackgroundHeight: sizes.headerBackgroundHeight }).toEqual({
      marginTopHeader: expected.marginTopHeader,
      headerBackgroundHeight: expected.headerBackgroundHeight,
    });
  });

  test('getInstance gives one instance for the life of the process', () => {
    expect(DetectDeviceService.getInstance()).toBe(DetectDeviceService.getInstance());
  });
});
