// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexSilver6(props: SvgProps) {
  return (
    <Svg width={240} height={228} viewBox="0 0 240 228" fill="none" {...props}>
      <Circle cx={120.0} cy={114.0} r={110.0} fill="#9DA9B1" />
    </Svg>
  );
}
