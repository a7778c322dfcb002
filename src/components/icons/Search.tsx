/*
 * Draws a magnifier as one filled path, in the colour the caller gives.
 */
import Svg from 'react-native-svg';

import { drawPaths, type IconPathEntry, type PathListIconProps } from './pathList';

export type SearchProps = PathListIconProps & { color?: string };

function Search({ wrapper: Root = Svg, color, ...props }: SearchProps) {
  return (
    <Root width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      {/* The caller's colour always replaces the list's own, even when it gives none. */}
      {drawPaths(Search.paths, { fill: color })}
    </Root>
  );
}

// The outer circle has radius 7 and the inner one radius 5, drawn in the opposite direction, so
// the lens stays open inside a ring 2 units thick. The third contour is the handle.
Search.paths = [
  {
    key: 'magnifier',
    kind: 'Path',
    props: {
      d: 'M0.5 7.5A7 7 0 1 1 14.5 7.5A7 7 0 1 1 0.5 7.5ZM2.5 7.5A5 5 0 1 0 12.5 7.5A5 5 0 1 0 2.5 7.5ZM11.87 11.87C12.34 11.4 13.09 11.4 13.56 11.87L16.53 14.84C17 15.31 17 16.06 16.53 16.53C16.06 17 15.31 17 14.84 16.53L11.87 13.56C11.4 13.09 11.4 12.34 11.87 11.87Z',
      fill: '#00353C',
    },
  },
] satisfies IconPathEntry[];

export default Search;
