/*
 * Draws two opposite arrows on a white pebble with a fainter halo around it, from a path list kept
 * on the component itself.
 */
import Svg, { type SvgProps } from 'react-native-svg';

import { drawPaths, type IconPathEntry } from './pathList';

/**
 * Without "as const", 'round' would widen to string and no longer fit the line cap and join types.
 */
const ARROW = {
  stroke: '#0078FF',
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Alternative(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      {drawPaths(Alternative.paths)}
    </Svg>
  );
}

// The backgrounds come before the arrows because SVG paints later shapes over earlier ones. The
// arrows are half-turns of each other about the centre (20, 20): 13,16.5 becomes 27,23.5.
Alternative.paths = [
  {
    key: 'halo',
    kind: 'Path',
    props: {
      d: 'M1 20C1.2 15 1.7 8.2 5 5C8.3 1.8 15.8 1 21 1C26.2 1 33 1.7 36 5C39 8.3 39.3 15.8 39 21C38.7 26.2 37.3 33 34 36C30.7 39 24 39.2 19 39C14 38.8 7 38.2 4 35C1 31.8 0.8 25 1 20Z',
      fill: 'white',
      opacity: 0.3,
    },
  },
  {
    key: 'pebble',
    kind: 'Path',
    props: {
      d: 'M6 20C6 16.3 6.5 11.3 9 9C11.5 6.7 17.2 6 21 6C24.8 6 29.8 6.5 32 9C34.2 11.5 34.2 17.3 34 21C33.8 24.7 33.5 28.8 31 31C28.5 33.2 22.7 34 19 34C15.3 34 11.2 33.3 9 31C6.8 28.7 6 23.7 6 20Z',
      fill: 'white',
    },
  },
  {
    key: 'arrow-right',
    kind: 'Path',
    props: { d: 'M13 16.5H26M22.5 13L26 16.5L22.5 20', ...ARROW },
  },
  {
    key: 'arrow-left',
    kind: 'Path',
    props: { d: 'M27 23.5H14M17.5 20L14 23.5L17.5 27', ...ARROW },
  },
] satisfies IconPathEntry[];

export default Alternative;
