/*
 * Draws a white barcode between four corner brackets, with a scan line across it.
 */
import Svg from 'react-native-svg';

import { drawPaths, type IconPathEntry, type PathListIconProps } from './pathList';

/**
 * `as const` keeps 'round' a literal type, which the line cap property requires.
 */
const BRACKET = { stroke: 'white', strokeWidth: 2.5, strokeLinecap: 'round' } as const;
/**
 * Pairs of x and width; height and opacity are shared by the whole row.
 */
const BARS: [number, number][] = [
  [8, 1.8],
  [10.8, 1],
  [12.8, 2.2],
  [15.8, 1],
  [17.8, 1.8],
  [20.6, 1],
  [22.6, 1.6],
];

function Scan({ wrapper: Root = Svg, ...props }: PathListIconProps) {
  return (
    <Root width={32} height={31} viewBox="0 0 32 31" fill="none" {...props}>
      {drawPaths(Scan.paths)}
    </Root>
  );
}

// Four brackets, seven bars and one line make twelve entries. The line comes last to lie over the
// bars, and its middle, 14.6 + 0.9 = 15.5, is also theirs.
Scan.paths = [
  { key: 'top-left', kind: 'Path', props: { d: 'M2 9V5A3 3 0 0 1 5 2H9', ...BRACKET } },
  { key: 'top-right', kind: 'Path', props: { d: 'M23 2H27A3 3 0 0 1 30 5V9', ...BRACKET } },
  { key: 'bottom-right', kind: 'Path', props: { d: 'M30 22V26A3 3 0 0 1 27 29H23', ...BRACKET } },
  { key: 'bottom-left', kind: 'Path', props: { d: 'M9 29H5A3 3 0 0 1 2 26V22', ...BRACKET } },
  ...BARS.map(([x, width], index): IconPathEntry => ({
    key: `bar-${index + 1}`,
    kind: 'Rect',
    props: { x, y: 8.5, width, height: 14, fill: 'white', opacity: 0.5 },
  })),
  {
    key: 'scan-line',
    kind: 'Rect',
    props: { x: 5, y: 14.6, width: 22, height: 1.8, rx: 0.9, fill: 'white' },
  },
] satisfies IconPathEntry[];

export default Scan;
