// The four quiz products as flat illustrations in the kit's palette, each an SVG drawn on a
// 200 × 200 box. The crumbs, grains and flakes are scattered by a seeded generator, so the same
// source always gives the same drawing.

const C = {
  orange: '#FFB249',
  orangeDark: '#E8942B',
  orangeDeep: '#C8741C',
  yellow: '#FFDA61',
  yellowPale: '#FFEBA8',
  cream: '#FFF4E6',
  creamShade: '#F4E2C6',
  lime: '#C0D934',
  limeDark: '#9AC437',
  green: '#009E72',
  greenDark: '#007A53',
  red: '#FC2737',
  pink: '#FFB7A7',
  blue: '#0078FF',
  sky: '#00A4D0',
  pale: '#F2F7FB',
  paleShade: '#DCE7F0',
  ink: '#00353C',
  vanilla: '#5B3A1E',
  white: '#FFFFFF',
};

/** A small deterministic generator (mulberry32). */
function seeded(seed) {
  // The state lives in the closure as an unsigned 32-bit number, so each call of `seeded` starts a
  // stream of its own and drawings cannot disturb each other's numbers.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round large products and
    // give a different sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result divided by 2^32 lies in [0, 1): 0 can come out, 1 cannot.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Going back through `Number` drops trailing zeros, so 3.10 is written as 3.1 and 5.00 as 5, which
 * keeps the path data short.
 */
const f = (n) => Number(n.toFixed(2));

/**
 * A smooth closed blob around (cx, cy): an ellipse of radii rx, ry whose radius wobbles by up to
 * `wobble` (a share of the radius), through `points` control points joined by Catmull-Rom curves.
 */
function blob(cx, cy, rx, ry, { points = 10, wobble = 0.08, seed = 1, rotate = 0 } = {}) {
  // Exactly one number is drawn per control point, so two blobs with the same seed and point count
  // get the same pattern of bumps, whatever their size; `escalope` relies on this.
  const rand = seeded(seed);
  const pts = [];
  for (let i = 0; i < points; i += 1) {
    const a = (i / points) * Math.PI * 2;
    // Maps the draw from [0, 1) to [-1, 1) before scaling: with a wobble of 0.1, a draw of 0.75
    // gives 1.05, and k stays between 0.9 and 1.1.
    const k = 1 + (rand() * 2 - 1) * wobble;
    const x = rx * k * Math.cos(a);
    const y = ry * k * Math.sin(a);
    const r = (rotate * Math.PI) / 180;
    // The turn comes after the ellipse is stretched, so the whole shape tilts about its own
    // centre. As y points down, a positive angle turns it clockwise on screen.
    pts.push([cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)]);
  }
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < points; i += 1) {
    // Indices wrap round to close the outline. Adding `points` first matters because `%` keeps the
    // sign in JavaScript: with 10 points, i = 0 gives 9 rather than -1.
    const p0 = pts[(i - 1 + points) % points];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % points];
    const p3 = pts[(i + 2) % points];
    // The tangent at a point is half the vector between its two neighbours, and a Bézier handle is
    // a third of the tangent, hence the 6. The next segment leaves p2 along the same tangent with
    // an equal handle, so the joints show no corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d} Z`;
}

/** `count` points spread inside the ellipse (cx, cy, rx, ry), never two closer than `gap`. */
function scatter(cx, cy, rx, ry, count, seed, gap = 0) {
  const rand = seeded(seed);
  const out = [];
  let tries = 0;
  // The cap on tries ends the loop when `gap` leaves no room for more points, so callers may get
  // fewer than `count`. For 46 crumbs it stops after at most 2760 tries.
  while (out.length < count && tries < count * 60) {
    tries += 1;
    const a = rand() * Math.PI * 2;
    // The square root spreads the points evenly over the area; a plain random radius would crowd
    // them at the centre. Half of them fall beyond r = 0.71, where half the area lies.
    const r = Math.sqrt(rand());
    // Each try uses four draws, even if the point is then rejected. `t` and `u` are spare numbers
    // from which callers pick colour, size or angle; another draw here would move every later
    // point of all the scattered drawings.
    const p = { x: cx + Math.cos(a) * r * rx, y: cy + Math.sin(a) * r * ry, t: rand(), u: rand() };
    // Compares squares to avoid a root. The gap holds between centres only, so shapes wider than
    // it may still overlap.
    if (out.every((q) => (q.x - p.x) ** 2 + (q.y - p.y) ** 2 >= gap * gap)) out.push(p);
  }
  return out;
}

