/*
 * Draws the logo at a size worked out from the given sides and clips it to that box. The chosen
 * drawing, compact by default, hands its default sides to `getDimensions`, and the height that
 * comes back gives one scale for the whole picture. The view box equals the box size, so the inner
 * group does the scaling, not the view box, and the clip path cuts whatever lies to the right of
 * the box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { useId } from 'react';

import { getDimensions } from './getDimensions';

/**
 * The logo picture: a fan of the seven note colours on a pale pebble, then the wordmark. It is
 * drawn in its own 276 x 94 frame (the 1450 x 494 proportions of the brand artwork), and the
 * compact logo shows only its left 46 %, so the fan must stand on its own.
 */
const PICTURE_WIDTH = 276;
/**
 * Divides the box height to give the scale, so a box 94 high draws the coordinates below as they
 * stand and one 47 high halves them.
 */
const PICTURE_HEIGHT = 94;

/**
 * Listed from left to right and mirrored about x = 62, the centre of the hub, so moving one petal
 * alone breaks the symmetry. The index can serve as the key because the list is constant.
 */
const PETALS = [
  {
    fill: '#009D3D',
    d: 'M14.94 62.51L15.15 61.53C15.9 58.02 19.35 55.78 22.86 56.52L42.91 60.79C44.53 61.13 45.57 62.72 45.22 64.34L43.56 72.17C43.22 73.79 41.62 74.83 40 74.48L19.95 70.22C16.44 69.47 14.2 66.02 14.94 62.51Z',
  },
  {
    fill: '#009D3D',
    d: 'M23.87 42.84L24.48 42.05C26.69 39.23 30.78 38.72 33.61 40.93L49.76 53.56C51.07 54.58 51.3 56.46 50.28 57.77L45.35 64.07C44.33 65.38 42.45 65.61 41.14 64.59L24.99 51.97C22.16 49.76 21.66 45.67 23.87 42.84Z',
  },
  {
    fill: '#9AC437',
    d: 'M40.51 29.08L41.41 28.64C44.63 27.06 48.53 28.4 50.1 31.63L59.09 50.06C59.81 51.55 59.19 53.34 57.7 54.07L50.51 57.58C49.02 58.3 47.23 57.68 46.5 56.19L37.52 37.77C35.94 34.54 37.28 30.65 40.51 29.08Z',
  },
  {
    fill: '#9AC437',
    d: 'M61.5 24L62.5 24C66.09 24 69 26.91 69 30.5L69 51C69 52.66 67.66 54 66 54L58 54C56.34 54 55 52.66 55 51L55 30.5C55 26.91 57.91 24 61.5 24Z',
  },
  {
    fill: '#008DD1',
    d: 'M82.59 28.64L83.49 29.08C86.72 30.65 88.06 34.54 86.48 37.77L77.5 56.19C76.77 57.68 74.98 58.3 73.49 57.58L66.3 54.07C64.81 53.34 64.19 51.55 64.91 50.06L73.9 31.63C75.47 28.4 79.37 27.06 82.59 28.64Z',
  },
  {
    fill: '#008DD1',
    d: 'M99.52 42.05L100.13 42.84C102.34 45.67 101.84 49.76 99.01 51.97L82.86 64.59C81.55 65.61 79.67 65.38 78.65 64.07L73.72 57.77C72.7 56.46 72.93 54.58 74.24 53.56L90.39 40.93C93.22 38.72 97.31 39.23 99.52 42.05Z',
  },
  {
    fill: '#00639E',
    d: 'M108.85 61.53L109.06 62.51C109.8 66.02 107.56 69.47 104.05 70.22L84 74.48C82.38 74.83 80.78 73.79 80.44 72.17L78.78 64.34C78.43 62.72 79.47 61.13 81.09 60.79L101.14 56.52C104.65 55.78 108.1 58.02 108.85 61.53Z',
  },
];
/**
 * Stays between x = 6 and x = 122, inside the 128 units of the compact box. It is painted first so
 * that it lies beneath the petals.
 */
const BACKDROP =
  'M6 58C6.7 48 7 28.7 14 20C21 11.3 35.7 8 48 6C60.3 4 76.7 3.3 88 8C99.3 12.7 111 24.3 116 34C121 43.7 122 57 118 66C114 75 105 84.2 92 88C79 91.8 53.7 90.3 40 89C26.3 87.7 15.7 85.2 10 80C4.3 74.8 5.3 68 6 58Z';
const HUB = 'M53 72A9 9 0 1 1 71 72A9 9 0 1 1 53 72Z';
/**
 * Starts at x = 133.64, beyond the 128 units of the compact box, so the compact logo shows none of
 * it.
 */
