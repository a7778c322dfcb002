/*
 * Draws two curved arrows pointing opposite ways, inside Svg or the wrapper the caller gives.
 */
import Svg from 'react-native-svg';

import { drawPaths, type IconPathEntry, type PathListIconProps } from './pathList';

const ARROW = {
  stroke: 'white',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function ArrowLeftRight({ wrapper: Root = Svg, ...props }: PathListIconProps) {
  return (
    <Root width={35} height={26} viewBox="0 0 35 26" fill="none" {...props}>
      {drawPaths(ArrowLeftRight.paths)}
    </Root>
  );
}

// Each arrow is the other turned by half about the centre (17.5, 13), so 5,10.5 becomes 30,15.5;
// change both together to keep the symmetry.
ArrowLeftRight.paths = [
  {
    key: 'to-right',
    kind: 'Path',
    props: { d: 'M5 10.5C11 4 21 3.5 28 8.5M23.5 3.8L28.5 8.6L22 10.4', ...ARROW },
  },
  {
    key: 'to-left',
    kind: 'Path',
    props: { d: 'M30 15.5C24 22 14 22.5 7 17.5M11.5 22.2L6.5 17.4L13 15.6', ...ARROW },
  },
] satisfies IconPathEntry[];

export default ArrowLeftRight;
