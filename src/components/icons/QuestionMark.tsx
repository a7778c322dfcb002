/*
 * Draws a white question mark as a stroked hook and a filled dot, so it needs a darker background
 * to be seen.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export default function QuestionMark(props: SvgProps) {
  return (
    <Svg width={8} height={16} viewBox="0 0 8 16" fill="none" {...props}>
      <Path
        d="M1.6 5.2C1.6 2.9 2.8 1.5 4.2 1.5C5.7 1.5 6.6 2.6 6.6 4.1C6.6 6.3 4.2 6.9 4.2 9.6"
        stroke="white"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={4.2} cy={13.8} r={1.6} fill="white" />
    </Svg>
  );
}
