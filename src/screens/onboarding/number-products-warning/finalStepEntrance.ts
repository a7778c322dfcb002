import { Animated, Easing } from 'react-native';

import { entranceTiming } from '../../shared/StaggeredAppear';

/** The foods of the closing picture, back to front. */
export const FOOD_KEYS = [
  'cherryCupcakeOpacityValue',
  'juiceBottleOpacityValue',
  'carrotOpacityValue',
  'broccoliOpacityValue',
  'eggOpacityValue',
  'blueWhaleOpacityValue',
  'chickenOpacityValue',
  'cheeseOpacityValue',
  'hotDogOpacityValue',
  'cokeCanOpacityValue',
  'lemonOpacityValue',
  'avocadoOpacityValue',
  'tomatoOpacityValue',
] as const;

export type FoodKey = (typeof FOOD_KEYS)[number];

export type FoodOpacities = Record<FoodKey, Animated.Value | number>;

export type FinalStepEntrance = Record<FoodKey, Animated.Value> & {
  blockOpacity: Animated.Value;
  textY: Animated.Value;
  start: () => Animated.CompositeAnimation;
};

const FOOD_DURATION = 300;
const FOOD_STAGGER = 60;

/**
 * The last screen's entrance: the foods pop in one after the other in a shuffled-looking order
 * spread over the heap, and the texts slide up and fade in while the last foods arrive.
 */
export function finalStepEntrance(): FinalStepEntrance {
  const foods = Object.fromEntries(FOOD_KEYS.map((key) => [key, new Animated.Value(0)])) as Record<
    FoodKey,
    Animated.Value
  >;
  const blockOpacity = new Animated.Value(0);
  const textY = new Animated.Value(20);
  // Front and back foods alternate, so the heap fills evenly rather than row by row.
  const order: FoodKey[] = [6, 0, 10, 3, 8, 1, 12, 5, 2, 9, 4, 11, 7].map((i) => FOOD_KEYS[i]);
  const foodIn = (value: Animated.Value) =>
    Animated.timing(value, {
      toValue: 1,
      duration: FOOD_DURATION,
      easing: Easing.inOut(Easing.cubic),
      // The food opacities are properties of vector groups, which only the JS driver animates.
      useNativeDriver: false,
    });
  return {
    ...foods,
    blockOpacity,
    textY,
    start: () => {
      const foodsIn = Animated.stagger(
        FOOD_STAGGER,
        order.map((key) => foodIn(foods[key])),
      );
      const textsIn = Animated.sequence([
        Animated.delay(FOOD_STAGGER * 6),
        Animated.parallel([entranceTiming(blockOpacity, 1), entranceTiming(textY, 0)]),
      ]);
      const animation = Animated.parallel([foodsIn, textsIn]);
      animation.start();
      return animation;
    },
  };
}
