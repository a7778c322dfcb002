/*
 * Renders the badge pictures and checks their path data: sizes, colours, painting order, and which
 * outlines are moved or scaled copies of others. BADGES pairs each component with its expected
 * size, colour family and caption, and shapesOf flattens a rendered picture into its paths in
 * painting order. offsetBetween and similarity compare two outlines, while extent measures boxes
 * from sampled points. Many tests address shapes by index, so adding or reordering a path in a
 * picture shifts the slices used here. In a plain picture index 0 is the backing, 1 to 7 the
 * petals, 8 to 14 the digits, 15 to 18 the wordmark, and the caption follows.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text as NativeText } from 'react-native';
import Svg, { G, Path, Text, TextPath, TSpan, type SvgProps } from 'react-native-svg';

import { NOTE_TO_COLOR, NOTE_TO_TEXT } from '../../note-labels';
import type { BadgeName } from '../badgeArtwork';
import { BADGE_SIZES } from '../badgeSize';
import NoteIndexCulinary2 from '../NoteIndexCulinary2';
import NoteIndexCulinaryGold2 from '../NoteIndexCulinaryGold2';
import NoteIndexCulinarySilver2 from '../NoteIndexCulinarySilver2';
import NoteIndexGold1 from '../NoteIndexGold1';
import NoteIndexGold2 from '../NoteIndexGold2';
import NoteIndexGold3 from '../NoteIndexGold3';
import NoteIndexGold4 from '../NoteIndexGold4';
import NoteIndexGold5 from '../NoteIndexGold5';
import NoteIndexGold6 from '../NoteIndexGold6';
import NoteIndexPlain1 from '../NoteIndexPlain1';
import NoteIndexPlain2 from '../NoteIndexPlain2';
import NoteIndexPlain3 from '../NoteIndexPlain3';
import NoteIndexPlain4 from '../NoteIndexPlain4';
import NoteIndexPlain5 from '../NoteIndexPlain5';
import NoteIndexPlain6 from '../NoteIndexPlain6';
import NoteIndexPlain7 from '../NoteIndexPlain7';
import NoteIndexSilver1 from '../NoteIndexSilver1';
import NoteIndexSilver2 from '../NoteIndexSilver2';
import NoteIndexSilver3 from '../NoteIndexSilver3';
import NoteIndexSilver4 from '../NoteIndexSilver4';
import NoteIndexSilver5 from '../NoteIndexSilver5';
import NoteIndexSilver6 from '../NoteIndexSilver6';
import NoteIndexWaitingEval from '../NoteIndexWaitingEval';

/**
 * Selects the palette and the checks a badge goes through. The culinary badges have no family of
 * their own: one counts as plain, the other two as gold and silver.
 */
type Family = 'plain' | 'waiting' | 'gold' | 'silver';
type Badge = {
  name: string;
  Picture: ComponentType<SvgProps>;
  width: number;
  height: number;
  family: Family;
  caption: string[];
};

// The captions are the kit's labels in capitals: on one line for notes 1 and 2, else broken
// after the first word.
const LABELS: Record<number, string[]> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7].map((n) => {
    const label = NOTE_TO_TEXT[n]!.toUpperCase();
    // Where the lines break does not affect the letter check, since letterCount joins them and
    // drops the spaces.
    const [first, ...rest] = label.split(' ');
    return [n, n <= 2 ? [label] : [first, rest.join(' ')]];
  }),
);
/**
 * Neighbouring notes can share a colour, so the Set removes the repeats.
 */
const NOTE_COLORS = [...new Set([1, 2, 3, 4, 5, 6, 7].map((n) => NOTE_TO_COLOR[n]!))];
/**
 * Each tint is a petal colour under white at 0.6 × 0.6 × 0.6 = 0.216, the strength of the veiled
 * digits in the plain pictures. For #009D3D the red channel goes from 0 to 255 × 0.216 ≈ 55, which
 * is 0x37. The gold medals can thus show faded digits with opaque fills.
 */
const FADED_TINTS = ['#37B267', '#B0D162', '#37A6DB', '#3785B3'];
/**
 * The order counts: the paint-order test of the waiting badge picks these by index.
 */
const WAITING_PETALS = [
  '#FFB7A7',
  '#FFDA62',
  '#009E72',
  '#FC2737',
  '#FFB248',
  '#00A4D0',
  '#C0D934',
];
/**
 * The fills a family may use, compared as exact strings, so `white` and `#FFFFFF` would not be
 * equal. Silver lists no note colours, which makes a coloured petal on a silver medal fail.
 */
const PALETTES: Record<Family, string[]> = {
  plain: ['white', 'black', '#9D9D9C', ...NOTE_COLORS],
  waiting: ['white', 'black', '#00353C', ...WAITING_PETALS],
  silver: ['white', 'black', '#9DA9B1'],
  gold: ['white', 'black', '#F7A70B', ...NOTE_COLORS, ...FADED_TINTS],
};

const b = (
  name: string,
  Picture: ComponentType<SvgProps>,
  width: number,
  height: number,
  family: Family,
  caption: string[],
): Badge => ({ name, Picture, width, height, family, caption });
/**
 * The medals set this caption on three lines of 13, 10 and 9 letters, 32 in all; the silver
 * culinary test counts on those numbers.
 */
