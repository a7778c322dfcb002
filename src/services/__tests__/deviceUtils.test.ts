/**
 * Checks the device facts that deviceUtils derives from the platform, the window size and the
 * status bar. Each case describes a device, and loadDeviceUtils installs it in react-native before
 * requiring the module, because the module keeps its load-time width. A module loaded for one
 * device must therefore not be reused for another.
 */
type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  isPad?: boolean;
  isTV?: boolean;
  statusBar?: number;
};

// react-native resolves its members lazily from the module registry, so the fakes
// are installed in a fresh registry that stays current for the whole test.
function loadDeviceUtils(device: Device): typeof import('../deviceUtils') {
  jest.resetModules();
  const RN = require('react-native');
  Object.defineProperty(RN.Platform, 'OS', { value: device.os, configurable: true });
  Object.defineProperty(RN.Platform, 'isPad', { value: !!device.isPad, configurable: true });
  Object.defineProperty(RN.Platform, 'isTV', { value: !!device.isTV, configurable: true });
  // Must precede the require below: the width is read while deviceUtils loads, and a later spy
  // would come too late for it.
  jest
    .spyOn(RN.Dimensions, 'get')
    .mockReturnValue({ width: device.width, height: device.height, scale: 2, fontScale: 1 });
  RN.StatusBar.currentHeight = device.statusBar;
  return require('../deviceUtils');
}

afterEach(() => jest.restoreAllMocks());

describe('deviceUtils', () => {
  // A side of 812 or 896 counts in either orientation, but only on a phone: the iPad and the Apple
  // TV have such a side and still get 20. On Android both heights are the bar's own, and on the
  // web both are 0.
  it.each`
    name                               | device                                                       | iphoneX  | safe  | unsafe
    ${'iPhone 375×812'}                | ${{ os: 'ios', width: 375, height: 812 }}                    | ${true}  | ${44} | ${30}
    ${'iPhone 414×896'}                | ${{ os: 'ios', width: 414, height: 896 }}                    | ${true}  | ${44} | ${30}
    ${'iPhone 812×375 (landscape)'}    | ${{ os: 'ios', width: 812, height: 375 }}                    | ${true}  | ${44} | ${30}
    ${'iPhone 896×414 (landscape)'}    | ${{ os: 'ios', width: 896, height: 414 }}                    | ${true}  | ${44} | ${30}
    ${'iPhone 375×667'}                | ${{ os: 'ios', width: 375, height: 667 }}                    | ${false} | ${20} | ${20}
    ${'iPad with a side of 812'}       | ${{ os: 'ios', width: 812, height: 1024, isPad: true }}      | ${false} | ${20} | ${20}
    ${'Apple TV 896 high'}             | ${{ os: 'ios', width: 1920, height: 896, isTV: true }}       | ${false} | ${20} | ${20}
    ${'Android 375×812 with a 24 bar'} | ${{ os: 'android', width: 375, height: 812, statusBar: 24 }} | ${false} | ${24} | ${24}
    ${'Android 360×640 with a 31 bar'} | ${{ os: 'android', width: 360, height: 640, statusBar: 31 }} | ${false} | ${31} | ${31}
    ${'web'}                           | ${{ os: 'web', width: 375, height: 812 }}                    | ${false} | ${0}  | ${0}
  `('$name', ({ device, iphoneX, safe, unsafe }) => {
    const utils = loadDeviceUtils(device);
    expect(utils.isIphoneX()).toBe(iphoneX);
    expect(utils.getStatusBarHeight()).toBe(safe);
    // An explicit undefined behaves like no argument; only false asks for the other height, 30
    // instead of 44 on the iPhone X sizes.
    expect(utils.getStatusBarHeight(undefined)).toBe(safe);
    expect(utils.getStatusBarHeight(false)).toBe(unsafe);
    expect(utils.isIos).toBe(device.os === 'ios');
  });

  // The limit is inclusive: 320 is small, 321 is not.
  it.each([
    [320, true],
    [321, false],
    [240, true],
    [414, false],
  ])('a window %i wide is small: %s', (width, small) => {
    expect(loadDeviceUtils({ os: 'ios', width, height: 600 }).isSmallDevice).toBe(small);
  });

  it('keeps the load-time width even when the window changes later', () => {
    const utils = loadDeviceUtils({ os: 'android', width: 320, height: 600 });
    // Replaces the size after loading. Reading the window anew would see 500 and answer false.
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 500, height: 900, scale: 2, fontScale: 1 });
    expect(utils.isSmallDevice).toBe(true);
  });
});
