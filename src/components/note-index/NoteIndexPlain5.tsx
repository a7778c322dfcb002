// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexPlain5(props: SvgProps) {
  return (
    <Svg width={231} height={214} viewBox="0 0 231 214" fill="none" {...props}>
      <Circle cx={115.5} cy={107.0} r={103.0} fill="#008DD1" />
    </Svg>
  );
}
