/*
 * Draws a clock with a backward arrow as one filled path, in the caller's colour.
 */
import Svg from 'react-native-svg';

import { drawPaths, type IconPathEntry, type PathListIconProps } from './pathList';

export type HistoryProps = PathListIconProps & { color?: string };

/**
 * `color` is taken out of the props, so the root does not receive it; left out, it still replaces
 * the list's white with undefined.
 */
function History({ wrapper: Root = Svg, color, ...props }: HistoryProps) {
  return (
    <Root width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
      {drawPaths(History.paths, { fill: color })}
    </Root>
  );
}

History.paths = [
  {
    key: 'clock',
    kind: 'Path',
    props: {
      d: 'M2.2 6.66A8.3 8.3 0 1 1 3.64 14.84L4.94 13.74A6.6 6.6 0 1 0 3.8 7.24L5.58 7.89L1.9 9.96L0.42 6.01ZM9.2 5.2h1.6v4.3l2.9 1.8-0.85 1.36-3.65-2.3Z',
      fill: 'white',
    },
  },
] satisfies IconPathEntry[];

export default History;
