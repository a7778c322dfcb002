/*
 * Checks the sizes the wheel takes on a phone, a small phone and a dense screen. Since they are
 * fixed at load, each case loads the modules afresh under its own device facts, then reads the
 * ready-made pictures directly and the hub and label from a rendered wheel.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { loadWithDevice } from '../../__testing__/loadWithDevice';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The types come from the modules themselves, while the values are required later, once the device
 * facts are in place.
 */
type Loaded = {
  WheelScore: typeof import('../WheelScore').default;
  svgMarks: typeof import('../svgMarks').svgMarks;
};

// Sizes are fixed when the wheel's modules load, from the device facts of that moment.
function loadWheel(isSmallDevice: boolean, pixelRatio: number) {
  return loadWithDevice({ isSmallDevice }, (): Loaded => {
    const { PixelRatio } = require('react-native') as typeof import('react-native');
    // The pixel ratio must be replaced before the requires below, which read it as they load.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    return {
      WheelScore: require('../WheelScore').default,
      svgMarks: require('../svgMarks').svgMarks,
    };
  });
}

/**
 * The pictures are plain React elements, so their size can be read from the props without
 * rendering them.
 */
const size = (element: ReactElement) => {
  const { width, height } = element.props as { width: number; height: number };
  return { width, height };
};

describe('wheel sizes by device', () => {
  afterEach(() => {
    // Undoes the pixel ratio spy, so a case does not leave its value behind.
    jest.restoreAllMocks();
  });

  // The dense screen differs from the phone only in its label, which narrows from 350 to 230; its
  // badge, digit, hub and font stay the same.
  it.each([
    {
      name: 'a phone',
      small: false,
      ratio: 2,
      badge: { width: 98, height: 141 },
      digit: 50,
      hub: 124,
      font: 20,
      labelWidth: 350,
    },
    {
      name: 'a small phone',
      small: true,
      ratio: 2,
      badge: { width: 52, height: 78 },
      digit: 35,
      hub: 80,
      font: 16,
      labelWidth: 230,
    },
    {
      name: 'a dense screen',
      small: false,
      ratio: 3.5,
      badge: { width: 98, height: 141 },
      digit: 50,
      hub: 124,
      font: 20,
      labelWidth: 230,
    },
  ])('sizes badges, digits, hub and label for $name', async ({ small, ratio, ...expected }) => {
    jest.useFakeTimers();
    const { loaded, rtl } = loadWheel(small, ratio);
    // Lets the selection watcher report the first mark.
    const advance = () =>
      rtl.act(async () => {
        jest.advanceTimersByTime(20);
      });
    expect(size(loaded.svgMarks['4'].active)).toEqual(expected.badge);
    // A digit is as wide as its own view box.
    expect(size(loaded.svgMarks['6'].inactive)).toEqual({ width: 39, height: expected.digit });

    const view = rtl.render(<loaded.WheelScore />);
    await advance();
    expect(view.getByTestId('wheel-score-hub').props).toMatchObject({
      width: expected.hub,
      height: 119,
    });
    const labelBox = view.getByTestId('wheel-score-label');
    expect(StyleSheet.flatten(labelBox.props.style).maxWidth).toBe(expected.labelWidth);
    expect(StyleSheet.flatten(view.getByText('non transformé').props.style)).toMatchObject({
      fontSize: expected.font,
      lineHeight: 24,
      textAlign: 'center',
    });
    view.unmount();
    // Lets the watcher detach while the clock is still fake.
    await advance();
    rtl.cleanup();
    jest.useRealTimers();
  });
});