const CULINARY_MEDAL = ['PEU TRANSFORMÉ', 'INGRÉDIENT', 'CULINAIRE'];

/**
 * Sizes are written out because they do not follow from the note alone: gold 1 is 265 wide and
 * silver 1 is 264, while gold 2 is 246 and silver 2 is 247.
 */
const BADGES: Badge[] = [
  b('NoteIndexPlain1', NoteIndexPlain1, 274, 159, 'plain', LABELS[1]),
  b('NoteIndexPlain2', NoteIndexPlain2, 256, 163, 'plain', LABELS[2]),
  b('NoteIndexPlain3', NoteIndexPlain3, 231, 212, 'plain', LABELS[3]),
  b('NoteIndexPlain4', NoteIndexPlain4, 231, 220, 'plain', LABELS[4]),
  b('NoteIndexPlain5', NoteIndexPlain5, 231, 214, 'plain', LABELS[5]),
  b('NoteIndexPlain6', NoteIndexPlain6, 251, 184, 'plain', LABELS[6]),
  b('NoteIndexPlain7', NoteIndexPlain7, 270, 180, 'plain', LABELS[7]),
  b('NoteIndexCulinary2', NoteIndexCulinary2, 256, 184, 'plain', [
    'PEU TRANSFORMÉ',
    'INGRÉDIENT CULINAIRE',
  ]),
  b('NoteIndexWaitingEval', NoteIndexWaitingEval, 111, 112, 'waiting', [
    'EN ATTENTE',
    'D’ÉVALUATION',
  ]),
  b('NoteIndexGold1', NoteIndexGold1, 265, 228, 'gold', LABELS[1]),
  b('NoteIndexGold2', NoteIndexGold2, 246, 228, 'gold', LABELS[2]),
  b('NoteIndexGold3', NoteIndexGold3, 227, 254, 'gold', LABELS[3]),
  b('NoteIndexGold4', NoteIndexGold4, 227, 261, 'gold', LABELS[4]),
  b('NoteIndexGold5', NoteIndexGold5, 227, 256, 'gold', LABELS[5]),
  b('NoteIndexGold6', NoteIndexGold6, 240, 228, 'gold', LABELS[6]),
  b('NoteIndexCulinaryGold2', NoteIndexCulinaryGold2, 246, 228, 'gold', CULINARY_MEDAL),
  b('NoteIndexSilver1', NoteIndexSilver1, 264, 228, 'silver', LABELS[1]),
  b('NoteIndexSilver2', NoteIndexSilver2, 247, 228, 'silver', LABELS[2]),
  b('NoteIndexSilver3', NoteIndexSilver3, 227, 254, 'silver', LABELS[3]),
  b('NoteIndexSilver4', NoteIndexSilver4, 227, 261, 'silver', LABELS[4]),
  b('NoteIndexSilver5', NoteIndexSilver5, 227, 256, 'silver', LABELS[5]),
  b('NoteIndexSilver6', NoteIndexSilver6, 240, 228, 'silver', LABELS[6]),
  b('NoteIndexCulinarySilver2', NoteIndexCulinarySilver2, 247, 228, 'silver', CULINARY_MEDAL),
];
/**
 * An unknown name gives undefined despite the `!`, and the test then stops when it reads
 * `.Picture`.
 */
const byName = (name: string) => BADGES.find((x) => x.name === name)!;

/**
 * `groups` lists the opacities of the enclosing groups from the nearest outwards; groups that set
 * none are left out.
 */
type Shape = { d: string; fill: string; opacity?: number; groups: number[] };

/** The drawn shapes in painting order, each with the opacities of the groups around it. */
function shapesOf(Picture: ComponentType<SvgProps>, props: SvgProps = {}): Shape[] {
  // Only Path elements are collected, and the query throws if the picture has none.
  const { UNSAFE_getAllByType } = render(<Picture {...props} />);
  return UNSAFE_getAllByType(Path).map((node) => {
    const groups: number[] = [];
    // Climbs from the path to the Svg root. Comparing with the G component itself counts a group
    // once, and not again at the host node it renders.
    for (let p = node.parent; p && p.type !== Svg; p = p.parent) {
      if (p.type === G && p.props.opacity !== undefined) groups.push(p.props.opacity);
    }
    return { d: node.props.d, fill: node.props.fill, opacity: node.props.opacity, groups };
  });
}

/**
 * Also reads tightly packed data, where a sign or a second point starts a new number: `1.5-.5.25`
 * gives 1.5, -0.5 and 0.25.
 */
