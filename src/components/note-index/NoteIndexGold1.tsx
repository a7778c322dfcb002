// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexGold1(props: SvgProps) {
  return (
    <Svg width={265} height={228} viewBox="0 0 265 228" fill="none" {...props}>
      <Circle cx={132.5} cy={114.0} r={110.0} fill="#F7A70B" />
    </Svg>
  );
}
