// Stand-in drawing with the badge's own size and view box until its artwork is generated.
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export default function NoteIndexPlain4(props: SvgProps) {
  return (
    <Svg width={231} height={220} viewBox="0 0 231 220" fill="none" {...props}>
      <Circle cx={115.5} cy={110.0} r={106.0} fill="#9AC437" />
    </Svg>
  );
}
