/*
 * Draws a yellow right-pointing chevron, one open stroke with rounded ends, whose size the
 * caller's props can replace.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ChevronYellow(props: SvgProps) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none" {...props}>
      <Path
        d="M1.5 1.5L6.5 6.5L1.5 11.5"
        stroke="#FFB249"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
