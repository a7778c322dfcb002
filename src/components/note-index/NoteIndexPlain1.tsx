// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexPlain1(props: SvgProps) {
  return (
    <Svg width={274} height={159} viewBox="0 0 274 159" fill="none" {...props}>
      <Circle cx={137.0} cy={79.5} r={75.5} fill="#009D3D" />
    </Svg>
  );
}