const numbers = (d: string) => (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
/**
 * The skeleton of an outline: `M0 0L10 0Z` becomes `MLZ`. Only absolute commands made of x, y
 * pairs count, the same set the first badge test allows in a path.
 */
const commands = (d: string) => d.replace(/[^MLCQZ]/g, '');

/** The move that carries outline a onto outline b, if b is a moved copy of a (within `tol`). */
function offsetBetween(a: string, b: string, tol = 0.02): [number, number] | null {
  const na = numbers(a);
  const nb = numbers(b);
  // Without the same commands and as many numbers, coordinates could not be compared position by
  // position.
  if (commands(a) !== commands(b) || na.length !== nb.length) return null;
  // The first point proposes the move, rounded to hundredths to shed noise in the path data; every
  // other coordinate must then agree. From `M0 0L10 0Z` to `M3 1L13 1Z` the first point gives [3,
  // 1], and 10 + 3 = 13 confirms it. Even positions are x and odd ones y.
  const dx = Math.round((nb[0] - na[0]) * 100) / 100;
  const dy = Math.round((nb[1] - na[1]) * 100) / 100;
  const fits = na.every((v, i) => Math.abs(nb[i] - v - (i % 2 ? dy : dx)) <= tol);
  return fits ? [dx, dy] : null;
}
/** The scale k and move carrying outline a onto b (b = k·a + move), if b is a scaled copy. */
function similarity(
  a: string,
  b: string,
  tol = 0.05,
): { k: number; dx: number; dy: number } | null {
  const na = numbers(a);
  const nb = numbers(b);
  if (commands(a) !== commands(b) || na.length !== nb.length) return null;
  // Least squares about the centroids, so that the rounding of the path data averages out.
  const mean = (v: number[], axis: number) =>
    v.filter((_, i) => i % 2 === axis).reduce((sum, x) => sum + x, 0) / (v.length / 2);
  // The centroids average all the numbers of an axis, curve control points included, which is fine
  // because both outlines have the same layout.
  const ca = [mean(na, 0), mean(na, 1)];
  const cb = [mean(nb, 0), mean(nb, 1)];
  let num = 0;
  let den = 0;
  na.forEach((v, i) => {
    num += (v - ca[i % 2]) * (nb[i] - cb[i % 2]);
    den += (v - ca[i % 2]) ** 2;
  });
  // One k serves both axes, so a stretched or turned copy fails the fit below. From `M0 0L10 0Z`
  // to `M1 2L6 2Z` the centroids are (5, 0) and (3.5, 2), num is 25 and den 50, so k = 0.5, dx =
  // 3.5 - 2.5 = 1 and dy = 2. An outline shrunk to a single point gives NaN, which no tolerance
  // accepts, hence null.
  const k = num / den;
  const dx = cb[0] - k * ca[0];
  const dy = cb[1] - k * ca[1];
  const fits = na.every((v, i) => Math.abs(nb[i] - (k * v + (i % 2 ? dy : dx))) <= tol);
  return fits ? { k, dx, dy } : null;
}

/** Points on an outline: its ends of segments and samples along its curves. */
function outlinePoints(d: string): [number, number][] {
  const tokens = d.match(/[MLCQZ]|-?\d*\.?\d+/g) ?? [];
  const points: [number, number][] = [];
  let last: [number, number] = [0, 0];
  let cmd = '';
  // The loop header has no step: the command letter and the coordinates each move `i` on by what
  // they consume.
  for (let i = 0; i < tokens.length;) {
    // When no letter comes next, the previous command stays in force, so `L1 1 2 2` reads as two
    // lines.
    if (/[MLCQZ]/.test(tokens[i])) cmd = tokens[i++];
    if (cmd === 'Z') continue;
    // How many numbers a segment takes: a cubic has two control points and an end, a quadratic one
    // control point and an end.
    const arity = { M: 2, L: 2, C: 6, Q: 4 }[cmd] ?? 0;
    const v = tokens.slice(i, i + arity).map(Number);
    i += arity;
    if (cmd === 'M') {
      last = [v[0], v[1]];
      points.push(last);
      continue;
    }
    // The segment starts where the last one ended, giving two points for a line, three for a
    // quadratic and four for a cubic. The same interpolation then serves all three.
    const ctrl: [number, number][] = [last];
    for (let j = 0; j < arity; j += 2) ctrl.push([v[j], v[j + 1]]);
    // Eighths are exact in binary, so t reaches 1 precisely and the end point is included. The
    // start is skipped because the previous segment already added it.
    for (let t = 0.125; t <= 1; t += 0.125) {
      // de Casteljau on the segment's control polygon
      let pts = ctrl;
      // Each pass replaces neighbouring points by the point a fraction t between them, leaving one
      // fewer: a cubic goes from four to three, two and then one, which lies on the curve.
      while (pts.length > 1)
        pts = pts
          .slice(1)
          .map((p, j) => [pts[j][0] + (p[0] - pts[j][0]) * t, pts[j][1] + (p[1] - pts[j][1]) * t]);
      points.push(pts[0]);
    }
    last = ctrl[ctrl.length - 1];
  }
  return points;
}
/**
 * Bounding box of several outlines together. Its points lie on the curves, so control points that
 * stick out do not widen it, though a bulge between two samples may be missed by a little.
 */
function extent(ds: string[]) {
  const pts = ds.flatMap(outlinePoints);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    x0: Math.min(...xs),
    y0: Math.min(...ys),
    x1: Math.max(...xs),
    y1: Math.max(...ys),
  };
}
/**
 * Area of the bounding box, not of the shape; it is used only to tell the largest petal from the
 * others.
 */
const area = (d: string) => {
  const e = extent([d]);
  return (e.x1 - e.x0) * (e.y1 - e.y0);
};