/**
 * SVG paints in document order, so in every list of parts joined for this wrapper a later entry
 * covers an earlier one.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">\n${body}\n</svg>\n`;

const shadow = (cx, cy, rx, ry) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.ink}" opacity="0.08"/>`;

/** A round plate seen from slightly above. */
function plate(cx, cy, rx, ry) {
  return [
    shadow(cx, cy + 8, rx * 0.98, ry * 0.9),
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.white}"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${C.paleShade}" stroke-width="2"/>`,
    `<ellipse cx="${cx}" cy="${cy + 2}" rx="${rx * 0.74}" ry="${ry * 0.72}" fill="${C.pale}"/>`,
  ].join('\n');
}

/** A breaded escalope: golden crust, a darker rim, crumbs of three shades. */
function escalope(cx, cy, rx, ry, seed, rotate) {
  const outline = blob(cx, cy, rx, ry, { points: 11, wobble: 0.1, seed, rotate });
  // The same seed and point count as the outline make the bumps of both shapes line up, so the
  // darker rim follows the edge instead of wandering across it.
  const inner = blob(cx - 1, cy - 2, rx * 0.86, ry * 0.78, { points: 11, wobble: 0.08, seed, rotate });
  // The shifted seed gives the crumbs a stream apart from the one that shapes the outline.
  const crumbs = scatter(cx, cy - 1, rx * 0.82, ry * 0.72, 46, seed + 7, 3.2)
    .map((p) => {
      // `t` picks the shade: about 45 % dark, 35 % yellow and 20 % deep orange. `u` sets the
      // radius, from 0.9 to 2.2, independently of the shade.
      const fill = p.t < 0.45 ? C.orangeDark : p.t < 0.8 ? C.yellow : C.orangeDeep;
      const r = f(0.9 + p.u * 1.3);
      return `<circle cx="${f(p.x)}" cy="${f(p.y)}" r="${r}" fill="${fill}"/>`;
    })
    .join('\n');
  // The outline is painted twice: the darker copy, 3 units lower, shows only as a strip along the
  // bottom edge and gives the crust its thickness.
  return [
    `<path d="${outline}" fill="${C.orangeDark}" transform="translate(0 3)"/>`,
    `<path d="${outline}" fill="${C.orange}"/>`,
    `<path d="${inner}" fill="#FFC160"/>`,
    crumbs,
  ].join('\n');
}

function parsley(x, y, seed) {
  const rand = seeded(seed);
  const leaves = [];
  for (let i = 0; i < 5; i += 1) {
    // The leaves fan out at -150, -122, -94, -66 and -38 degrees, each plus up to 10. With y
    // pointing down, -90 is straight up, so the sprig opens upward.
    const a = -150 + i * 28 + rand() * 10;
    const r = (a * Math.PI) / 180;
    const lx = x + Math.cos(r) * 9;
    const ly = y + Math.sin(r) * 9;
    // All stalks start from one foot 10 units below (x, y). Each leaf turns by its own ray's
    // angle, in degrees for SVG where `Math.cos` needed radians, so its long axis points outward.
    leaves.push(
      `<path d="M${f(x)} ${f(y + 10)} L${f(lx)} ${f(ly)}" stroke="${C.greenDark}" stroke-width="1.2"/>`,
      `<ellipse cx="${f(lx)}" cy="${f(ly)}" rx="5.2" ry="3.6" transform="rotate(${f(a)} ${f(lx)} ${f(ly)})" fill="${i % 2 ? C.green : C.greenDark}"/>`,
    );
  }
  return leaves.join('\n');
}

function lemonWedge(cx, cy) {
  // Sweep flag 0 takes the arc through the bottom, so the flat side is on top. Every part turns by
  // -18 degrees about the same point; a part with another angle would slip out of the wedge.
  return [
    `<path d="M${cx - 16} ${cy} A16 12 0 0 0 ${cx + 16} ${cy} Z" fill="${C.yellow}" transform="rotate(-18 ${cx} ${cy})"/>`,
    `<path d="M${cx - 12.5} ${cy} A12.5 8.8 0 0 0 ${cx + 12.5} ${cy} Z" fill="${C.yellowPale}" transform="rotate(-18 ${cx} ${cy})"/>`,
    ...[-60, -25, 15, 50].map(
      (a) =>
        `<path d="M${cx} ${cy} l${f(Math.sin((a * Math.PI) / 180) * 11)} ${f(Math.cos((a * Math.PI) / 180) * 7.5)}" stroke="${C.yellow}" stroke-width="1.3" transform="rotate(-18 ${cx} ${cy})"/>`,
    ),
  ].join('\n');
}

/** Two breaded soy and wheat escalopes on a plate, with a lemon wedge and parsley. */
function vegetarianEscalope() {
  return svg(
    [
      plate(100, 108, 92, 72),
      escalope(84, 104, 50, 32, 11, -14),
      escalope(116, 118, 48, 30, 23, 10),
      lemonWedge(150, 78),
      parsley(52, 72, 5),
    ].join('\n'),
  );
}

/** One round wholemeal biscuit with its edge, docking holes and wheat-germ flakes. */
function biscuit(cx, cy, r, seed) {
  // The flattened height gives the view from above: a radius of 60 becomes 25.2.
  const ry = r * 0.42;
  const flakes = scatter(cx, cy, r * 0.8, ry * 0.72, 26, seed, 4.2)
    .map((p) => {
      // `t` sets the angle as well as the colour, so the two are linked: cream flakes turn by less
      // than 99 degrees, dark ones by 99 to 180.
      const fill = p.t < 0.55 ? C.cream : C.orangeDeep;
      return `<ellipse cx="${f(p.x)}" cy="${f(p.y)}" rx="${f(1.6 + p.u)}" ry="${f(0.9 + p.u * 0.4)}" transform="rotate(${f(p.t * 180)} ${f(p.x)} ${f(p.y)})" fill="${fill}" opacity="0.9"/>`;
    })
    .join('\n');
  // Offsets are shares of the two radii, so the holes follow the flattening: for r = 60 they sit
  // at x -27, 0 and 27, and y -7.56 and 7.56.
  const holes = [-0.45, 0, 0.45]
    .flatMap((u) => [-0.3, 0.3].map((v) => [cx + u * r, cy + v * ry]))
    .map(([x, y]) => `<ellipse cx="${f(x)}" cy="${f(y)}" rx="1.6" ry="0.9" fill="${C.orangeDeep}"/>`)
    .join('\n');
  // The edge is a copy of the ellipse 7 units lower plus a rectangle joining the widest points of
  // both. The offset and the rectangle's height must stay equal, or the side shows a step.
  return [
    `<ellipse cx="${cx}" cy="${cy + 7}" rx="${r}" ry="${ry}" fill="${C.orangeDeep}"/>`,
    `<rect x="${cx - r}" y="${cy}" width="${2 * r}" height="7" fill="${C.orangeDeep}"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="#E9A04A"/>`,
    `<ellipse cx="${cx}" cy="${cy - 0.6}" rx="${r * 0.9}" ry="${ry * 0.86}" fill="${C.orange}"/>`,
    holes,
    flakes,
  ].join('\n');
}

function wheatEar(x, y, angle) {
  const grains = [];
  for (let i = 0; i < 6; i += 1) {
    // Grain pairs climb from -12 to -57 in steps of 9, negative being up, so they end just below
    // the top of the stem at -60.
    const gy = -12 - i * 9;
    grains.push(
      `<ellipse cx="-4.2" cy="${gy}" rx="4.2" ry="7" transform="rotate(-24 -4.2 ${gy})" fill="${C.yellow}"/>`,
      `<ellipse cx="4.2" cy="${gy}" rx="4.2" ry="7" transform="rotate(24 4.2 ${gy})" fill="#F4C94E"/>`,
    );
  }
  // The rotation applies before the shift, so the ear leans about its own origin, which then lands
  // on (x, y).
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
<path d="M0 40 C0 20 0 0 0 -60" stroke="${C.orangeDark}" stroke-width="2.4" fill="none" stroke-linecap="round"/>
${grains.join('\n')}
<ellipse cx="0" cy="-68" rx="3.6" ry="7" fill="${C.yellow}"/>
<path d="M0 -70 L-3 -92 M0 -70 L3 -94 M-4 -60 L-10 -80 M4 -60 L10 -82" stroke="${C.orangeDark}" stroke-width="0.9" stroke-linecap="round"/>
</g>`;
}

