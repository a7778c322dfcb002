// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexPlain2(props: SvgProps) {
  return (
    <Svg width={256} height={163} viewBox="0 0 256 163" fill="none" {...props}>
      <Circle cx={128.0} cy={81.5} r={77.5} fill="#009D3D" />
    </Svg>
  );
}