/**
 * A silver fill sequence from a short notation: "w s k4 sw5" is white, silver, four black, then
 * five times silver and white; S is the raised petal's silver.
 */
function expand(notation: string): string[] {
  // Letters are the group and the digits its repeat count, one when absent: `sw5` yields s, w five
  // times over, ten fills. The example in the comment above comes to 1 + 1 + 4 + 10 = 16 fills.
  return notation.split(' ').flatMap((token) => {
    const [, letters, times] = token.match(/^([a-zA-Z]+)(\d*)$/)!;
    return Array<string[]>(Number(times || 1))
      .fill([...letters])
      .flat();
  });
}
/**
 * Both silvers have the same colour; the capital only marks the raised petal's place, which is
 * looked up in the letters.
 */
const SILVER_FILLS: Record<string, string> = { w: 'white', k: 'black', s: '#9DA9B1', S: '#9DA9B1' };

/**
 * The plain fan of a note found in another picture drawn at scale k: its seven petals then its
 * seven digits, in the plain picture's order, each with its index there and its scale and move.
 */
function fanIn(plain: Shape[], other: Shape[], k: number) {
  // Skips the backing and takes the 14 fan shapes, so result i is petal i + 1 and result i + 7 its
  // digit. The first shape within 0.01 of scale k wins, and a shape without a match leaves
  // undefined in its place.
  return plain
    .slice(1, 15)
    .map((p) =>
      other
        .map((o, index) => ({ index, m: similarity(p.d, o.d) }))
        .find(({ m }) => m !== null && Math.abs(m.k - k) < 0.01),
    );
}

/**
 * Hyphens and apostrophes stay in the count, since each is drawn as an outline of its own.
 */
const letterCount = (lines: string[]) => lines.join('').replace(/ /g, '').length;
const fills = (shapes: Shape[]) => shapes.map((s) => s.fill);
const count = (shapes: Shape[], fill: string) => shapes.filter((s) => s.fill === fill).length;

