// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexGold5(props: SvgProps) {
  return (
    <Svg width={227} height={256} viewBox="0 0 227 256" fill="none" {...props}>
      <Circle cx={113.5} cy={128.0} r={109.5} fill="#F7A70B" />
    </Svg>
  );
}
