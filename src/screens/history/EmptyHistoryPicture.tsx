import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { decorativeProps } from '../../components/accessibility';

const SHEET =
  'M34 8C58 5 88 5 112 7C116 7.4 118 10 118 14L116 110C116 114 113 116 109 116H38C34 116 31 113 31 109L30 13C30 10 31 8.4 34 8Z';
const PEN = 'M8 104L62 62C64.5 60 67.5 60.5 69 63C70.5 65.5 70 68 67.5 70L14 112L5 114L8 104Z';
const LEMON =
  'M112 58C128 54 144 64 146 80C148 96 136 108 120 109C104 110 94 99 94 85C94 72 100 61 112 58Z';
const LEAF = 'M118 58C119 48 126 41 136 40C135 50 128 57 118 58Z';

/** A sheet of paper, a pen and a lemon: the history has nothing to show. */
export default function EmptyHistoryPicture(props: SvgProps) {
  return (
    <Svg {...decorativeProps} width={149} height={122} viewBox="0 0 149 122" fill="none" {...props}>
      <Defs>
        <ClipPath id="empty-history-sheet">
          <Path d={SHEET} />
        </ClipPath>
      </Defs>
      <Path d={SHEET} fill="#FFB249" />
      <Path d="M46 34H100M46 50H100M46 66H84" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
      <Path d={PEN} fill="#009E72" />
      <Path d={LEMON} fill="#FFDA61" />
      <Path d={LEAF} fill="#007A53" />
      {/* Where the pen and the lemon lie over the sheet they take its shade. */}
      <G clipPath="url(#empty-history-sheet)">
        <Path d={PEN} fill="#077959" />
        <Path d={LEMON} fill="#D9AB17" />
      </G>
    </Svg>
  );
}
