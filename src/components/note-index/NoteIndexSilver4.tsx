// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexSilver4(props: SvgProps) {
  return (
    <Svg width={227} height={261} viewBox="0 0 227 261" fill="none" {...props}>
      <Circle cx={113.5} cy={130.5} r={109.5} fill="#9DA9B1" />
    </Svg>
  );
}
