import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../shared/nativeDriver';
import { ANIMATION_DURATION } from '../../shared/StaggeredAppear';

export type QuizzResultEntrance = {
  headerY: Animated.Value;
  headerOpacity: Animated.Value;
  contentOpacity: Animated.Value;
  contentY: Animated.Value;
  /** Plays the entrance once: the header slides down 20 points, the explanation rises 120. */
  start: () => Animated.CompositeAnimation;
};

/** The result screen's entrance values; a screen makes them once and keeps them. */
export function quizzResultEntrance(): QuizzResultEntrance {
  const values = {
    headerY: new Animated.Value(-20),
    headerOpacity: new Animated.Value(0),
    contentOpacity: new Animated.Value(0),
    contentY: new Animated.Value(120),
  };
  const run = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: ANIMATION_DURATION,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return {
    ...values,
    start: () => {
      const animation = Animated.parallel([
        run(values.headerY, 0),
        run(values.headerOpacity, 1),
        run(values.contentY, 0),
        run(values.contentOpacity, 1),
      ]);
      animation.start();
      return animation;
    },
  };
}
