import { Animated } from 'react-native';

import { entranceTiming } from '../../shared/StaggeredAppear';

export type FeaturesEntrance = {
  blockOpacity: Animated.Value;
  block1Y: Animated.Value;
  block2Y: Animated.Value;
  textY: Animated.Value;
  /** Plays the entrance once: everything fades in, the cards sliding down just after the title. */
  start: () => Animated.CompositeAnimation;
};

/** The features screen's entrance values; a screen makes them once and keeps them. */
export function featuresEntrance(): FeaturesEntrance {
  const values = {
    blockOpacity: new Animated.Value(0),
    block1Y: new Animated.Value(-20),
    block2Y: new Animated.Value(-20),
    textY: new Animated.Value(-20),
  };
  return {
    ...values,
    start: () => {
      const animation = Animated.parallel([
        entranceTiming(values.blockOpacity, 1),
        entranceTiming(values.textY, 0),
        entranceTiming(values.block1Y, 0, 50),
        entranceTiming(values.block2Y, 0, 80),
      ]);
      animation.start();
      return animation;
    },
  };
}
