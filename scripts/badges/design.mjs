// The badge set: one fan, one wordmark and one lettering drawn once, then placed, scaled and
// stacked per picture. All sizes are in the plain badges' units unless said otherwise.
import {
  add,
  bbox,
  circle,
  deg,
  dir,
  mul,
  petal,
  petalTip,
  scaleAbout,
  translate,
  arcCmds,
} from './geometry.mjs';
import { arcText, centredGlyph, centredLine, font, sizeForCap } from './lettering.mjs';

export const NOTE_TO_COLOR = {
  1: '#009D3D',
  2: '#009D3D',
  3: '#9AC437',
  4: '#9AC437',
  5: '#008DD1',
  6: '#008DD1',
  7: '#00639E',
};
const LABELS = {
  1: ['NON TRANSFORMÉ'],
  2: ['PEU TRANSFORMÉ'],
  3: ['TRANSFORMÉ', 'ÉQUILIBRÉ'],
  4: ['TRANSFORMÉ', 'GOURMAND'],
  5: ['ULTRA-TRANSFORMÉ', 'ÉQUILIBRÉ'],
  6: ['ULTRA-TRANSFORMÉ', 'GOURMAND'],
  7: ['ULTRA-TRANSFORMÉ', 'À LIMITER'],
};
// White at 0.6 × 0.6 × 0.6 over each note colour: how the plain badges show a faded digit. The
// gold medal repeats that look with flat fills, since its shapes carry no opacity.
const FADED_ON = {
  '#009D3D': '#37B267',
  '#9AC437': '#B0D162',
  '#008DD1': '#37A6DB',
  '#00639E': '#3785B3',
};
const WAITING_PETALS = {
  1: '#FFB7A7',
  2: '#FFDA62',
  3: '#009E72',
  4: '#FC2737',
  5: '#FFB248',
  6: '#00A4D0',
  7: '#C0D934',
};
const WORDMARK_GREY = '#9D9D9C';
const SILVER = '#9DA9B1';
const GOLD = '#F7A70B';
const INK_DARK = '#00353C';

const heavy = font('800ExtraBold');
const bold = font('700Bold');

// The fan, hub at the origin. The raised petal keeps its slot's base and runs 1.8 times as far.
const FAN = {
  r0: 52,
  r1: 106.4,
  halfGap: 2.4,
  rIn: 5,
  rOut: 9,
  raisedR1: 52 + 1.8 * (106.4 - 52),
  raisedROut: 13,
  flare: deg(1.6),
  digitCap: 19,
  digitR: 81,
  raisedDigitK: 1.65,
  raisedDigitR: 124,
};
const RIM = 115.5; // the plain backing's dome about the hub, also half the upright pictures' width
const BLOCK_CORNER = 24;
const CAP = 13; // caption capitals of the plain notes 3 and 4

// Medal units (shared by gold and silver): the fan and wordmark come in scaled.
const MEDAL = { r: 112.5, thin: 2.4, thick: 12, fanK: 0.94, wordK: 0.89, cap: 0.835 * CAP };

const slot = (i) => ({ lo: Math.PI + ((i - 1) * Math.PI) / 7, hi: Math.PI + (i * Math.PI) / 7 });
const midAngle = (i) => Math.PI + ((i - 0.5) * Math.PI) / 7;

function ordinaryPetal(i) {
  const { r0, r1, halfGap, rIn, rOut } = FAN;
  return petal({ hub: [0, 0], ...slot(i), offset: halfGap, r0, r1, rIn, rOut });
}
function raisedPetal(i, grow = 0) {
  const { r0, raisedR1, halfGap, rIn, raisedROut, flare } = FAN;
  return petal({
    hub: [0, 0],
    ...slot(i),
    offset: halfGap - grow,
    r0,
    r1: raisedR1 + grow,
    rIn,
    rOut: raisedROut + grow,
    flare,
  });
}
function digit(i, raised) {
  const size = sizeForCap(heavy, FAN.digitCap) * (raised ? FAN.raisedDigitK : 1);
  const at = mul(dir(midAngle(i)), raised ? FAN.raisedDigitR : FAN.digitR);
  return translate(centredGlyph(heavy, String(i), size), at[0], at[1]);
}
const WORDMARK = centredLine(bold, 'navo', sizeForCap(bold, 16.5, true), 0, -5, {
  tracking: -0.6,
}).map((g) => g.cmds);

