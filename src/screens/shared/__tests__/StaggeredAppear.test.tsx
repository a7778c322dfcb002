import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Dimensions } from 'react-native';

import { scaledSize } from '../scaledSize';
import { StaggeredAppear } from '../StaggeredAppear';
import type { AppearPair } from '../StaggeredAppear';

// Tests have no native animation driver: the values are stepped on the JS side instead.
jest.mock('../nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Probe = { pairs?: AppearPair[] };

type BlocksProps = { count: number; delay?: number; onPairs: (pairs: AppearPair[]) => void };

function Blocks({ count, delay, onPairs }: BlocksProps) {
  const pairs = StaggeredAppear(count, delay);
  useEffect(() => {
    onPairs(pairs);
  });
  return (
    <>
      {pairs.slice(0, count).map((pair, i) => (
        <Animated.View
          key={i}
          style={{ opacity: pair.opacity, transform: [{ translateY: pair.translateY }] }}
        />
      ))}
    </>
  );
}

/** Opacity of each of the five blocks, read from the animated values. */
const opacities = (probe: Probe) =>
  probe.pairs!.map((pair) => (pair.opacity as unknown as { __getValue(): number }).__getValue());
const offsets = (probe: Probe) =>
  probe.pairs!.map((pair) => (pair.translateY as unknown as { __getValue(): number }).__getValue());

describe('StaggeredAppear', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    [
      '2 blocks together',
      2,
      0,
      [
        [300, [0.5, 0.5]],
        [600, [1, 1]],
      ],
    ],
    [
      'the second 200 ms later',
      2,
      200,
      [
        [500, [0.98, 0.5]],
        [800, [1, 1]],
      ],
    ],
    [
      'one after the other by default',
      2,
      undefined,
      [
        [600, [1, 0]],
        [1200, [1, 1]],
      ],
    ],
  ] as const)('%s', (_name, count, delay, checkpoints) => {
    const probe: Probe = {};
    render(
      <Blocks
        count={count}
        delay={delay}
        onPairs={(pairs) => {
          probe.pairs = pairs;
        }}
      />,
    );
    expect(opacities(probe)).toEqual([0, 0, 0, 0, 0]);
    expect(offsets(probe)).toEqual([20, 20, 20, 20, 20]);
    let elapsed = 0;
    for (const [at, expected] of checkpoints) {
      advance(at - elapsed);
      elapsed = at;
      opacities(probe)
        .slice(0, count)
        .forEach((value, i) => expect(value).toBeCloseTo(expected[i], 1));
    }
    // Blocks beyond the count never move.
    expect(opacities(probe).slice(count)).toEqual([0, 0, 0].slice(0, 5 - count));
    expect(offsets(probe).slice(0, count)).toEqual(Array(count).fill(0));
  });
});

describe('scaledSize', () => {
  it.each([
    [375, 375, 26, 26],
    [320, 375, 26, 23],
    [320, 375, 14, 12],
    [414, 375, 26, 29],
    [414, 375, 14, 16],
    [390, 375, 21, 22],
  ])('a %i-point window shows %i × %i at height %i', (window, width, height, expected) => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: window, height: 800, scale: 2, fontScale: 1 });
    expect(scaledSize(width, height)).toEqual({ width: window, height: expected });
    spy.mockRestore();
  });
});
