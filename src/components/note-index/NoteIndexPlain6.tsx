// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexPlain6(props: SvgProps) {
  return (
    <Svg width={251} height={184} viewBox="0 0 251 184" fill="none" {...props}>
      <Circle cx={125.5} cy={92.0} r={88.0} fill="#008DD1" />
    </Svg>
  );
}
