/*
 * Draws a still picture from back to front: lemon, bottle, shade, tomato. One clip path cuts the
 * lemon to a tilted rectangle, the other keeps the shade within the bottle.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { decorativeProps } from '../../../components/accessibility';
import { BOTTLE_BODY, JuiceBottle, Lemon, TOMATO_BODY, Tomato } from '../foods';

/**
 * Shared by the bottle and its clip path, so the shade still ends at the outline when the bottle
 * is moved.
 */
const BOTTLE = 'translate(86 88) scale(1.05)';
/**
 * The shade has its own placement, 6 to the right and 2 above this one, so move both together.
 */
const TOMATO = 'translate(46 118) scale(1.1)';

/** A juice bottle with a tomato in front of it and a lemon behind it. */
export default function StepOneTopPicture(props: SvgProps) {
  return (
    <Svg {...decorativeProps} width={171} height={156} viewBox="0 0 171 156" fill="none" {...props}>
      <Defs>
        <ClipPath id="step-one-top-lemon">
          <Rect x={100} y={34} width={70} height={120} transform="rotate(8 135 94)" />
        </ClipPath>
        <ClipPath id="step-one-top-bottle">
          <Path d={BOTTLE_BODY} transform={BOTTLE} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#step-one-top-lemon)">
        <Lemon transform="translate(134 74) rotate(-32) scale(0.95)" />
      </G>
      <JuiceBottle transform={BOTTLE} />
      {/* The tomato's shade on the bottle. */}
      <G clipPath="url(#step-one-top-bottle)">
        <Path d={TOMATO_BODY} fill="#BE210B" transform="translate(52 116) scale(1.1)" />
      </G>
      <Tomato transform={TOMATO} />
    </Svg>
  );
}
