/*
 * Draws the foods as stateless SVG groups that take nothing but a placement. Shapes are painted in
 * source order, so a later sibling covers an earlier one; several foods depend on this to hide
 * joins, and reordering their shapes would expose them. Coordinates are centred on the origin with
 * y growing downwards, so a picture can scale or rotate a food about its own middle. Some body
 * outlines are exported as path strings, so that the same silhouette can be used without the rest
 * of the drawing.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * The foods of the onboarding's illustrations, each drawn around its own origin in a box of about
 * 100 units and placed by the picture through `transform` ("translate(x y) scale(s) rotate(r)").
 */
type FoodProps = { transform?: string };

/**
 * Mirrored about x = 0. The neck is 22 wide, the shoulders spread to the full 56 at y = -2, and
 * the sides then run straight down to corners of radius 8 that end at y = 52.
 */
export const BOTTLE_BODY =
  'M-11 -44 H11 V-32 C11 -26 28 -20 28 -2 V44 A8 8 0 0 1 20 52 H-20 A8 8 0 0 1 -28 44 V-2 C-28 -20 -11 -26 -11 -32 Z';

/**
 * The cap spans y -56 to -42 and so overlaps the neck, which starts at -44, by 2 units. The label
 * is exactly as wide as the body and sits from 4 to 30, where the sides are straight; moved above
 * -2 it would stick out over the shoulders.
 */
export function JuiceBottle({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d={BOTTLE_BODY} fill="#FFB249" />
      <Rect x={-14} y={-56} width={28} height={14} rx={3} fill="#C0D934" />
      <Rect x={-28} y={4} width={56} height={26} fill="#C0D934" />
      <Path d="M-12 17 C-6 9 6 9 12 17 C6 25 -6 25 -12 17 Z" fill="#FFB249" />
      <Rect x={-20} y={-16} width={5} height={16} rx={2.5} fill="#fff" opacity={0.45} />
    </G>
  );
}

/**
 * The left half mirrors the right: widest at x = ±27 on y = 2, closing at y = 26.
 */
export const TOMATO_BODY =
  'M0 -22 C16 -24 28 -12 27 2 C26 18 14 26 0 26 C-14 26 -26 18 -27 2 C-28 -12 -16 -24 0 -22 Z';

/**
 * The leaf star is one zigzag outline alternating between tips and notches. The stem runs down to
 * y = -20, exactly the star's top notch, so the two greens join without a gap.
 */
export function Tomato({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d={TOMATO_BODY} fill="#FC2737" />
      <Path
        d="M0 -20 L-12 -27 L-5 -18 L-16 -14 L-3 -14 L0 -4 L3 -14 L16 -14 L5 -18 L12 -27 Z"
        fill="#009E72"
      />
      <Rect x={-1.5} y={-32} width={3} height={12} rx={1.5} fill="#009E72" />
      <Ellipse cx={-13} cy={-4} rx={4} ry={7} fill="#fff" opacity={0.35} />
    </G>
  );
}

/**
 * The outline swells a little at both ends, past x = ±34, to form the lemon's nubs. The leaf
 * starts at (20, -16), on the upper edge of the rind, so changing the outline means moving the
 * leaf as well.
 */
export function Lemon({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path
        d="M-34 0 C-38 -2 -38 -6 -33 -7 C-26 -24 26 -24 33 -7 C38 -6 38 -2 34 0 C38 2 38 6 33 7 C26 24 -26 24 -33 7 C-38 6 -38 2 -34 0 Z"
        fill="#FFDA61"
      />
      <Ellipse cx={-10} cy={-8} rx={12} ry={4} fill="#fff" opacity={0.4} />
      <Path d="M20 -16 C26 -32 42 -34 48 -30 C44 -18 30 -12 20 -16 Z" fill="#007A53" />
    </G>
  );
}

/**
 * Straight sides at x = ±22 with bulging ends. The control points lie at y = ±50 but the curve
 * stops short of them: its middle is (44 + 50 × 3 + 50 × 3 + 44) / 8 = 48.5.
 */
export const CAN_BODY = 'M-22 -44 C-22 -50 22 -50 22 -44 V44 C22 50 -22 50 -22 44 Z';

/**
 * The lid is two ellipses on one centre, as wide as the body; the smaller red one leaves a pale
 * rim 5 units wide at the sides and 2 at the top. The lower band ends at y = 43, just before the
 * straight sides do at 44.
 */