const inkWidth = (glyphs) => {
  const box = bbox(glyphs.flatMap((g) => g.cmds));
  return box.x1 - box.x0;
};

/**
 * Caption lines about x = 0, first baseline at y = 0. With `sameWidth`, the later lines take
 * the tracking that gives them the first line's width, so lines of two sizes read as one block.
 */
function caption(lines, cap, { condense = 1, leading = 1.5, sizes, sameWidth = false } = {}) {
  const out = [];
  let y = 0;
  let width = 0;
  lines.forEach((text, i) => {
    const h = sizes ? sizes[i] : cap;
    const size = sizeForCap(heavy, h);
    if (i > 0) y += h * leading;
    let tracking = 0.02 * h;
    let glyphs = centredLine(heavy, text, size, 0, y, { condense, tracking });
    if (i === 0) width = inkWidth(glyphs);
    else if (sameWidth) {
      tracking += (width - inkWidth(glyphs)) / ([...text].length - 1);
      glyphs = centredLine(heavy, text, size, 0, y, { condense, tracking });
    }
    out.push(...glyphs.map((g) => g.cmds));
  });
  return out;
}

/** The fan's shapes by role, hub at the origin. */
function fanShapes(note) {
  const shapes = {};
  for (let i = 1; i <= 7; i += 1) {
    shapes[`petal${i}`] = i === note ? raisedPetal(i) : ordinaryPetal(i);
    shapes[`digit${i}`] = digit(i, i === note);
  }
  return shapes;
}

const place = (cmds, [x, y], k = 1) => translate(scaleAbout(cmds, [0, 0], k), x, y);

// ---------------------------------------------------------------- plain family

function backingOutline(note, bulge, depth) {
  const dome = [
    { t: 'M', p: [-RIM, 0] },
    ...arcCmds([0, 0], RIM, Math.PI, 2 * Math.PI),
    { t: 'L', p: [RIM, depth - BLOCK_CORNER] },
    ...arcCmds([RIM - BLOCK_CORNER, depth - BLOCK_CORNER], BLOCK_CORNER, 0, Math.PI / 2),
    { t: 'L', p: [-RIM + BLOCK_CORNER, depth] },
    ...arcCmds([-RIM + BLOCK_CORNER, depth - BLOCK_CORNER], BLOCK_CORNER, Math.PI / 2, Math.PI),
    { t: 'Z' },
  ];
  // Same turning sense as the dome, so under the non-zero rule the two read as one outline.
  return [...dome, ...raisedPetal(note, bulge)];
}

/** Bulge margin that brings the raised petal's border to `target` on the side it leaves by. */
function solveBulge(note, side, target) {
  let b = 7;
  for (let i = 0; i < 30; i += 1) {
    const box = bbox(raisedPetal(note, b));
    const reach = side === 'left' ? -box.x0 : side === 'right' ? box.x1 : -box.y0;
    b += target - reach;
  }
  return b;
}

const PLAIN_SIZES = {
  1: [274, 159],
  2: [256, 163],
  3: [231, 212],
  4: [231, 220],
  5: [231, 214],
  6: [251, 184],
  7: [270, 180],
};

