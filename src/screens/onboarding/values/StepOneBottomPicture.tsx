/*
 * Draws a still picture of a can, a carrot and an avocado, painted in that order so that the
 * avocado is in front. Its shade is the same outline moved 6 left and 2 up, clipped to the carrot.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { decorativeProps } from '../../../components/accessibility';
import { AVOCADO_BODY, Avocado, CARROT_BODY, Carrot, DrinkCan } from '../foods';

/**
 * Shared by the carrot and its clip path: if they differed, the shade would miss the carrot's
 * edge.
 */
const CARROT = 'translate(100 100) rotate(24) scale(1.05)';

/** A drink can beside a carrot and half an avocado. */
export default function StepOneBottomPicture(props: SvgProps) {
  return (
    <Svg {...decorativeProps} width={141} height={182} viewBox="0 0 141 182" fill="none" {...props}>
      <Defs>
        <ClipPath id="step-one-bottom-carrot">
          <Path d={CARROT_BODY} transform={CARROT} />
        </ClipPath>
      </Defs>
      <DrinkCan transform="translate(42 100) scale(1.3)" />
      <Carrot transform={CARROT} />
      {/* The avocado's shade on the carrot. */}
      <G clipPath="url(#step-one-bottom-carrot)">
        <Path d={AVOCADO_BODY} fill="#C0970F" transform="translate(94 136) scale(0.9)" />
      </G>
      <Avocado transform="translate(100 138) scale(0.9)" />
    </Svg>
  );
}
