/*
 * Draws a small right-pointing chevron at half opacity; the caller's props come last, so they can
 * replace its size.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export default function Chevron(props: SvgProps) {
  return (
    <Svg width={7} height={10} viewBox="0 0 7 10" fill="none" {...props}>
      <G opacity={0.5}>
        <Path
          d="M1.5 1.5L5.5 5L1.5 8.5"
          stroke="#00353C"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