export function DrinkCan({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d={CAN_BODY} fill="#FC2737" />
      <Ellipse cx={0} cy={-44} rx={22} ry={6} fill="#FFB7A7" />
      <Ellipse cx={0} cy={-44} rx={17} ry={4} fill="#FC2737" />
      <Rect x={-6} y={-48} width={12} height={5} rx={2.5} fill="#FFB7A7" />
      <Rect x={-22} y={38} width={44} height={5} fill="#FFB7A7" />
      <Rect x={-15} y={-30} width={5} height={58} rx={2.5} fill="#FFB7A7" opacity={0.8} />
      <Path d="M0 -14 C14 -10 14 6 0 10 C-8 14 -4 24 8 22" stroke="#FFB7A7" strokeWidth={4} />
    </G>
  );
}

/**
 * Tapers from 28 wide at y = -30 to a point at (0, 50).
 */
export const CARROT_BODY = 'M-14 -30 C-6 -36 6 -36 14 -30 C12 0 4 30 0 50 C-4 30 -12 0 -14 -30 Z';

/**
 * The leaves are painted before the body. They start at y = -32 while the top of the body arches
 * up to about -34.5, so the body covers their roots.
 */
export function Carrot({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d="M-2 -32 C-14 -48 -16 -60 -12 -66 C-4 -58 -1 -46 -2 -32 Z" fill="#009E72" />
      <Path d="M2 -32 C6 -50 14 -58 20 -60 C20 -48 12 -38 2 -32 Z" fill="#009E72" />
      <Path d="M0 -32 C-2 -48 0 -62 4 -70 C8 -58 6 -44 0 -32 Z" fill="#007A53" />
      <Path d={CARROT_BODY} fill="#FFB249" />
      <Path d="M-9 -14 H-2 M3 0 H9 M-6 14 H0 M1 26 H5" stroke="#E8942B" strokeWidth={2} />
    </G>
  );
}

/**
 * A pear shape, mirrored about x = 0, narrow at the top and fullest below the middle.
 */
export const AVOCADO_BODY =
  'M0 -40 C14 -40 18 -24 22 -10 C30 10 26 40 0 40 C-26 40 -30 10 -22 -10 C-18 -24 -14 -40 0 -40 Z';

/**
 * The flesh repeats the skin's outline about 5 units further in, for example 35 against 40 at top
 * and bottom, which leaves an even rim. A change to AVOCADO_BODY therefore needs the same change
 * in the inner path. The stone spans y 0 to 28, within the flesh.
 */
export function Avocado({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d={AVOCADO_BODY} fill="#9AC437" />
      <Path
        d="M0 -35 C11 -35 14 -22 17 -9 C24 9 21 35 0 35 C-21 35 -24 9 -17 -9 C-14 -22 -11 -35 0 -35 Z"
        fill="#C0D934"
      />
      <Circle cx={0} cy={14} r={14} fill="#007A53" />
      <Circle cx={-4} cy={9} r={4} fill="#fff" opacity={0.3} />
    </G>
  );
}

/**
 * The frosting is painted over the paper case, reaching 2 units below its top edge and 4 beyond it
 * on both sides, so the seam is hidden. The cherry follows its stalk because the stalk starts at
 * (2, -30), inside the cherry's circle.
 */
export function CherryCupcake({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d="M-26 0 H26 L18 36 H-18 Z" fill="#FFB249" />
      <Path d="M-14 0 L-10 36 M0 0 V36 M14 0 L10 36" stroke="#E8942B" strokeWidth={2.5} />
      <Path
        d="M-30 2 C-36 -10 -24 -18 -18 -16 C-18 -28 -4 -32 0 -24 C6 -34 22 -28 18 -16 C26 -18 36 -8 30 2 Z"
        fill="#FFB7A7"
      />
      <Path d="M2 -30 C4 -40 10 -44 14 -46" stroke="#009E72" strokeWidth={2.5} />
      <Circle cx={0} cy={-28} r={8} fill="#F20035" />
      <Circle cx={-3} cy={-31} r={2.2} fill="#fff" opacity={0.5} />
    </G>
  );
}

/**
 * The side branches end inside the outer florets, for example at (-16, -6) within the circle
 * around (-18, -10), so the florets must come later to cover the cut ends.
 */
export function Broccoli({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d="M-8 40 L-5 0 H5 L8 40 Z" fill="#C0D934" />
      <Path d="M-4 10 L-16 -6 M4 8 L16 -8" stroke="#C0D934" strokeWidth={6} />
      <Circle cx={-18} cy={-10} r={14} fill="#009E72" />
      <Circle cx={18} cy={-10} r={14} fill="#009E72" />
      <Circle cx={0} cy={-22} r={17} fill="#009E72" />
      <Circle cx={-6} cy={-26} r={5} fill="#007A53" />
      <Circle cx={10} cy={-16} r={4} fill="#007A53" />
      <Circle cx={-20} cy={-8} r={4} fill="#007A53" />
    </G>
  );
}

