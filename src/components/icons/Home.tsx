/*
 * Draws a white house from a roof and a body, read from the static list at render time.
 */
import Svg from 'react-native-svg';

import { drawPaths, type IconPathEntry, type PathListIconProps } from './pathList';

function Home({ wrapper: Root = Svg, ...props }: PathListIconProps) {
  return (
    <Root width={20} height={19} viewBox="0 0 20 19" fill="none" {...props}>
      {drawPaths(Home.paths)}
    </Root>
  );
}

// The body outline steps around x 8 to 12 at its foot, which leaves the doorway open to the
// background.
Home.paths = [
  {
    key: 'roof',
    kind: 'Path',
    props: { d: 'M10 1.2L19 9.2L17.7 10.7L10 3.9L2.3 10.7L1 9.2Z', fill: 'white' },
  },
  {
    key: 'body',
    kind: 'Path',
    props: {
      d: 'M4 9.6L10 4.4L16 9.6V17A1.5 1.5 0 0 1 14.5 18.5H12V13.5H8V18.5H5.5A1.5 1.5 0 0 1 4 17Z',
      fill: 'white',
    },
  },
] satisfies IconPathEntry[];

export default Home;
