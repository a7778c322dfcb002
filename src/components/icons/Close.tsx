/*
 * Draws a cross as two diagonal strokes in one path, centred in a larger transparent box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function Close(props: SvgProps) {
  return (
    <Svg width={48} height={47} viewBox="0 0 48 47" fill="none" {...props}>
      <Path
        d="M15 14.5L33 32.5M33 14.5L15 32.5"
        stroke="#00353C"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
