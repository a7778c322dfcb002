import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { chooseSnapTarget, dragIndex, flingVelocity } from './wheelMotion';
import { withWheelSpring } from './withWheelSpring';

export type WheelGestureHandlerProps = {
  index: SharedValue<number>;
  ratio: number;
  length: number;
  testID?: string;
};

export const WHEEL_PAN_TEST_ID = 'wheel-score-pan';

/**
 * Turns the wheel under a horizontal drag and, once let go, glides it to a mark. Everything runs
 * in the gesture and animation worklets, off the event thread.
 */
export default function WheelGestureHandler({
  index,
  ratio,
  length,
  testID,
}: WheelGestureHandlerProps) {
  // Set from the release until the spring comes to rest; while it is set the spring, not the
  // finger, decides where the wheel is.
  const snapping = useSharedValue(false);
  // The current gesture's translation at its previous update: each gesture continues from
  // where the previous ones left the wheel, so a new touch makes no jump.
  const lastTranslationX = useSharedValue(0);

  const pan = useMemo(() => {
    const snap = (velocity: number) => {
      'worklet';
      snapping.set(true);
      const target = chooseSnapTarget(index.get(), velocity);
      index.set(
        withWheelSpring(target, length, (finished) => {
          'worklet';
          if (finished) snapping.set(false);
        }),
      );
    };

    return (
      Gesture.Pan()
        .withTestId(WHEEL_PAN_TEST_ID)
        .onBegin(() => {
          'worklet';
          lastTranslationX.set(0);
          // A touch stops the glide, but the wheel is still snapping: the spring starts again
          // from where it was stopped, so the wheel still comes to rest on a mark.
          cancelAnimation(index);
          if (snapping.get()) snap(0);
        })
        .onUpdate((event) => {
          'worklet';
          const delta = event.translationX - lastTranslationX.get();
          lastTranslationX.set(event.translationX);
          if (!snapping.get()) index.set(dragIndex(index.get(), delta, ratio, length));
        })
        // Cancelled and failed pans snap too, so the wheel never rests between two marks.
        .onFinalize((event) => {
          'worklet';
          snap(flingVelocity(event.velocityX, ratio));
        })
    );
  }, [index, lastTranslationX, length, ratio, snapping]);

  return (
    <GestureDetector gesture={pan}>
      <View style={StyleSheet.absoluteFill} testID={testID} />
    </GestureDetector>
  );
}
