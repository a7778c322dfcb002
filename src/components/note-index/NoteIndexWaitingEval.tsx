// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexWaitingEval(props: SvgProps) {
  return (
    <Svg width={111} height={112} viewBox="0 0 111 112" fill="none" {...props}>
      <Circle cx={55.5} cy={56.0} r={51.5} fill="#00353C" />
    </Svg>
  );
}
