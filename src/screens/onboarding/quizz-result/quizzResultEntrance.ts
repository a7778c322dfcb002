import { Animated } from 'react-native';

import { entranceTiming } from '../../shared/StaggeredAppear';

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
  return {
    ...values,
    start: () => {
      const animation = Animated.parallel([
        entranceTiming(values.headerY, 0),
        entranceTiming(values.headerOpacity, 1),
        entranceTiming(values.contentY, 0),
        entranceTiming(values.contentOpacity, 1),
      ]);
      animation.start();
      return animation;
    },
  };
}
