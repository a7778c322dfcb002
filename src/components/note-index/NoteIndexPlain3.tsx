// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexPlain3(props: SvgProps) {
  return (
    <Svg width={231} height={212} viewBox="0 0 231 212" fill="none" {...props}>
      <Circle cx={115.5} cy={106.0} r={102.0} fill="#9AC437" />
    </Svg>
  );
}