const WORD_NAV =
  'M143.73 66L133.64 66L133.64 29.60L142.12 29.60L162.19 53.83L158.18 53.83L158.18 29.60L168.27 29.60L168.27 66L159.80 66L139.72 41.77L143.73 41.77L143.73 66M201.50 66L192.30 66L192.30 60.75L191.62 59.45L191.62 49.78Q191.62 47.44 190.19 46.16Q188.76 44.89 185.64 44.89Q183.61 44.89 181.53 45.54Q179.45 46.19 178 47.33L174.67 40.62Q177.06 39.06 180.41 38.21Q183.77 37.35 187.10 37.35Q193.96 37.35 197.73 40.49Q201.50 43.64 201.50 50.35L201.50 66M183.98 66.47Q180.60 66.47 178.26 65.32Q175.92 64.18 174.69 62.20Q173.47 60.23 173.47 57.78Q173.47 55.18 174.80 53.29Q176.12 51.39 178.88 50.37Q181.64 49.36 186 49.36L192.66 49.36L192.66 54.51L187.36 54.51Q184.96 54.51 184 55.29Q183.04 56.07 183.04 57.37Q183.04 58.67 184.03 59.45Q185.02 60.23 186.73 60.23Q188.34 60.23 189.67 59.42Q191 58.62 191.62 56.95L192.97 60.59Q192.19 63.50 189.93 64.99Q187.67 66.47 183.98 66.47M225.26 66L215.07 66L203.48 37.82L213.62 37.82L222.87 61.37L217.78 61.37L227.50 37.82L236.91 37.82';
/**
 * Separate from the other letters because it has its own fill. The inner contour runs opposite to
 * the outer one, which keeps the centre open under the default fill rule.
 */
const WORD_O =
  'M253.60 66.47Q248.98 66.47 245.39 64.60Q241.80 62.72 239.75 59.42Q237.69 56.12 237.69 51.86Q237.69 47.59 239.75 44.32Q241.80 41.04 245.39 39.19Q248.98 37.35 253.60 37.35Q258.23 37.35 261.85 39.19Q265.46 41.04 267.49 44.32Q269.52 47.59 269.52 51.86Q269.52 56.12 267.49 59.42Q265.46 62.72 261.85 64.60Q258.23 66.47 253.60 66.47M253.60 58.62Q255.32 58.62 256.65 57.84Q257.97 57.06 258.75 55.52Q259.53 53.99 259.53 51.86Q259.53 49.72 258.75 48.24Q257.97 46.76 256.65 45.98Q255.32 45.20 253.60 45.20Q251.94 45.20 250.61 45.98Q249.29 46.76 248.48 48.24Q247.68 49.72 247.68 51.86Q247.68 53.99 248.48 55.52Q249.29 57.06 250.61 57.84Q251.94 58.62 253.60 58.62';

/**
 * The keys match the inputs of `getDimensions`, so a drawing can be spread straight into that
 * call.
 */
type LogoDrawing = { defaultWidth: number; defaultHeight: number };

/** The whole picture, scaled to the box height (about 1.003 box widths at 275 x 94). */
export const LogoFull: LogoDrawing = { defaultWidth: 275, defaultHeight: 94 };
/** The same picture at the same height scale: the box shows its left 128 of 276 units. */
export const LogoCompact: LogoDrawing = { defaultWidth: 128, defaultHeight: 94 };

/**
 * Both sides are narrowed to numbers because `SvgProps` also accepts strings, and the size is
 * found by arithmetic.
 */
export type LogoProps = Omit<SvgProps, 'width' | 'height'> & {
  full?: boolean;
  width?: number;
  height?: number;
};

/**
 * With only a height of 47, the compact logo is 47 * 128 / 94 = 64 wide at scale 0.5, so its box
 * still shows 64 / 0.5 = 128 units.
 */
export default function Logo({ full = false, width, height, ...rest }: LogoProps) {
  // Each mounted logo needs its own clip id. `useId` can return punctuation such as colons, which
  // is stripped to keep the `url(#...)` reference plain.
  const clipId = `logo-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const drawing = full ? LogoFull : LogoCompact;
  const size = getDimensions({ width, height, ...drawing });
  const scale = size.height / PICTURE_HEIGHT;

  return (
    <Svg
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      fill="none"
      {...rest}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={size.width} height={size.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G scale={scale}>
          <Path d={BACKDROP} fill="#F2F7FB" />
          {PETALS.map((petal, index) => (
            <Path key={index} d={petal.d} fill={petal.fill} />
          ))}
          <Path d={HUB} fill="#00353C" />
          <Path d={WORD_NAV} fill="#00353C" />
          <Path d={WORD_O} fill="#0078FF" />
        </G>
      </G>
    </Svg>
  );
}

export { PICTURE_HEIGHT as LOGO_PICTURE_HEIGHT, PICTURE_WIDTH as LOGO_PICTURE_WIDTH };
