/*
 * Builds the two pictures of every mark from the artwork table: a coloured badge with a white
 * digit for the selected mark, and a bare digit for the others. Both are made when the module
 * loads, so the device size is read once and a picture stays the same element for the life of the
 * app.
 */
import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { isSmallDevice } from '../../services/deviceUtils';
import { MARK_ARTWORK } from './markArtwork';
import type { MarkArtwork } from './markArtwork';

export type SvgMark = { active: ReactElement; inactive: ReactElement };

/**
 * The badge's drawing space, and its size on a normal device. A small device shows the same
 * drawing at 52 by 78, scaled by its view box.
 */
const BADGE_WIDTH = 98;
const BADGE_HEIGHT = 141;
const BADGE_BORDER_WIDTH = 9.64286;
/**
 * Reaches about 6 units beyond the shield at the sides; painted first, it shows as a white border
 * around it.
 */
const SHIELD_RING =
  'M49 1C74 1 97 6 97 30C97 70 70 112 55 136C52 141 46 141 43 136C28 112 1 70 1 30C1 6 24 1 49 1Z';
const SHIELD =
  'M49 7C72 7 91 11 91 31C91 68 66 107 53 128C51 132 47 132 45 128C32 107 7 68 7 31C7 11 26 7 49 7Z';
const DIGIT_SCALE = 1.1;
const DIGIT_TOP = 20;

function Digit({ art, fill }: { art: MarkArtwork; fill: string }) {
  // Centres the scaled digit in the badge: a digit 39 wide becomes 42.9, so it starts at 49 -
  // 21.45 = 27.55.
  const left = BADGE_WIDTH / 2 - (art.width * DIGIT_SCALE) / 2;
  return (
    <G transform={`translate(${left} ${DIGIT_TOP}) scale(${DIGIT_SCALE})`}>
      <Path d={art.digit} fill={fill} />
    </G>
  );
}

function makeActive(name: string, art: MarkArtwork): ReactElement {
  // The badge of mark 4 has its white border as a stroke instead of a ring behind it.
  const strokedBorder = name === '4';
  return (
    <Svg
      testID={`wheel-mark-active-${name}`}
      width={isSmallDevice ? 52 : BADGE_WIDTH}
      height={isSmallDevice ? 78 : BADGE_HEIGHT}
      viewBox={`0 0 ${BADGE_WIDTH} ${BADGE_HEIGHT}`}
      fill="none"
    >
      {strokedBorder ? (
        <Path d={SHIELD} fill={art.activeFill} stroke="white" strokeWidth={BADGE_BORDER_WIDTH} />
      ) : (
        <>
          <Path d={SHIELD_RING} fill="white" />
          <Path d={SHIELD} fill={art.activeFill} />
        </>
      )}
      <Digit art={art} fill="white" />
    </Svg>
  );
}

function makeInactive(name: string, art: MarkArtwork): ReactElement {
  // Only the height depends on the device; the width is that of the artwork, and the view box
  // keeps the digit's proportions within that frame.
  return (
    <Svg
      testID={`wheel-mark-inactive-${name}`}
      width={art.width}
      height={isSmallDevice ? 35 : 50}
      viewBox={`0 0 ${art.width} ${art.height}`}
      fill="none"
    >
      <Path d={art.digit} fill={art.inactiveFill} />
    </Svg>
  );
}

/** Built once at load: a mark only swaps between its two ready-made pictures. */
export const svgMarks: Record<string, SvgMark> = Object.fromEntries(
  Object.entries(MARK_ARTWORK).map(([name, art]) => [
    name,
    { active: makeActive(name, art), inactive: makeInactive(name, art) },
  ]),
);
