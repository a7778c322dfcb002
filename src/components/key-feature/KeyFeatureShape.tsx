/*
 * Draws the blob and lays the children over it, tilted. `even` switches two things together: the
 * mirrored outline and the direction of the tilt.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { isSmallDevice } from '../../services/deviceUtils';
import { mapPathPoints } from '../button/mapPathPoints';

/**
 * Also the axis of the mirroring: x becomes 323 - x, so the outline's start at 4,60 moves to
 * 319,60 and stays inside the view box.
 */
const VIEW_BOX_WIDTH = 323;
const HEIGHT = 109;

const BLOB_PATH =
  'M4 60C4.3 48 3 28.7 14 20C25 11.3 47.3 10.7 70 8C92.7 5.3 123.3 3.7 150 4C176.7 4.3 205 9.7 230 10C255 10.3 285.2 1.3 300 6C314.8 10.7 316.3 25.7 319 38C321.7 50.3 322.5 69.3 316 80C309.5 90.7 299.3 99 280 102C260.7 105 226.7 97.7 200 98C173.3 98.3 145 103.7 120 104C95 104.3 68 102 50 100C32 98 19.7 98.7 12 92C4.3 85.3 3.7 72 4 60Z';
const MIRRORED_BLOB_PATH = mapPathPoints(BLOB_PATH, (x, y) => [VIEW_BOX_WIDTH - x, y]);

export type KeyFeatureShapeProps = SvgProps & {
  children?: ReactNode;
  even?: boolean;
};

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  tiltedClockwise: { transform: [{ rotate: '2deg' }] },
  tiltedAnticlockwise: { transform: [{ rotate: '-2deg' }] },
});

export default function KeyFeatureShape({ children, even, ...rest }: KeyFeatureShapeProps) {
  // On a small device only the width shrinks. The scale is then 262 / 323, about 0.81, so the blob
  // is drawn some 88 high, centred in the 109 box. `rest` comes last: a caller's width or height
  // wins.
  return (
    <View>
      <Svg
        width={isSmallDevice ? 262 : VIEW_BOX_WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${VIEW_BOX_WIDTH} ${HEIGHT}`}
        fill="none"
        {...rest}
      >
        <Path d={even ? MIRRORED_BLOB_PATH : BLOB_PATH} fill="#F2F7FB" />
      </Svg>
      <View style={[styles.content, even ? styles.tiltedClockwise : styles.tiltedAnticlockwise]}>
        {children}
      </View>
    </View>
  );
}