/** A stack of wholemeal biscuits with wheat germ, beside an ear of wheat. */
function wholemealBiscuits() {
  // The biscuits go from the lowest to the highest, each covering part of the one below. The ear
  // comes before them so that the stack hides it where they overlap. Separate seeds keep the flake
  // patterns from repeating.
  return svg(
    [
      shadow(100, 164, 74, 13),
      wheatEar(156, 150, 16),
      biscuit(92, 148, 60, 31),
      biscuit(96, 128, 60, 32),
      biscuit(90, 108, 60, 33),
      biscuit(98, 86, 60, 34),
    ].join('\n'),
  );
}

/** A bowl seen from slightly above: body, rim and the inner shadow of its far wall. */
function bowl(cx, cy, rx, ry, colour, colourDark) {
  // A cubic with both handles at the same depth reaches three quarters of it, so the body ends
  // about 0.86 of `depth` below the rim: 67 units for rx = 86. The foot starts at 0.8 and
  // therefore overlaps the body without a gap.
  const depth = rx * 0.9;
  return {
    back: [
      shadow(cx, cy + depth * 0.82, rx * 0.62, ry * 0.4),
      `<path d="M${cx - rx} ${cy} C${cx - rx} ${cy + depth * 1.15} ${cx + rx} ${cy + depth * 1.15} ${cx + rx} ${cy} Z" fill="${colour}"/>`,
      `<path d="M${cx - rx * 0.4} ${cy + depth * 0.8} C${cx - rx * 0.1} ${cy + depth * 0.9} ${cx + rx * 0.1} ${cy + depth * 0.9} ${cx + rx * 0.4} ${cy + depth * 0.8} L${cx + rx * 0.36} ${cy + depth * 0.94} C${cx + rx * 0.1} ${cy + depth} ${cx - rx * 0.1} ${cy + depth} ${cx - rx * 0.36} ${cy + depth * 0.94} Z" fill="${colourDark}"/>`,
      `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colourDark}"/>`,
      `<ellipse cx="${cx}" cy="${cy + 1.5}" rx="${rx - 4}" ry="${ry - 3.5}" fill="${C.white}"/>`,
      `<path d="M${cx - rx * 0.7} ${cy + depth * 0.35} C${cx - rx * 0.5} ${cy + depth * 0.7} ${cx - rx * 0.2} ${cy + depth * 0.8} ${cx} ${cy + depth * 0.82}" stroke="${C.white}" stroke-width="3" fill="none" opacity="0.35" stroke-linecap="round"/>`,
    ].join('\n'),
  };
}

