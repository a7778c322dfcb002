/*
 * Holds the blob outlines and the two components that draw them as SVG. The wide blob stretches to
 * whatever box it is given, while the pebble keeps its proportions. In both, the remaining SVG
 * props are spread last and so win over the defaults set here.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { isSmallDevice } from '../../services/deviceUtils';
import { scalePath } from './mapPathPoints';

/** The wide blob of the app's buttons, in its 327 x 64 box. */
export const bigButtonPath =
  'M3 33C3.2 25.5 1.2 14.8 9 10C16.8 5.2 33.2 4.5 50 4C66.8 3.5 90.8 7.2 110 7C129.2 6.8 145.8 3.2 165 3C184.2 2.8 205 6 225 6C245 6 269.5 2.5 285 3C300.5 3.5 311.5 4.3 318 9C324.5 13.7 323.8 23.5 324 31C324.2 38.5 326.3 49 319 54C311.7 59 297.3 60.3 280 61C262.7 61.7 235 58 215 58C195 58 179.2 61 160 61C140.8 61 119.2 58 100 58C80.8 58 60.3 61.5 45 61C29.7 60.5 15 59.7 8 55C1 50.3 2.8 40.5 3 33Z';

/** A squarish blob of about 51 x 50. */
export const smallButtonPath =
  'M3 24C3.2 17.7 4 9.7 8 6C12 2.3 20.7 2 27 2C33.3 2 42.3 2 46 6C49.7 10 49.3 19.5 49 26C48.7 32.5 48 41.3 44 45C40 48.7 31.2 48.2 25 48C18.8 47.8 10.7 48 7 44C3.3 40 2.8 30.3 3 24Z';

/** The pebble at 70 x 66: the same outline as the round button and the tab-bar blob. */
export const roundButtonPath =
  'M2 35C0.7 27 3.3 17.5 8 12C12.7 6.5 22.2 3 30 2C37.8 1 48.7 2 55 6C61.3 10 66.5 18.7 68 26C69.5 33.3 68.3 43.7 64 50C59.7 56.3 50 62.3 42 64C34 65.7 22.7 64.8 16 60C9.3 55.2 3.3 43 2 35Z';

/** A tilted oval blob of about 112 x 100. */
export const mediumButtonPath =
  'M4 58C1.7 46 6.7 31.2 14 22C21.3 12.8 35.7 5.7 48 3C60.3 0.3 77.8 0.8 88 6C98.2 11.2 106.7 23 109 34C111.3 45 108.5 61.7 102 72C95.5 82.3 82.3 92.3 70 96C57.7 99.7 39 100.3 28 94C17 87.7 6.3 70 4 58Z';

/**
 * Scaled once at load from the 70 x 66 outline to the 106 x 100 view box: the first point (2, 35)
 * becomes (3.03, 53.03).
 */
const ROUND_SHAPE_PATH = scalePath(roundButtonPath, 106 / 70, 100 / 66);

export type ButtonShapeProps = SvgProps & { pathFill?: string };

/**
 * With preserveAspectRatio "none" the two axes scale separately: at width 200 the outline shrinks
 * to about 61% across and keeps its full height of 64.
 */
export function NormalButtonShape({
  pathFill = 'red',
  width = isSmallDevice ? 275 : 327,
  height = 64,
  ...rest
}: ButtonShapeProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 327 64"
      preserveAspectRatio="none"
      fill="none"
      {...rest}
    >
      <Path d={bigButtonPath} fill={pathFill} />
    </Svg>
  );
}

/**
 * Without preserveAspectRatio the outline is fitted whole: on a small device the 85 x 100 box
 * scales it by 85/106, to about 85 x 80, centred.
 */
export function RoundButtonShape({
  pathFill = '#F2F7FB',
  width = isSmallDevice ? 85 : 106,
  height = 100,
  ...rest
}: ButtonShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 106 100" fill="none" {...rest}>
      <Path d={ROUND_SHAPE_PATH} fill={pathFill} />
    </Svg>
  );
}
