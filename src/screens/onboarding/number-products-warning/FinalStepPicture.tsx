/*
 * Draws a heap of thirteen foods as one vector picture and lets the caller fade each food through
 * an opacity of its own. The FOODS table pairs an opacity key with a drawing and its placement,
 * and the component maps over it in order, so a later row is painted over an earlier one. It makes
 * no animated values and starts nothing itself: the opacities arrive in config.
 */
import { Animated } from 'react-native';
import Svg, { G, type SvgProps } from 'react-native-svg';

import {
  Avocado,
  BlueWhale,
  Broccoli,
  Carrot,
  CheeseWedge,
  CherryCupcake,
  ChickenLeg,
  DrinkCan,
  FriedEgg,
  HotDog,
  JuiceBottle,
  Lemon,
  Tomato,
} from '../foods';
import { decorativeProps } from '../../../components/accessibility';
import type { FoodKey, FoodOpacities } from './finalStepEntrance';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the foods.
 */
const AnimatedG = Animated.createAnimatedComponent(G);

// Back to front, as the heap is stacked.
const FOODS: [FoodKey, (props: { transform?: string }) => React.ReactElement, string][] = [
  ['cherryCupcakeOpacityValue', CherryCupcake, 'translate(58 64) scale(1.1)'],
  ['juiceBottleOpacityValue', JuiceBottle, 'translate(142 84) rotate(-8) scale(1.05)'],
  ['carrotOpacityValue', Carrot, 'translate(222 92) rotate(38)'],
  ['broccoliOpacityValue', Broccoli, 'translate(300 70) scale(1.1)'],
  ['eggOpacityValue', FriedEgg, 'translate(318 168) rotate(12)'],
  ['blueWhaleOpacityValue', BlueWhale, 'translate(74 168) scale(1.05)'],
  ['chickenOpacityValue', ChickenLeg, 'translate(198 186) rotate(-12)'],
  ['cheeseOpacityValue', CheeseWedge, 'translate(292 246) rotate(-6)'],
  ['hotDogOpacityValue', HotDog, 'translate(96 262) rotate(-14)'],
  ['cokeCanOpacityValue', DrinkCan, 'translate(196 268) rotate(10) scale(0.95)'],
  ['lemonOpacityValue', Lemon, 'translate(140 318) rotate(-10) scale(0.8)'],
  ['avocadoOpacityValue', Avocado, 'translate(36 300) rotate(-24) scale(0.9)'],
  ['tomatoOpacityValue', Tomato, 'translate(262 312) scale(1.05)'],
];

export type FinalStepPictureProps = SvgProps & { config: FoodOpacities };

/** The heap of foods that closes the onboarding, each food faded by its own opacity. */
export default function FinalStepPicture({ config, ...props }: FinalStepPictureProps) {
  // The caller's props come last and win over the defaults. With width 320 alone, the height stays
  // 348 and the unchanged viewBox is scaled by 320 / 375 to fit.
  return (
    <Svg {...decorativeProps} width={375} height={348} viewBox="0 0 375 348" fill="none" {...props}>
      {FOODS.map(([key, Food, transform]) => (
        <AnimatedG key={key} opacity={config[key]}>
          <Food transform={transform} />
        </AnimatedG>
      ))}
    </Svg>
  );
}