function plainPlacement(note) {
  const [W, H] = PLAIN_SIZES[note];
  let hubX;
  let bulge = 7;
  if (note <= 2) {
    hubX = W - RIM;
    bulge = solveBulge(note, 'left', hubX);
  } else if (note >= 6) {
    hubX = RIM;
    bulge = solveBulge(note, 'right', W - RIM);
  } else {
    hubX = W / 2;
    // The upright pictures are as tall as their petal: keep the family's margin and let the
    // hub sit where the petal's border meets the top edge.
  }
  const top = Math.max(RIM, -bbox(raisedPetal(note, bulge)).y0);
  return { W, H, hub: [hubX, top], bulge };
}

function plainCaption(note, hub, H, lines = LABELS[note], opts) {
  const condense = note >= 5 ? 0.9 : 1;
  const cap = note <= 2 ? 0.95 * CAP : CAP;
  const shapes = caption(lines, cap, { condense, ...opts });
  const box = bbox(shapes.flat());
  // Centred in the block between the fan's base and the backing's lower edge.
  const top = hub[1] + 4;
  const bottom = H - 6;
  const dy = (top + bottom) / 2 - (box.y0 + box.y1) / 2;
  return shapes.map((c) => translate(c, hub[0], dy));
}

function plainPicture(name, note, { culinary = false } = {}) {
  const { W, hub, bulge } = plainPlacement(note);
  const H = culinary ? 184 : PLAIN_SIZES[note][1];
  const fan = fanShapes(note);
  const s = {
    backing: place(backingOutline(note, bulge, H - hub[1]), hub),
    wordmark: WORDMARK.map((c) => place(c, hub)),
  };
  for (const [k, v] of Object.entries(fan)) s[k] = place(v, hub);
  s.caption = culinary
    ? plainCaption(note, hub, H, ['PEU TRANSFORMÉ', 'INGRÉDIENT CULINAIRE'], {
        sizes: [CAP, 0.8 * CAP],
        sameWidth: true,
      })
    : plainCaption(note, hub, H);
  const petalFill = (i) => NOTE_TO_COLOR[i];
  const nodes = [{ role: 'backing', d: s.backing, fill: 'white' }];
  const petalNode = (i) => ({ role: `petal${i}`, d: s[`petal${i}`], fill: petalFill(i) });
  const digitNode = (i) =>
    i === note
      ? { role: `digit${i}`, d: s[`digit${i}`], fill: 'white' }
      : { role: `digit${i}`, d: s[`digit${i}`], fill: 'white', faded: true };
  const words = () => [
    ...s.wordmark.map((d) => ({ role: 'wordmark', d, fill: WORDMARK_GREY })),
    ...s.caption.map((d) => ({ role: 'caption', d, fill: 'black' })),
  ];
  if (culinary) {
    const early = [1, 4, 5, 6, 7];
    nodes.push(...early.map(petalNode), ...early.map(digitNode), ...words());
    nodes.push(petalNode(2), digitNode(2), petalNode(3), digitNode(3));
  } else {
    for (let i = 1; i <= 7; i += 1) nodes.push(petalNode(i));
    for (let i = 1; i <= 7; i += 1) nodes.push(digitNode(i));
    nodes.push(...words());
  }
  return { name, width: W, height: H, nodes, family: 'plain', note };
}

// ---------------------------------------------------------------- medal families

const MEDAL_PLACES = {
  silver: {
    1: [264, 228, [150.5, 113.5]],
    2: [247, 228, [133.5, 113.5]],
    3: [227, 254, [113.5, 140.5]],
    4: [227, 261, [113.5, 147.5]],
    5: [227, 256, [113.5, 142.5]],
    6: [240, 228, [113.5, 113.5]],
  },
  gold: {
    1: [265, 228, [150.5, 113.5]],
    2: [246, 228, [132.5, 113.5]],
    3: [227, 254, [113.5, 140.5]],
    4: [227, 261, [113.5, 147.5]],
    5: [227, 256, [113.5, 142.5]],
    6: [240, 228, [113.5, 113.5]],
  },
};

// The ring's inner edge: a circle pushed toward the upper left, so that the band is `thin`
// there and `thick` at the lower right.
function ringInner(r, thin, thick) {
  const e = (thick - thin) / 2;
  const ri = r - (thin + thick) / 2;
  return { c: mul([-Math.SQRT1_2, -Math.SQRT1_2], e), r: ri };
}

