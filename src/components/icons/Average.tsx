/*
 * Draws a face icon from facePaths, given its colour and a flat line from x 18.5 to 31.5.
 */
import Svg from 'react-native-svg';

import { facePaths } from './faceIcon';
import { drawPaths, type PathListIconProps } from './pathList';

function Average({ wrapper: Root = Svg, ...props }: PathListIconProps) {
  return (
    <Root width={49} height={52} viewBox="0 0 49 52" fill="none" {...props}>
      {drawPaths(Average.paths)}
    </Root>
  );
}

Average.paths = facePaths('#F8B45D', 'M18.5 33H31.5');

export default Average;
