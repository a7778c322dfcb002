/*
 * Draws a green face from the shared face shapes.
 */
import Svg from 'react-native-svg';

import { facePaths } from './faceIcon';
import { drawPaths, type PathListIconProps } from './pathList';

function Good({ wrapper: Root = Svg, ...props }: PathListIconProps) {
  return (
    <Root width={49} height={52} viewBox="0 0 49 52" fill="none" {...props}>
      {drawPaths(Good.paths)}
    </Root>
  );
}

// The mouth ends at y 31 and bends down towards 36, which makes a smile.
Good.paths = facePaths('#C5D655', 'M18.5 31C21.5 36 28.5 36 31.5 31');

export default Good;
