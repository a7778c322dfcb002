import Svg, { Path, type SvgProps } from 'react-native-svg';

import { decorativeProps } from '../../components/accessibility';
import { scaledSize } from '../shared';

const REFERENCE_WIDTH = 375;

function wave(height: number, d: string) {
  function Wave(props: SvgProps) {
    const size = scaledSize(REFERENCE_WIDTH, height);
    return (
      <Svg
        {...decorativeProps}
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${REFERENCE_WIDTH} ${height}`}
        preserveAspectRatio="none"
        {...props}
      >
        <Path d={d} fill="white" />
      </Svg>
    );
  }
  return Wave;
}

/** Closes a coloured block and opens the white block below it. */
export const DividerWave = wave(36, 'M0 14C70 -2 140 2 200 14C260 26 320 30 375 12V36H0Z');

/** Closes the white nutrition block above the pale additives block. */
export const AdditiveTopShape = wave(31, 'M0 0H375V14C310 30 250 32 190 20C120 6 60 4 0 18Z');

/** Closes the additives block and opens the white block below it. */
export const AdditiveBottomShape = wave(32, 'M0 16C60 2 130 0 190 12C250 24 320 28 375 10V32H0Z');
