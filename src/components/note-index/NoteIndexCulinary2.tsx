// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexCulinary2(props: SvgProps) {
  return (
    <Svg width={256} height={184} viewBox="0 0 256 184" fill="none" {...props}>
      <Circle cx={128.0} cy={92.0} r={88.0} fill="#009D3D" />
    </Svg>
  );
}