/** A bowl of creamy risotto with peas, green beans, courgette and asparagus tips. */
function greenRisotto() {
  const cx = 100;
  const cy = 92;
  const { back } = bowl(cx, cy, 86, 38, C.sky, '#0089AE');
  // With the wobble, the control points reach at most 77.7 by 30.5 from the centre, inside the
  // bowl's white opening of 82 by 34.5. Nothing repaints the rim afterwards, so a larger mound
  // would cover it.
  const mound = blob(cx, cy + 2, 74, 29, { points: 14, wobble: 0.05, seed: 4 });
  // Half a turn is enough for the random angle, since an ellipse looks the same after 180 degrees.
  // The gap of 3.6 is less than a grain's length of 5.4, so grains may overlap.
  const grains = scatter(cx, cy + 1, 68, 25, 110, 8, 3.6)
    .map(
      (p) =>
        `<ellipse cx="${f(p.x)}" cy="${f(p.y)}" rx="2.7" ry="1.35" transform="rotate(${f(p.t * 180)} ${f(p.x)} ${f(p.y)})" fill="${p.u < 0.6 ? C.white : C.creamShade}"/>`,
    )
    .join('\n');
  // The gap of 11 exceeds a pea's diameter of 8.8, so peas never touch each other.
  const peas = scatter(cx, cy, 62, 21, 13, 21, 11)
    .map(
      (p) =>
        `<circle cx="${f(p.x)}" cy="${f(p.y)}" r="4.4" fill="${C.limeDark}"/><circle cx="${f(p.x - 1.3)}" cy="${f(p.y - 1.3)}" r="1.4" fill="${C.lime}"/>`,
    )
    .join('\n');
  const courgettes = [
    [62, 86, 20],
    [130, 104, 0],
    [96, 78, -10],
  ]
    .map(
      ([x, y, a]) =>
        `<g transform="rotate(${a} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="8" ry="4.6" fill="${C.green}"/><ellipse cx="${x}" cy="${y}" rx="6.4" ry="3.4" fill="${C.lime}"/><ellipse cx="${x}" cy="${y}" rx="3" ry="1.5" fill="#DDEB8A"/></g>`,
    )
    .join('\n');
  // Each spear turns about (x, y), the base of its tip. The stalk starts 4 units above that point
  // and the tip is painted over it, which hides the joint.
  const asparagus = [
    [112, 80, -28],
    [74, 102, 24],
  ]
    .map(
      ([x, y, a]) => `<g transform="rotate(${a} ${x} ${y})">
<rect x="${x - 2.6}" y="${y - 4}" width="5.2" height="30" rx="2.6" fill="${C.limeDark}"/>
<path d="M${x - 4} ${y} C${x - 5} ${y - 8} ${x - 1} ${y - 13} ${x} ${y - 14} C${x + 1} ${y - 13} ${x + 5} ${y - 8} ${x + 4} ${y} Z" fill="${C.green}"/>
<path d="M${x - 3.4} ${y - 2} L${x} ${y - 6} L${x + 3.4} ${y - 2}" stroke="${C.greenDark}" stroke-width="1" fill="none"/>
<path d="M${x - 2.6} ${y + 10} l2.6 -2.6 l2.6 2.6" stroke="${C.green}" stroke-width="1" fill="none"/>
</g>`,
    )
    .join('\n');
  const shavings = [
    [88, 92, 12],
    [120, 88, -20],
    [104, 100, 40],
  ]
    .map(
      ([x, y, a]) =>
        `<path d="M${x - 7} ${y} L${x + 6} ${y - 3} L${x + 5} ${y + 2} L${x - 6} ${y + 3} Z" transform="rotate(${a} ${x} ${y})" fill="${C.yellowPale}"/>`,
    )
    .join('\n');
  // The leaves are drawn around the point where they meet, so the translation alone moves the
  // sprig.
  const basil = `<g transform="translate(104 72)">
<path d="M0 0 C-10 -4 -14 -14 -8 -20 C-2 -16 2 -8 0 0 Z" fill="${C.green}"/>
<path d="M0 0 C8 -6 18 -6 22 0 C16 6 6 6 0 0 Z" fill="${C.greenDark}"/>
<path d="M0 0 L-7 -16 M0 0 L18 0" stroke="${C.lime}" stroke-width="0.8"/>
</g>`;
  return svg(
    [
      back,
      `<path d="${mound}" fill="${C.creamShade}" transform="translate(0 2)"/>`,
      `<path d="${mound}" fill="${C.cream}"/>`,
      grains,
      courgettes,
      peas,
      asparagus,
      shavings,
      basil,
    ].join('\n'),
  );
}

