/*
 * Draws the picture for note 7, its tile leaning right over the arch.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function MiniNote7(props: SvgProps) {
  // With half of its 2-wide stroke, the tile reaches about x 43.6: the 42-wide box of note 1 would
  // cut it, hence 45.
  return (
    <Svg width={45} height={41} viewBox="0 0 45 41" fill="none" {...props}>
      <Path
        d="M2 33.5A20.5 20.5 0 0 1 43 33.5L43 35.5C43 37.71 41.21 39.5 39 39.5L6 39.5C3.79 39.5 2 37.71 2 35.5Z"
        fill="#A6CAE2"
        stroke="white"
      />
      <Path
        d="M38.45 9.94L39.98 11.23C43.15 13.89 43.57 18.62 40.9 21.79L30.94 33.67C29.87 34.93 27.98 35.1 26.71 34.04L18.29 26.96C17.02 25.9 16.85 24.01 17.92 22.74L27.88 10.86C30.54 7.69 35.27 7.28 38.45 9.94Z"
        fill="#0068AE"
        stroke="white"
        strokeWidth={2}
      />
      <Path
        d="M32.79 23.10L30.51 23.10L34.17 14.81L34.72 15.72L29.82 15.72L30.75 14.73L30.75 17.20L28.88 17.20L28.88 14L36.17 14L36.17 15.36"
        fill="white"
      />
    </Svg>
  );
}
