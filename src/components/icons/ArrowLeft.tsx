/*
 * Draws a left arrow whose three strokes all start at its tip; passed props override the default
 * size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ArrowLeft(props: SvgProps) {
  return (
    <Svg width={29} height={22} viewBox="0 0 29 22" fill="none" {...props}>
      <Path
        d="M3.5 11H25.5M3.5 11L11 3.5M3.5 11L11 18.5"
        stroke="#00353C"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
