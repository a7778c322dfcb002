/*
 * Renders a decorative SVG wave that takes its size at mount and lets the caller's props override
 * its defaults.
 */
import { useState } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { decorativeProps } from '../../components/accessibility';
import { scaledSize } from '../shared';

/** White band whose lower edge waves: the start of the tinted introduction. */
export default function HomeTopShape(props: SvgProps) {
  // Keep 375 and 26 equal to the viewBox below, which the path's coordinates are drawn in.
  const [size] = useState(() => scaledSize(375, 26));
  return (
    <Svg
      {...decorativeProps}
      width={size.width}
      height={size.height}
      viewBox="0 0 375 26"
      fill="none"
      {...props}
    >
      <Path
        d="M0 0H375V14C330 24 290 26 238 19C186 12 140 8 92 14C56 18.5 26 21 0 17V0Z"
        fill="#fff"
      />
    </Svg>
  );
}
