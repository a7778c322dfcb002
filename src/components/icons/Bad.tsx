/*
 * Draws a red face from the shared face shapes.
 */
import Svg from 'react-native-svg';

import { facePaths } from './faceIcon';
import { drawPaths, type PathListIconProps } from './pathList';

function Bad({ wrapper: Root = Svg, ...props }: PathListIconProps) {
  return (
    <Root width={49} height={52} viewBox="0 0 49 52" fill="none" {...props}>
      {drawPaths(Bad.paths)}
    </Root>
  );
}

// The mouth ends at y 35.5 and bends up towards 30.5, which makes a frown.
Bad.paths = facePaths('#E84041', 'M18.5 35.5C21.5 30.5 28.5 30.5 31.5 35.5');

export default Bad;
