// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexCulinarySilver2(props: SvgProps) {
  return (
    <Svg width={247} height={228} viewBox="0 0 247 228" fill="none" {...props}>
      <Circle cx={123.5} cy={114.0} r={110.0} fill="#9DA9B1" />
    </Svg>
  );
}
