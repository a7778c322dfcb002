/*
 * Renders a decorative SVG wave whose caller props are spread last, so a passed style, width or
 * height wins over the defaults set here.
 */
import { useState } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { decorativeProps } from '../../components/accessibility';
import { scaledSize } from '../shared';

/** White band whose upper edge waves: the end of the tinted introduction. */
export default function HomeBottomShape(props: SvgProps) {
  // The initializer runs once per mount, so later renders reuse that size.
  const [size] = useState(() => scaledSize(375, 14));
  return (
    <Svg
      {...decorativeProps}
      width={size.width}
      height={size.height}
      viewBox="0 0 375 14"
      fill="none"
      {...props}
    >
      <Path d="M0 6C44 0 96 0 150 4C204 8 262 10 318 5C340 3 358 3 375 4V14H0V6Z" fill="#fff" />
    </Svg>
  );
}