/** A ramekin of vanilla rice pudding with a vanilla pod and a little caramel. */
function vanillaRicePudding() {
  // Nearly all parts are placed from these five values, so the dish can be moved or resized here;
  // the handmade sauce, pod and flower keep fixed offsets and would not grow with it.
  const cx = 100;
  const top = 78;
  const rx = 70;
  const ry = 24;
  const bottom = 152;
  const grains = scatter(cx, top + 1, rx * 0.84, ry * 0.72, 70, 12, 4.4)
    .map(
      (p) =>
        `<ellipse cx="${f(p.x)}" cy="${f(p.y)}" rx="3" ry="1.5" transform="rotate(${f(p.t * 180)} ${f(p.x)} ${f(p.y)})" fill="${p.u < 0.5 ? C.white : C.creamShade}"/>`,
    )
    .join('\n');
  const seeds = scatter(cx - 6, top, 30, 9, 24, 19, 2.4)
    .map((p) => `<circle cx="${f(p.x)}" cy="${f(p.y)}" r="0.7" fill="${C.vanilla}"/>`)
    .join('\n');
  const stripes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
    .map((i) => {
      // Thirteen stripes need twelve steps of 124 / 12, about 10.33, running from x = 38 to x =
      // 162, 8 units inside each side of the rim.
      const x = cx - rx + 8 + i * ((2 * rx - 16) / 12);
      // The lower end moves a tenth of the way to the centre, the same taper as the wall: the
      // first stripe goes from 38 to 44.2, the middle one stays vertical.
      return `<path d="M${f(x)} ${top + 10} L${f(cx + (x - cx) * 0.9)} ${bottom - 6}" stroke="${C.paleShade}" stroke-width="3" stroke-linecap="round"/>`;
    })
    .join('\n');
  // The wall path appears twice, filled beneath the stripes and as a bare outline above them, so
  // both copies must change together. The group tags are separate entries, so whatever stands
  // between an opening and its closing tag takes on that group's transform.
  return svg(
    [
      shadow(cx, bottom + 6, rx * 0.95, 12),
      `<path d="M${cx - rx} ${top} L${cx - rx * 0.9} ${bottom} C${cx - rx * 0.6} ${bottom + 12} ${cx + rx * 0.6} ${bottom + 12} ${cx + rx * 0.9} ${bottom} L${cx + rx} ${top} Z" fill="${C.white}"/>`,
      stripes,
      `<path d="M${cx - rx} ${top} L${cx - rx * 0.9} ${bottom} C${cx - rx * 0.6} ${bottom + 12} ${cx + rx * 0.6} ${bottom + 12} ${cx + rx * 0.9} ${bottom} L${cx + rx} ${top} Z" fill="none" stroke="${C.paleShade}" stroke-width="2"/>`,
      `<path d="M${cx + rx * 0.55} ${top + 14} L${cx + rx * 0.5} ${bottom - 4}" stroke="${C.white}" stroke-width="5" opacity="0.8" stroke-linecap="round"/>`,
      `<ellipse cx="${cx}" cy="${top}" rx="${rx}" ry="${ry}" fill="${C.pale}" stroke="${C.paleShade}" stroke-width="2"/>`,
      `<ellipse cx="${cx}" cy="${top + 2}" rx="${rx - 6}" ry="${ry - 5}" fill="${C.creamShade}"/>`,
      `<ellipse cx="${cx}" cy="${top + 1}" rx="${rx - 8}" ry="${ry - 7}" fill="${C.cream}"/>`,
      grains,
      seeds,
      `<path d="M${cx + 18} ${top - 4} C${cx + 30} ${top - 10} ${cx + 44} ${top - 4} ${cx + 40} ${top + 4} C${cx + 32} ${top + 10} ${cx + 20} ${top + 8} ${cx + 18} ${top - 4} Z" fill="${C.orange}"/>`,
      `<path d="M${cx + 24} ${top - 2} C${cx + 30} ${top - 5} ${cx + 36} ${top - 3} ${cx + 37} ${top}" stroke="${C.yellowPale}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
      `<g transform="rotate(-14 ${cx} ${top})">`,
      `<path d="M${cx - 58} ${top - 10} C${cx - 20} ${top - 16} ${cx + 20} ${top - 16} ${cx + 50} ${top - 24} L${cx + 52} ${top - 20} C${cx + 20} ${top - 10} ${cx - 20} ${top - 10} ${cx - 58} ${top - 6} Z" fill="${C.vanilla}"/>`,
      `<path d="M${cx - 50} ${top - 10} C${cx - 16} ${top - 14} ${cx + 16} ${top - 14} ${cx + 44} ${top - 21}" stroke="#7C5330" stroke-width="1" fill="none"/>`,
      `</g>`,
      `<g transform="translate(${cx - 44} ${top - 18})">`,
      ...[0, 72, 144, 216, 288].map(
        (a) =>
          `<ellipse cx="0" cy="-6" rx="3.6" ry="6.4" transform="rotate(${a})" fill="${C.yellowPale}"/>`,
      ),
      `<circle r="2.6" fill="${C.yellow}"/>`,
      `</g>`,
    ].join('\n'),
  );
}

/** The pictures by file name, as the quiz data requires them. */
export const QUIZ_PICTURES = [
  { file: 'bad-1.png', draw: vegetarianEscalope },
  { file: 'bad-2.png', draw: wholemealBiscuits },
  { file: 'good-1.png', draw: greenRisotto },
  { file: 'good-2.png', draw: vanillaRicePudding },
];
