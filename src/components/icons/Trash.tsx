/*
 * Draws a white bin with a handle and a lid. The even-odd fill leaves two slots 1.2 wide open in
 * the body, so the background shows through them.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export default function Trash(props: SvgProps) {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" fill="none" {...props}>
      <Path
        d="M6 3.2V2.2A1.2 1.2 0 0 1 7.2 1H9.8A1.2 1.2 0 0 1 11 2.2V3.2"
        stroke="white"
        strokeWidth={1.6}
      />
      <Rect x={1} y={3.2} width={15} height={2} rx={1} fill="white" />
      <Path
        d="M2.6 6.4H14.4L13.5 16A1.8 1.8 0 0 1 11.7 17.6H5.3A1.8 1.8 0 0 1 3.5 16ZM6 9V15H7.2V9ZM9.8 9V15H11V9Z"
        fill="white"
        fillRule="evenodd"
      />
    </Svg>
  );
}
