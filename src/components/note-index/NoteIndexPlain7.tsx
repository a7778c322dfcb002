// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexPlain7(props: SvgProps) {
  return (
    <Svg width={270} height={180} viewBox="0 0 270 180" fill="none" {...props}>
      <Circle cx={135.0} cy={90.0} r={86.0} fill="#00639E" />
    </Svg>
  );
}