const MEDAL_INNER = ringInner(MEDAL.r, MEDAL.thin, MEDAL.thick);
// The lettering starts some way down the left side: higher up it would crowd the first caption
// line, which is widest just under the hub (ULTRA-TRANSFORMÉ).
const LETTERING = {
  silver: { text: 'MÉDAILLE D’ARGENT', cap: 8.2, tracking: 0.9, start: 21 },
  gold: { text: 'MÉDAILLE D’OR', cap: 10.2, tracking: 1.2, start: 20 },
};

function medalPieces(metal) {
  const { c, r } = MEDAL_INNER;
  const { text, cap, tracking, start } = LETTERING[metal];
  const letters = arcText(bold, text, sizeForCap(bold, cap), {
    center: c,
    radius: r - 2.6,
    startAngle: Math.PI - deg(start),
    tracking,
  }).glyphs.map((g) => g.cmds);
  return {
    disc: circle([0, 0], MEDAL.r),
    ring: [...circle([0, 0], MEDAL.r), ...circle(c, r, true)],
    lettering: letters,
  };
}

function tipBacking(note) {
  const k = MEDAL.fanK;
  const { r0, raisedR1, halfGap, raisedROut, flare } = FAN;
  // Built in fan units, then scaled with the fan; the cut runs just inside the ring's inner
  // edge, so the white shows only where it opens the ring.
  const tip = petalTip({
    hub: [0, 0],
    ...slot(note),
    offset: halfGap,
    r0,
    r1: raisedR1,
    rOut: raisedROut,
    flare,
    margin: 3.6 / k,
    cutC: mul(MEDAL_INNER.c, 1 / k),
    cutR: (MEDAL_INNER.r - 1.2) / k,
  });
  return scaleAbout(tip, [0, 0], k);
}

// Tops of the caption's first line under the hub, by line count: low enough to sit in the
// lower half, high enough that the widest line clears the lettering at the lower left.
const MEDAL_CAPTION_TOP = { 1: 17, 2: 13 };
const CULINARY_SHIFT = 2.5;
const MEDAL_LEADING = 1.6;

function medalCaption(lines) {
  const shapes = caption(lines, MEDAL.cap, { leading: MEDAL_LEADING });
  return shapes.map((c) => translate(c, 0, MEDAL_CAPTION_TOP[lines.length] + MEDAL.cap));
}

const MEDAL_LINES = { ...LABELS, culinary: ['PEU TRANSFORMÉ', 'INGRÉDIENT', 'CULINAIRE'] };

function medalShapes(metal, note, hub, { culinary = false } = {}) {
  const pieces = medalPieces(metal);
  const fan = fanShapes(note);
  const s = {
    disc: place(pieces.disc, hub),
    ring: place(pieces.ring, hub),
    lettering: pieces.lettering.map((c) => place(c, hub)),
    wordmark: WORDMARK.map((c) => place(c, hub, MEDAL.wordK)),
    tip: place(tipBacking(note), hub),
  };
  for (const [k, v] of Object.entries(fan)) s[k] = place(v, hub, MEDAL.fanK);
  s.caption = medalCaption(LABELS[note]).map((c) => place(c, hub));
  if (culinary) {
    // The first line stays where the one-line caption of note 2 stands and the two others
    // follow under it, the axis moved a little right to keep clear of the lettering.
    const [l1, l2, l3] = MEDAL_LINES.culinary.map((t, i) =>
      caption([t], MEDAL.cap).map((c) =>
        place(
          translate(c, CULINARY_SHIFT, MEDAL_CAPTION_TOP[1] + (1 + i * MEDAL_LEADING) * MEDAL.cap),
          hub,
        ),
      ),
    );
    s.captionLines = [l1, l2, l3];
  }
  return s;
}

