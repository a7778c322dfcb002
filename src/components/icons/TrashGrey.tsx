/*
 * Draws the bin of `Trash` in grey, with its shapes moved 0.5 to the left to suit a box one unit
 * narrower.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// Fixed: drawn at its own size whatever it is given.
export default function TrashGrey() {
  // Takes no props, so a change of size or colour has to be made here.
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none">
      <Path
        d="M5.5 3.2V2.2A1.2 1.2 0 0 1 6.7 1H9.3A1.2 1.2 0 0 1 10.5 2.2V3.2"
        stroke="#809A9D"
        strokeWidth={1.6}
      />
      <Rect x={0.5} y={3.2} width={15} height={2} rx={1} fill="#809A9D" />
      <Path
        d="M2.1 6.4H13.9L13 16A1.8 1.8 0 0 1 11.2 17.6H4.8A1.8 1.8 0 0 1 3 16ZM5.5 9V15H6.7V9ZM9.3 9V15H10.5V9Z"
        fill="#809A9D"
        fillRule="evenodd"
      />
    </Svg>
  );
}