describe('badge pictures', () => {
  it.each(BADGES)('$name: own size, caller inputs win, outlines only', (badge) => {
    const { width, height, Picture } = badge;
    const own = render(<Picture />).UNSAFE_getByType(Svg).props;
    expect(own).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none' });
    // The place a badge still on its way keeps on web.
    expect(BADGE_SIZES[badge.name as BadgeName]).toEqual([width, height]);

    const style = { position: 'absolute', right: -50 } as const;
    const sized = render(<Picture width={130} style={style} fill="red" />);
    const root = sized.UNSAFE_getByType(Svg).props;
    expect(root).toMatchObject({ width: 130, height, viewBox: `0 0 ${width} ${height}` });
    expect(root.style).toEqual(style);
    const boxed = render(<Picture height={50} viewBox="0 0 10 10" />).UNSAFE_getByType(Svg).props;
    expect(boxed).toMatchObject({ width, height: 50, viewBox: '0 0 10 10' });
    // Lettering has to be drawn as paths, so that a badge does not depend on the fonts of the
    // device.
    for (const T of [Text, TSpan, TextPath, NativeText] as ComponentType<unknown>[]) {
      expect(sized.UNSAFE_queryAllByType(T)).toHaveLength(0);
    }

    // Every shape carries its own fill, so a fill given to the root changes nothing.
    const shapes = shapesOf(Picture, { fill: 'red' });
    for (const s of shapes) {
      expect(PALETTES[badge.family]).toContain(s.fill);
      // Holds the data to the commands that numbers, commands and outlinePoints can read; a
      // relative or arc command would make their results meaningless.
      expect(s.d).toMatch(/^M[-\d.MLCQZ ]+Z$/);
    }
    // Nothing is cut off by the view box (beyond the rounding of the path data).
    const all = extent(shapes.map((x) => x.d));
    expect(Math.min(all.x0, all.y0)).toBeGreaterThan(-0.05);
    expect(all.x1 - width).toBeLessThan(0.05);
    expect(all.y1 - height).toBeLessThan(0.05);
    // The heavy black lettering: one outline per capital, hyphen or apostrophe.
    const wordmarkInk = badge.family === 'plain' ? 0 : 4;
    // Outside the plain family the four wordmark letters are black too. The silver culinary badge
    // therefore has 32 + 4 = 36 black shapes.
    expect(count(shapes, 'black')).toBe(letterCount(badge.caption) + wordmarkInk);
  });

  it.each(BADGES.filter((x) => x.family === 'plain'))(
    '$name: six digits faded by three veils, the rest opaque and flat',
    ({ Picture }) => {
      const shapes = shapesOf(Picture);
      const faded = shapes.filter((s) => s.opacity !== undefined || s.groups.length > 0);
      expect(faded).toHaveLength(6);
      // The shape's own opacity and two nested groups multiply, so the white shows at 0.216.
      for (const s of faded)
        expect(s).toMatchObject({ fill: 'white', opacity: 0.6, groups: [0.6, 0.6] });
      expect(shapes[0].fill).toBe('white');
      expect(count(shapes, 'white')).toBe(8); // backing, six faded digits, the raised digit
      expect(count(shapes, '#9D9D9C')).toBe(4); // n, a, v, o
      expect(shapes.filter((s) => NOTE_COLORS.includes(s.fill))).toHaveLength(7);
    },
  );

  it.each(BADGES.filter((x) => x.family !== 'plain'))(
    '$name: flat shapes at full opacity',
    ({ Picture }) => {
      for (const s of shapesOf(Picture))
        expect(s).toMatchObject({ opacity: undefined, groups: [] });
    },
  );

  it.each([
    ['NoteIndexPlain1', '#009D3D', 2],
    ['NoteIndexPlain4', '#9AC437', 2],
    ['NoteIndexPlain7', '#00639E', 1],
  ])('%s paints its petals in the note colours (%s × %i)', (name, colour, n) => {
    expect(count(shapesOf(byName(name).Picture), colour)).toBe(n);
  });

  it('the waiting badge paints its 41 shapes in the fixed order', () => {
    const P = WAITING_PETALS;
    const [w, k] = ['white', 'black'];
    // The 21 black shapes are the caption, 9 letters and then 12. Seven whites after the backing
    // are the digits, and with 2 + 4 + 3 + 21 + 11 the list comes to 41.
    const expected = [
      w,
      '#00353C',
      ...Array(4).fill(k),
      P[2],
      w,
      P[6],
      ...Array(9 + 12).fill(k),
      P[1],
      P[0],
      w,
      w,
      w,
      P[5],
      P[4],
      w,
      w,
      P[3],
      w,
    ];
    expect(fills(shapesOf(NoteIndexWaitingEval))).toEqual(expected);
  });

  it('the silver culinary badge paints the fixed order and shares the note-2 medal', () => {
    const [w, s, k] = ['white', '#9DA9B1', 'black'];
    const culinary = shapesOf(NoteIndexCulinarySilver2);
    const plain = shapesOf(NoteIndexSilver2);
    const head = [w, s, ...Array(4).fill(k), s, w, s, w, s, s, s, w, w];
    const tail = [w, s, w, w, s, w, s];
    // 15 shapes before the caption, 32 letters and 7 after it make 54. The 16 ring letters that
    // follow are covered by the outline comparison below.
    expect(fills(culinary).slice(0, 54)).toEqual([...head, ...Array(13 + 10 + 9).fill(k), ...tail]);
    // Rows before and after the caption are the note-2 shapes; only line 1 moves, a little right.
    expect(culinary.slice(0, 15).map((x) => x.d)).toEqual(plain.slice(0, 15).map((x) => x.d));
    // The same row starts at 47 here and at 28 in the note-2 medal, because their captions have 32
    // and 13 letters.
    expect(culinary.slice(15 + 32).map((x) => x.d)).toEqual(plain.slice(15 + 13).map((x) => x.d));
    // Each letter is measured on its own, then held to the first one's move, so the line must
    // shift as a block.
    const moves = plain.slice(15, 28).map((x, i) => offsetBetween(x.d, culinary[15 + i].d));
    for (const m of moves) {
      expect(m?.[0]).toBeCloseTo(moves[0]![0], 1);
      expect(m?.[1]).toBeCloseTo(0, 1);
    }
    expect(moves[0]![0]).toBeGreaterThan(1);
    expect(moves[0]![0]).toBeLessThan(4);
  });

  it.each([1, 2, 3, 4, 5, 6])('gold and silver %i share the disc and ring', (note) => {
    const gold = shapesOf(byName(`NoteIndexGold${note}`).Picture);
    const silver = shapesOf(byName(`NoteIndexSilver${note}`).Picture);
    // The silver note-2 picture is one unit wider than the gold, 247 against 246, and its disc
    // stands one unit further right. The note-1 widths differ as well, yet there the disc does not
    // move.
    const shift: [number, number] = note === 2 ? [1, 0] : [0, 0];
    expect(fills(gold).slice(0, 2)).toEqual(['white', '#F7A70B']);
    expect(fills(silver).slice(0, 2)).toEqual(['white', '#9DA9B1']);
    expect(offsetBetween(gold[0].d, silver[0].d)).toEqual(shift);
    expect(offsetBetween(gold[1].d, silver[1].d)).toEqual(shift);
    if (note !== 2) expect(gold[0].d).toBe(silver[0].d);
  });

  it('the gold medals open with their lettering and never repeat a path', () => {
    const pictures = [1, 2, 3, 4, 5, 6].map((n) => shapesOf(byName(`NoteIndexGold${n}`).Picture));
    pictures.forEach((shapes, i) => {
      const afterRing = i + 1 === 4 ? 3 : 2; // the note-4 tip backing lies right over the ring
      if (i + 1 === 4) expect(shapes[2].fill).toBe('white');
      expect(fills(shapes).slice(afterRing, afterRing + 6)).toEqual(Array(6).fill('#F7A70B'));
    });
    const seen = new Map<string, number>();
    // Maps a path to the one picture that uses it, or to -1 once a second picture does. A path
    // seen in pictures 0 and 3 is stored as 0, then turns to -1 and stays there. Repeats inside a
    // single picture keep its index.
    pictures.forEach((shapes, i) =>
      shapes.forEach((s) => seen.set(s.d, (seen.get(s.d) ?? i) === i ? i : -1)),
    );
    expect([...seen.values()].filter((v) => v === -1)).toHaveLength(0);
    // The note-4 pictures share their tip backing too.
    expect(pictures[3][2].d).toBe(shapesOf(NoteIndexSilver4)[2].d);
  });

  it('the gold culinary badge opens as the gold note-2 badge', () => {
    const culinary = shapesOf(NoteIndexCulinaryGold2).slice(0, 8);
    const plain = shapesOf(NoteIndexGold2).slice(0, 8);
    expect(fills(culinary)).toEqual(['white', ...Array(7).fill('#F7A70B')]);
    culinary.forEach((s, i) => expect(offsetBetween(plain[i].d, s.d, 0.1)).toEqual([0, 0]));
    for (const i of [0, 1, 4, 6]) expect(culinary[i].d).toBe(plain[i].d); // disc, ring, D, I
  });

  it('every silver medal is one drawing moved by whole units', () => {
    const medal = (n: number) => {
      const shapes = shapesOf(byName(`NoteIndexSilver${n}`).Picture);
      // The 16 letters on the ring are the last shapes painted in a silver medal, so they are
      // taken from the end.
      return { disc: shapes[0].d, ring: shapes[1].d, lettering: shapes.slice(-16).map((x) => x.d) };
    };
    const first = medal(1);
    for (const n of [2, 3, 4, 5, 6]) {
      const other = medal(n);
      const move = offsetBetween(first.disc, other.disc);
      expect(move).not.toBeNull();
      expect(move!.map((v) => Math.abs(v - Math.round(v)))).toEqual([0, 0]);
      expect(offsetBetween(first.ring, other.ring)).toEqual(move);
      other.lettering.forEach((d, i) => expect(offsetBetween(first.lettering[i], d)).toEqual(move));
    }
  });

  it('the plain pictures hold one set of wordmark outlines, moved with the shared petals', () => {
    const plain = [1, 2, 3, 4, 5, 6, 7].map((n) => shapesOf(byName(`NoteIndexPlain${n}`).Picture));
    const wordmark = (shapes: Shape[]) => shapes.filter((s) => s.fill === '#9D9D9C');
    // Petal 4 (index 4, after the backing) is ordinary everywhere but in note 4.
    for (const n of [2, 3, 5, 6, 7]) {
      // The petal supplies the reference move, which ties the wordmark to the fan: if one shifted
      // without the other, the outlines would no longer agree.
      const move = offsetBetween(plain[0][4].d, plain[n - 1][4].d);
      expect(move).not.toBeNull();
      wordmark(plain[0]).forEach((s, i) =>
        expect(offsetBetween(s.d, wordmark(plain[n - 1])[i].d)).toEqual(move),
      );
    }
  });

  it.each([
    ['TRANSFORMÉ', 'NoteIndexPlain1', 'NoteIndexPlain2', 3, 3],
    ['TRANSFORMÉ', 'NoteIndexPlain3', 'NoteIndexPlain4', 0, 0],
    ['ULTRA-TRANSFORMÉ', 'NoteIndexPlain5', 'NoteIndexPlain7', 0, 0],
    ['ULTRA-TRANSFORMÉ', 'NoteIndexSilver5', 'NoteIndexSilver6', 0, 0],
  ])('%s is one set of outlines in %s and %s', (word, a, c, fromA, fromC) => {
    // The last two numbers of a row say where the word starts among the caption letters: 3 steps
    // over the three letters before it. In a silver medal the first four black shapes are the
    // wordmark and are dropped.
    const caption = (name: string) =>
      shapesOf(byName(name).Picture).filter((s) => s.fill === 'black');
    const black = (name: string) =>
      name.includes('Silver') ? caption(name).slice(4) : caption(name);
    const [wa, wc] = [black(a), black(c)];
    const n = word.length;
    const move = offsetBetween(wa[fromA].d, wc[fromC].d);
    expect(move).not.toBeNull();
    for (let i = 0; i < n; i += 1) {
      // Each letter needs some move but not the same one, so the spacing between letters may
      // differ.
      expect(offsetBetween(wa[fromA + i].d, wc[fromC + i].d, 0.03)).not.toBeNull();
    }
  });

  it('every plain backing spans its view box', () => {
    for (const badge of BADGES.filter((x) => x.family === 'plain')) {
      const box = extent([shapesOf(badge.Picture)[0].d]);
      // Rounding a tiny negative gives -0, which toEqual tells apart from 0; adding 0 turns it
      // into a plain 0.
      expect([box.x0, box.y0, box.x1, box.y1].map((v) => Math.round(v) + 0)).toEqual([
        0,
        0,
        badge.width,
        badge.height,
      ]);
    }
  });

  it.each([1, 2, 3, 4, 5, 6, 7])('the raised digit %i is its faded digit at 1.65', (note) => {
    const raised = shapesOf(byName(`NoteIndexPlain${note}`).Picture)[7 + note];
    // Digit n sits at index 7 + n. Its faded form comes from the note-1 picture, except for digit
    // 1, which is raised there and is taken from note 2.
    const faded = shapesOf(byName(`NoteIndexPlain${note === 1 ? 2 : 1}`).Picture)[7 + note];
    expect(faded.groups).toHaveLength(2);
    expect(raised.groups).toHaveLength(0);
    expect(similarity(faded.d, raised.d)?.k).toBeCloseTo(1.65, 2);
  });

  it('the plain culinary badge is the note-2 badge with its own backing and caption', () => {
    const plain = shapesOf(NoteIndexPlain2);
    const culinary = shapesOf(NoteIndexCulinary2);
    const ds = (shapes: Shape[]) => shapes.map((x) => x.d).sort();
    // Petals, digits and wordmark: the same outlines, the raised petal 2 and petal 3 painted last.
    const shared = [...culinary.slice(1, 15), ...culinary.slice(-4)];
    // 14 fan shapes and 4 more make the 18 shapes at 1 to 18 of the note-2 badge. Both lists are
    // sorted because the painting order differs.
    expect(ds(shared)).toEqual(ds(plain.slice(1, 19)));
    // Indices 2 and 9 are petal and digit 2, 3 and 10 petal and digit 3: each digit follows its
    // petal so that it stays visible on top.
    expect(culinary.slice(-4).map((x) => x.d)).toEqual([2, 9, 3, 10].map((i) => plain[i].d));
    expect(culinary[0].d).not.toBe(plain[0].d);
    // Two caption lines of one width, the second at four fifths of the first's size.
    const [line1, line2] = [culinary.slice(15, 28), culinary.slice(28, 47)].map((l) =>
      l.map((x) => x.d),
    );
    expect(line2).toHaveLength(19);
    const width = (ds: string[]) => extent(ds).x1 - extent(ds).x0;
    expect(width(line2)).toBeCloseTo(width(line1), 0);
    expect(similarity(line1[6], line2[1])?.k).toBeCloseTo(0.8, 2); // N of TRANSFORMÉ, INGRÉDIENT
    // The first line is set larger than the one-line caption of note 2.
    expect(similarity(plain[19].d, line1[0])?.k).toBeCloseTo(1 / 0.95, 2);
  });

  it('the waiting badge draws the plain fan at 0.46 and the wordmark at 0.44', () => {
    const waiting = shapesOf(NoteIndexWaitingEval);
    const plain1 = shapesOf(NoteIndexPlain1);
    const found = fanIn(plain1, waiting, 0.46);
    // Petal and digit 1 are raised in the note-1 picture: take them from the note-2 one.
    const ordinary = found.filter((_, i) => i % 7 !== 0);
    expect(ordinary.every((f) => f !== undefined)).toBe(true);
    for (const f of ordinary) {
      expect(f!.m!.dx).toBeCloseTo(ordinary[0]!.m!.dx, 0);
      expect(f!.m!.dy).toBeCloseTo(ordinary[0]!.m!.dy, 0);
    }
    const first = fanIn(shapesOf(NoteIndexPlain2), waiting, 0.46);
    expect([first[0], first[7]].every((f) => f !== undefined)).toBe(true);
    const grey = plain1.filter((x) => x.fill === '#9D9D9C');
    const black = waiting.filter((x) => x.fill === 'black').slice(0, 4);
    grey.forEach((g, i) => expect(similarity(g.d, black[i].d)?.k).toBeCloseTo(0.44, 2));
  });

  const MEDALS = BADGES.filter((x) => x.family === 'gold' || x.family === 'silver');

  it.each(MEDALS)('$name: medal shapes by colour', ({ Picture, family }) => {
    const shapes = shapesOf(Picture);
    if (family === 'silver') {
      expect(count(shapes, 'white')).toBe(9); // disc, tip backing, seven digits
      // The ring, seven petals and 16 letters make 24 silver shapes, as the petals of a silver
      // medal have no colour of their own.
      expect(count(shapes, '#9DA9B1')).toBe(1 + 7 + 'MÉDAILLE D’ARGENT'.replace(' ', '').length);
    } else {
      expect(count(shapes, 'white')).toBe(3); // disc, tip backing, the raised digit
      // The ring and 12 letters make 13. The digits that are not raised count among the tints,
      // which is why only three whites remain in a gold medal.
      expect(count(shapes, '#F7A70B')).toBe(1 + 'MÉDAILLE D’OR'.replace(' ', '').length);
      expect(shapes.filter((x) => NOTE_COLORS.includes(x.fill))).toHaveLength(7);
      expect(shapes.filter((x) => FADED_TINTS.includes(x.fill))).toHaveLength(6);
    }
  });

  // Where the disc stands: against one edge, filling the other direction with about a unit to
  // spare, and leaving the room on the other side to the raised petal's tip.
  it.each(MEDALS)('$name: the medal keeps to its side of the view box', (badge) => {
    const note = Number(badge.name.slice(-1));
    const disc = extent([shapesOf(badge.Picture)[0].d]);
    const [W, H] = [badge.width, badge.height];
    expect(disc.x1 - disc.x0).toBeCloseTo(225, 1);
    const spare = { left: disc.x0, top: disc.y0, right: W - disc.x1, bottom: H - disc.y1 };
    // The raised petal points to the open side: left for notes 1 and 2, top for 3 to 5, right for
    // 6. The culinary medals end in 2 and so follow note 2.
    const open = note <= 2 ? 'left' : note <= 5 ? 'top' : 'right';
    const across = open === 'top' ? ['left', 'right'] : ['top', 'bottom'];
    const facing = { left: 'right', right: 'left', top: 'bottom' }[open] as keyof typeof spare;
    for (const side of [...across, facing] as (keyof typeof spare)[]) {
      // Silver 1 is 264 by 228 with a disc of 225: the 3 spare units of height are split between
      // top and bottom, and of the 39 across, at most 2 lie on the right, leaving at least 37 for
      // the petal.
      expect(spare[side]).toBeGreaterThanOrEqual(0.9);
      expect(spare[side]).toBeLessThanOrEqual(2);
    }
    expect(spare[open]).toBeGreaterThan(10);
  });

  it.each([
    ['NoteIndexSilver1', 1, 'w s k4 sw5 k13 w sw Sw s16'],
    ['NoteIndexSilver2', 2, 'w s k4 sw sw s s s w w k13 w sw w Sw s16'],
    ['NoteIndexSilver3', 3, 'w s k4 sw6 k19 w Sw s16'],
    ['NoteIndexSilver4', 4, 'w s w k4 sw sw sw sw s sw S k18 w w s16'],
    ['NoteIndexSilver5', 5, 'w s k4 sw5 k25 w Sw sw s16'],
    ['NoteIndexSilver6', 6, 'w s k4 sw6 w Sw k24 s16'],
  ])('%s paints in its order, the raised petal where it stands', (name, note, order) => {
    const shapes = shapesOf(byName(name).Picture);
    const letters = expand(order);
    expect(fills(shapes)).toEqual(letters.map((l) => SILVER_FILLS[l]));
    // Cutting off the disc, the ring and the 16 letters leaves the petals as the only silver
    // shapes.
    const petals = shapes.slice(2, -16).filter((x) => x.fill === '#9DA9B1');
    const largest = petals.reduce((a, x) => (area(x.d) > area(a.d) ? x : a));
    // The largest petal must stand where the notation has its S. For silver 1 that is index 32: 2
    // + 4 + 10 + 13 + 1 + 2 shapes come before it.
    expect(shapes.indexOf(largest)).toBe(letters.indexOf('S'));
    // The fan is the plain fan of the note at 0.94, all of it moved as one.
    const fan = fanIn(shapesOf(byName(`NoteIndexPlain${note}`).Picture), shapes, 0.94);
    // Fourteen different indices mean that no two fan shapes were matched to the same silver
    // shape.
    expect(new Set(fan.map((f) => f?.index)).size).toBe(14);
    for (const f of fan) {
      expect(f!.m!.dx).toBeCloseTo(fan[0]!.m!.dx, 1);
      expect(f!.m!.dy).toBeCloseTo(fan[0]!.m!.dy, 1);
    }
    const grey = shapesOf(NoteIndexPlain1).filter((x) => x.fill === '#9D9D9C');
    const wordmark = shapes.filter((x) => x.fill === 'black').slice(0, 4);
    // The wordmark has a scale of its own, 0.89 against 0.94 for the fan, so it is compared apart.
    grey.forEach((g, i) => expect(similarity(g.d, wordmark[i].d)?.k).toBeCloseTo(0.89, 2));
  });

  it('the silver and gold ring lettering are outlines of their own', () => {
    const silverM = shapesOf(NoteIndexSilver3).slice(-16)[0];
    const goldM = shapesOf(NoteIndexGold3)[2];
    expect(offsetBetween(silverM.d, goldM.d, 0.5)).toBeNull();
    // The letter has the same form but is over a tenth larger in gold, so neither lettering can be
    // had by moving the other.
    expect(similarity(silverM.d, goldM.d, 0.5)?.k).toBeGreaterThan(1.1);
  });

  it.each([
    ['gold', '#F7A70B'],
    ['silver', '#9DA9B1'],
  ])('every %s medal is one drawing moved by whole units', (family, accent) => {
    const medal = (shapes: Shape[]) => ({
      disc: shapes[0].d,
      ring: shapes[1].d,
      lettering: (family === 'silver'
        ? shapes.slice(-16)
        : shapes.slice(2).filter((x) => x.fill === accent)
      ).map((x) => x.d),
      wordmark: shapes
        .filter((x) => x.fill === 'black')
        .slice(0, 4)
        .map((x) => x.d),
    });
    const name = family === 'gold' ? 'NoteIndexGold' : 'NoteIndexSilver';
    const first = medal(shapesOf(byName(`${name}1`).Picture));
    for (const n of [2, 3, 4, 5, 6]) {
      const other = medal(shapesOf(byName(`${name}${n}`).Picture));
      const move = offsetBetween(first.disc, other.disc);
      expect(move).not.toBeNull();
      expect(move!.map((v) => Math.abs(v - Math.round(v)))).toEqual([0, 0]);
      expect(offsetBetween(first.ring, other.ring)).toEqual(move);
      for (const part of [other.lettering, other.wordmark])
        part.forEach((d, i) => {
          const of = part === other.lettering ? first.lettering : first.wordmark;
          // Letters may stray by 0.2 from the move of the disc, while the ring above is held to
          // the default 0.02.
          expect(offsetBetween(of[i], d, 0.2)).toEqual(move);
        });
    }
  });
});