// Painting orders of the medal pictures, by role; 'caption' and 'lettering' stand for all their
// letters, 'ordinary' for the six ordinary petals each followed by its digit.
const SILVER_ORDER = {
  1: [
    'disc',
    'ring',
    'wordmark',
    'p2',
    'd2',
    'p3',
    'd3',
    'p5',
    'd5',
    'p6',
    'd6',
    'p7',
    'd7',
    'caption',
    'tip',
    'p4',
    'd4',
    'p1',
    'd1',
    'lettering',
  ],
  2: [
    'disc',
    'ring',
    'wordmark',
    'p3',
    'd3',
    'p7',
    'd7',
    'p1',
    'p6',
    'p5',
    'd5',
    'd1',
    'caption',
    'd6',
    'p4',
    'd4',
    'tip',
    'p2',
    'd2',
    'lettering',
  ],
  3: [
    'disc',
    'ring',
    'wordmark',
    'p1',
    'd1',
    'p2',
    'd2',
    'p4',
    'd4',
    'p5',
    'd5',
    'p6',
    'd6',
    'p7',
    'd7',
    'caption',
    'tip',
    'p3',
    'd3',
    'lettering',
  ],
  4: [
    'disc',
    'ring',
    'tip',
    'wordmark',
    'p1',
    'd1',
    'p2',
    'd2',
    'p3',
    'd3',
    'p5',
    'd5',
    'p6',
    'p7',
    'd7',
    'p4',
    'caption',
    'd4',
    'd6',
    'lettering',
  ],
  5: [
    'disc',
    'ring',
    'wordmark',
    'p1',
    'd1',
    'p2',
    'd2',
    'p3',
    'd3',
    'p6',
    'd6',
    'p7',
    'd7',
    'caption',
    'tip',
    'p5',
    'd5',
    'p4',
    'd4',
    'lettering',
  ],
  6: [
    'disc',
    'ring',
    'wordmark',
    'p1',
    'd1',
    'p2',
    'd2',
    'p3',
    'd3',
    'p4',
    'd4',
    'p5',
    'd5',
    'p7',
    'd7',
    'tip',
    'p6',
    'd6',
    'caption',
    'lettering',
  ],
  culinary: [
    'disc',
    'ring',
    'wordmark',
    'p3',
    'd3',
    'p7',
    'd7',
    'p1',
    'p6',
    'p5',
    'd5',
    'd1',
    'line1',
    'line2',
    'line3',
    'd6',
    'p4',
    'd4',
    'tip',
    'p2',
    'd2',
    'lettering',
  ],
};

function goldOrder(note) {
  const order = ['disc', 'ring'];
  if (note === 4) order.push('tip');
  order.push('lettering', 'wordmark');
  for (let i = 1; i <= 7; i += 1) if (i !== note) order.push(`p${i}`, `d${i}`);
  order.push('caption');
  if (note !== 4) order.push('tip');
  order.push(`p${note}`, `d${note}`);
  return order;
}

