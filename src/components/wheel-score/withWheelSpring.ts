import { defineAnimation } from 'react-native-reanimated';
import type { Animation, AnimationCallback } from 'react-native-reanimated';

import { wrapIndex } from './wheelMotion';
import { isSpringAtRest, stepSpring, WHEEL_SPRING } from './wheelSpring';

type Timestamp = number;

interface WheelSpringAnimation extends Animation<WheelSpringAnimation> {
  current: number;
  position: number;
  velocity: number;
  lastTimestamp: Timestamp;
}

/**
 * Glides the wheel's index toward `target` on the wheel's spring, starting at rest from the
 * current index. The spring runs unwrapped (a target of `length` is a real step past the last
 * mark) while the index it writes stays wrapped into [0, length), so the wheel turns on past
 * the last mark to the first. At rest the index lands exactly on the target: the selection
 * only ever reads whole positions.
 */
export function withWheelSpring(
  target: number,
  length: number,
  callback?: AnimationCallback,
): number {
  'worklet';
  const animation = defineAnimation<WheelSpringAnimation>(target, () => {
    'worklet';
    function onFrame(state: WheelSpringAnimation, now: Timestamp): boolean {
      const next = stepSpring(
        { position: state.position, velocity: state.velocity },
        target,
        WHEEL_SPRING,
        (now - state.lastTimestamp) / 1000,
      );
      state.lastTimestamp = now;
      if (isSpringAtRest(next, target, WHEEL_SPRING)) {
        state.position = target;
        state.velocity = 0;
        state.current = wrapIndex(target, length);
        return true;
      }
      state.position = next.position;
      state.velocity = next.velocity;
      state.current = wrapIndex(next.position, length);
      return false;
    }

    function onStart(state: WheelSpringAnimation, value: number, now: Timestamp): void {
      state.position = value;
      state.velocity = 0;
      state.current = value;
      state.lastTimestamp = now;
    }

    return {
      onFrame,
      onStart,
      callback,
      current: target,
      position: target,
      velocity: 0,
      lastTimestamp: 0,
    } as WheelSpringAnimation;
  });
  // An animation object is assigned to a shared value in place of a number.
  return animation as unknown as number;
}
