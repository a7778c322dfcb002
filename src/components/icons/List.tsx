/*
 * Draws a blue sheet with three text lines on a white pebble. Unlike the icons with a `wrapper`
 * prop, it has a fixed `Svg` root.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { drawPaths, type IconPathEntry } from './pathList';

function List(props: SvgProps) {
  return (
    <Svg width={39} height={40} viewBox="0 0 39 40" fill="none" {...props}>
      {drawPaths(List.paths)}
    </Svg>
  );
}

// Painted in list order, so the pebble must stay first. The sheet sets no fill and inherits "none"
// from the root, which lets the pebble show through. The lines start 3.6 apart (15, 18.6, 22.2)
// and are 1.8 high, so gaps equal bars.
List.paths = [
  {
    key: 'pebble',
    kind: 'Path',
    props: {
      d: 'M3 21C3.2 16.7 4.2 10 7 7C9.8 4 15.7 3 20 3C24.3 3 30.3 3.8 33 7C35.7 10.2 36.3 17.5 36 22C35.7 26.5 34 31.5 31 34C28 36.5 22.2 37.2 18 37C13.8 36.8 8.5 35.7 6 33C3.5 30.3 2.8 25.3 3 21Z',
      fill: 'white',
      stroke: 'white',
      strokeOpacity: 0.5,
      strokeWidth: 3,
    },
  },
  {
    key: 'sheet',
    kind: 'Rect',
    props: { x: 13, y: 11, width: 13, height: 17, rx: 2, stroke: '#0078FF', strokeWidth: 2 },
  },
  {
    key: 'line-1',
    kind: 'Rect',
    props: { x: 16, y: 15, width: 7, height: 1.8, rx: 0.9, fill: '#0078FF' },
  },
  {
    key: 'line-2',
    kind: 'Rect',
    props: { x: 16, y: 18.6, width: 7, height: 1.8, rx: 0.9, fill: '#0078FF' },
  },
  {
    key: 'line-3',
    kind: 'Rect',
    props: { x: 16, y: 22.2, width: 4.5, height: 1.8, rx: 0.9, fill: '#0078FF' },
  },
] satisfies IconPathEntry[];

export default List;