function medalPicture(name, metal, note, { culinary = false } = {}) {
  const [W, H, hub] = MEDAL_PLACES[metal][note];
  const s = medalShapes(metal, note, hub, { culinary });
  const accent = metal === 'gold' ? GOLD : SILVER;
  const petalFill = (i) => (metal === 'gold' ? NOTE_TO_COLOR[i] : SILVER);
  const digitFill = (i) => (metal === 'gold' && i !== note ? FADED_ON[NOTE_TO_COLOR[i]] : 'white');
  let order = metal === 'silver' ? SILVER_ORDER[culinary ? 'culinary' : note] : goldOrder(note);
  if (metal === 'gold' && culinary)
    order = order.map((k) => (k === 'caption' ? ['line1', 'line2', 'line3'] : k)).flat();
  const nodes = [];
  for (const key of order) {
    if (key === 'disc') nodes.push({ role: 'disc', d: s.disc, fill: 'white' });
    else if (key === 'ring') nodes.push({ role: 'ring', d: s.ring, fill: accent });
    else if (key === 'tip') nodes.push({ role: 'tip', d: s.tip, fill: 'white' });
    else if (key === 'wordmark')
      nodes.push(...s.wordmark.map((d) => ({ role: 'wordmark', d, fill: 'black' })));
    else if (key === 'caption')
      nodes.push(...s.caption.map((d) => ({ role: 'caption', d, fill: 'black' })));
    else if (key.startsWith('line'))
      nodes.push(
        ...s.captionLines[Number(key.slice(4)) - 1].map((d) => ({ role: key, d, fill: 'black' })),
      );
    else if (key === 'lettering')
      nodes.push(...s.lettering.map((d) => ({ role: 'lettering', d, fill: accent })));
    else {
      const i = Number(key.slice(1));
      if (key[0] === 'p') nodes.push({ role: `petal${i}`, d: s[`petal${i}`], fill: petalFill(i) });
      else nodes.push({ role: `digit${i}`, d: s[`digit${i}`], fill: digitFill(i) });
    }
  }
  return { name, width: W, height: H, nodes, family: metal, note };
}

// ---------------------------------------------------------------- waiting for evaluation

function waitingPicture() {
  const W = 111;
  const H = 112;
  const hub = [55.5, 56];
  const r = 55.5;
  // Thin enough that the fan's lower petals keep clear of the band's inner edge.
  const inner = ringInner(r, 1.1, 5.5);
  const fan = fanShapes(null);
  const s = {};
  for (const [k, v] of Object.entries(fan)) s[k] = place(v, hub, 0.46);
  const wordmark = WORDMARK.map((c) => place(c, hub, 0.44));
  const cap = 6.3;
  const top = 10.5;
  const line1 = caption(['EN ATTENTE'], cap).map((c) => place(translate(c, 0, top + cap), hub));
  const line2 = caption(['D’ÉVALUATION'], cap).map((c) =>
    place(translate(c, 0, top + cap + 1.6 * cap), hub),
  );
  const P = (i) => ({ role: `petal${i}`, d: s[`petal${i}`], fill: WAITING_PETALS[i] });
  const D = (i) => ({ role: `digit${i}`, d: s[`digit${i}`], fill: 'white' });
  const nodes = [
    { role: 'backing', d: circle(hub, r), fill: 'white' },
    {
      role: 'ring',
      d: [...circle(hub, r), ...circle(add(hub, inner.c), inner.r, true)],
      fill: INK_DARK,
    },
    ...wordmark.map((d) => ({ role: 'wordmark', d, fill: 'black' })),
    P(3),
    D(3),
    P(7),
    ...line1.map((d) => ({ role: 'line1', d, fill: 'black' })),
    ...line2.map((d) => ({ role: 'line2', d, fill: 'black' })),
    P(2),
    P(1),
    D(1),
    D(2),
    D(7),
    P(6),
    P(5),
    D(5),
    D(6),
    P(4),
    D(4),
  ];
  return {
    name: 'NoteIndexWaitingEval',
    width: W,
    height: H,
    nodes,
    family: 'waiting',
    note: null,
  };
}

export function allPictures() {
  const pics = [];
  for (let n = 1; n <= 7; n += 1) pics.push(plainPicture(`NoteIndexPlain${n}`, n));
  pics.push(plainPicture('NoteIndexCulinary2', 2, { culinary: true }));
  pics.push(waitingPicture());
  for (let n = 1; n <= 6; n += 1) pics.push(medalPicture(`NoteIndexGold${n}`, 'gold', n));
  pics.push(medalPicture('NoteIndexCulinaryGold2', 'gold', 2, { culinary: true }));
  for (let n = 1; n <= 6; n += 1) pics.push(medalPicture(`NoteIndexSilver${n}`, 'silver', n));
  pics.push(medalPicture('NoteIndexCulinarySilver2', 'silver', 2, { culinary: true }));
  return pics;
}