/**
 * The white is uneven on purpose of shape, not mirrored like most outlines here, and the yolk sits
 * 2 units right of the origin.
 */
export function FriedEgg({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path
        d="M-6 -30 C12 -34 34 -24 32 -4 C40 10 24 30 4 28 C-14 34 -36 22 -32 4 C-40 -12 -24 -28 -6 -30 Z"
        fill="#FFF4E6"
      />
      <Circle cx={2} cy={0} r={13} fill="#FFDA61" />
      <Circle cx={-2} cy={-4} r={3.5} fill="#fff" opacity={0.6} />
    </G>
  );
}

/**
 * The whale faces left, with its eye at x = -26 and the tail fluke beyond x = 40. Both curls of
 * the spout start from the same point, (-14, -24), and share one path.
 */
export function BlueWhale({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path
        d="M-40 4 C-40 -18 -16 -26 6 -22 C24 -18 34 -6 40 -18 C46 -24 52 -20 48 -12 C44 -6 52 -2 54 6 C46 6 42 2 38 4 C30 20 10 26 -10 24 C-28 22 -40 16 -40 4 Z"
        fill="#00A4D0"
      />
      <Path d="M-36 10 C-22 20 10 22 30 10" stroke="#fff" strokeWidth={2} opacity={0.5} />
      <Circle cx={-26} cy={-4} r={3} fill="#fff" />
      <Path
        d="M-14 -24 C-18 -34 -12 -40 -10 -34 M-14 -24 C-10 -34 -2 -36 -4 -30"
        stroke="#00A4D0"
        strokeWidth={2}
      />
    </G>
  );
}

/**
 * The bone turns about the food's origin, as its rotation names no centre, so changing the angle
 * also swings its far end. The highlight names its own centre and only tilts in place. The meat is
 * painted after the bone and hides its inner end.
 */
export function ChickenLeg({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Rect x={14} y={-6} width={30} height={10} rx={5} fill="#FFB7A7" transform="rotate(-30)" />
      <Circle cx={44} cy={-30} r={7} fill="#FFB7A7" />
      <Circle cx={48} cy={-22} r={7} fill="#FFB7A7" />
      <Path
        d="M-32 10 C-40 -12 -22 -30 0 -26 C14 -24 22 -12 22 -2 C22 14 6 28 -12 28 C-22 28 -30 20 -32 10 Z"
        fill="#FC2737"
      />
      <Ellipse
        cx={-12}
        cy={-10}
        rx={10}
        ry={5}
        fill="#fff"
        opacity={0.3}
        transform="rotate(-20 -12 -10)"
      />
    </G>
  );
}

/**
 * Centre x, centre y and radius of the holes, placed within the front face (x -40 to 40, y -6 to
 * 40). The centre also serves as the React key, as in '-20,10', so two holes must not share one.
 */
const CHEESE_HOLES: [number, number, number][] = [
  [-20, 10, 5],
  [-4, 20, 4],
  [12, 8, 6],
  [28, 20, 4],
  [-26, 26, 3],
  [4, 30, 3],
  [20, 32, 3.5],
  [-10, 4, 3],
];

/**
 * The paler top face and the front face meet along y = -6 from x = -40 to 40; move that edge in
 * both paths or a gap opens.
 */
export function CheeseWedge({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d="M-40 -6 L36 -26 L40 -6 Z" fill="#FFEBA8" />
      <Path d="M-40 -6 H40 V40 H-40 Z" fill="#FFDA61" />
      {CHEESE_HOLES.map(([cx, cy, r]) => (
        <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} fill="#FFB249" />
      ))}
    </G>
  );
}

/**
 * Layered from back to front: rear bun, sausage, front bun, sauce. The sausage is 104 wide and
 * sticks out 4 units past the bun at both ends, and the front bun covers its lowest 2 units. The
 * sauce zigzags between y = -2 and 2 in steps of 8, from x = -40 to 40.
 */
export function HotDog({ transform }: FoodProps) {
  return (
    <G transform={transform}>
      <Path d="M-48 0 C-48 -12 48 -12 48 0 C48 10 -48 10 -48 0 Z" fill="#E89A36" />
      <Rect x={-52} y={-8} width={104} height={14} rx={7} fill="#FC2737" />
      <Path d="M-46 4 C-46 22 46 22 46 4 Z" fill="#F9B14D" />
      <Path
        d="M-40 -2 L-32 2 L-24 -2 L-16 2 L-8 -2 L0 2 L8 -2 L16 2 L24 -2 L32 2 L40 -2"
        stroke="#FFDA62"
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </G>
  );
}
