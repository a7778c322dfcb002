// Outline model of the badge generator: every shape is a list of absolute commands
// (M, L, C, Q, Z) on plain [x, y] points, so that any placement is a point map and the
// written path data depends only on the geometry and the fixed rounding.

const KAPPA_PER_RAD = 4 / 3;

/** @typedef {[number, number]} Pt */
/** @typedef {{ t: 'M' | 'L', p: Pt } | { t: 'C', c1: Pt, c2: Pt, p: Pt } | { t: 'Q', c: Pt, p: Pt } | { t: 'Z' }} Cmd */

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1];
export const len = (a) => Math.hypot(a[0], a[1]);
export const dir = (angle) => [Math.cos(angle), Math.sin(angle)];
export const deg = (d) => (d * Math.PI) / 180;

/** Cubic pieces of a circular arc from angle a0 to a1 (either direction), at most 90° each. */
export function arcCmds(center, r, a0, a1) {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / (Math.PI / 2) - 1e-9));
  const step = (a1 - a0) / pieces;
  const k = KAPPA_PER_RAD * Math.tan(step / 4) * r;
  const cmds = [];
  for (let i = 0; i < pieces; i += 1) {
    const s = a0 + i * step;
    const e = s + step;
    const p0 = add(center, mul(dir(s), r));
    const p1 = add(center, mul(dir(e), r));
    const t0 = [-Math.sin(s), Math.cos(s)];
    const t1 = [-Math.sin(e), Math.cos(e)];
    cmds.push({ t: 'C', c1: add(p0, mul(t0, k)), c2: sub(p1, mul(t1, k)), p: p1 });
  }
  return cmds;
}

/** A full circle; clockwise on screen unless `reverse`, so that a reversed one cuts a hole. */
export function circle(center, r, reverse = false) {
  const [a0, a1] = reverse ? [0, -2 * Math.PI] : [0, 2 * Math.PI];
  return [{ t: 'M', p: add(center, [r, 0]) }, ...arcCmds(center, r, a0, a1), { t: 'Z' }];
}

/** Where the line p + s·u (s ≥ 0 side taken) meets the circle (c, r): the larger root. */
function lineCircle(p, u, c, r) {
  const w = sub(p, c);
  const b = dot(w, u);
  const disc = b * b - (dot(w, w) - r * r);
  if (disc < 0) throw new Error('line misses circle');
  return -b + Math.sqrt(disc);
}

/**
 * A petal of the fan: the part of the annulus r0..r1 about `hub` between two side lines,
 * with rounded corners. Side line k passes through hub + offset·n_k along angle a_k, where n_k
 * points into the petal; `flare` turns each side away from the petal's middle by that angle,
 * pivoting at radius r0, so a raised petal can widen beyond its slot.
 * Screen angles (y down): a petal from angle `lo` to `hi` (lo < hi) runs clockwise.
 */
export function petal({ hub, lo, hi, offset, r0, r1, rIn, rOut, flare = 0 }) {
  const sides = [
    { a: lo, n: 1 },
    { a: hi, n: -1 },
  ].map(({ a, n }) => {
    const base = add(hub, add(mul(dir(a), r0), mul(dir(a + (n * Math.PI) / 2), offset)));
    const u = dir(a - n * flare);
    const normal = dir(a - n * flare + (n * Math.PI) / 2);
    return { base, u, normal };
  });
  // Fillet between side line (base, u, normal into the petal) and a circle about the hub.
  const fillet = (side, r, rc, outer) => {
    const rr = outer ? r - rc : r + rc;
    const p = add(side.base, mul(side.normal, rc));
    const center = add(p, mul(side.u, lineCircle(p, side.u, hub, rr)));
    const onLine = sub(center, mul(side.normal, rc));
    const onArc = add(hub, mul(sub(center, hub), r / rr));
    return { center, onLine, onArc };
  };
  const fIn = sides.map((s) => fillet(s, r0, rIn, false));
  const fOut = sides.map((s) => fillet(s, r1, rOut, true));
  const ang = (c, p) => Math.atan2(p[1] - c[1], p[0] - c[0]);
  const arcTo = (c, r, from, to, cw) => {
    let a0 = ang(c, from);
    let a1 = ang(c, to);
    if (cw) while (a1 < a0) a1 += 2 * Math.PI;
    else while (a1 > a0) a1 -= 2 * Math.PI;
    return arcCmds(c, r, a0, a1);
  };
  // Out along side lo, clockwise over the outer arc, in along side hi, back over the inner
  // arc: the inside stays on the right, so every rounded corner turns clockwise.
  const cmds = [{ t: 'M', p: fIn[0].onLine }];
  cmds.push({ t: 'L', p: fOut[0].onLine });
  cmds.push(...arcTo(fOut[0].center, rOut, fOut[0].onLine, fOut[0].onArc, true));
  cmds.push(...arcTo(hub, r1, fOut[0].onArc, fOut[1].onArc, true));
  cmds.push(...arcTo(fOut[1].center, rOut, fOut[1].onArc, fOut[1].onLine, true));
  cmds.push({ t: 'L', p: fIn[1].onLine });
  cmds.push(...arcTo(fIn[1].center, rIn, fIn[1].onLine, fIn[1].onArc, true));
  cmds.push(...arcTo(hub, r0, fIn[1].onArc, fIn[0].onArc, false));
  cmds.push(...arcTo(fIn[0].center, rIn, fIn[0].onArc, fIn[0].onLine, true));
  cmds.push({ t: 'Z' });
  return cmds;
}

/**
 * The outer end of a petal grown by `margin`, cut off on the inside by the circle (cutC, cutR):
 * the white border that holds a raised tip where it leaves a medal.
 */
export function petalTip({ hub, lo, hi, offset, r0, r1, rOut, flare = 0, margin, cutC, cutR }) {
  const sides = [
    { a: lo, n: 1 },
    { a: hi, n: -1 },
  ].map(({ a, n }) => {
    const base0 = add(hub, add(mul(dir(a), r0), mul(dir(a + (n * Math.PI) / 2), offset)));
    const u = dir(a - n * flare);
    const normal = dir(a - n * flare + (n * Math.PI) / 2);
    return { base: sub(base0, mul(normal, margin)), u, normal };
  });
  const R = r1 + margin;
  const rc = rOut + margin;
  const cmds = [];
  const ang = (c, p) => Math.atan2(p[1] - c[1], p[0] - c[0]);
  const arcTo = (c, r, from, to, cw) => {
    let a0 = ang(c, from);
    let a1 = ang(c, to);
    if (cw) while (a1 < a0) a1 += 2 * Math.PI;
    else while (a1 > a0) a1 -= 2 * Math.PI;
    return arcCmds(c, r, a0, a1);
  };
  const fOut = sides.map((side) => {
    const p = add(side.base, mul(side.normal, rc));
    const s = lineCircle(p, side.u, hub, R - rc);
    const center = add(p, mul(side.u, s));
    return {
      center,
      onLine: sub(center, mul(side.normal, rc)),
      onArc: add(hub, mul(sub(center, hub), R / (R - rc))),
    };
  });
  const cuts = sides.map((side) =>
    add(side.base, mul(side.u, lineCircle(side.base, side.u, cutC, cutR))),
  );
  cmds.push({ t: 'M', p: cuts[0] }, { t: 'L', p: fOut[0].onLine });
  cmds.push(...arcTo(fOut[0].center, rc, fOut[0].onLine, fOut[0].onArc, true));
  cmds.push(...arcTo(hub, R, fOut[0].onArc, fOut[1].onArc, true));
  cmds.push(...arcTo(fOut[1].center, rc, fOut[1].onArc, fOut[1].onLine, true));
  cmds.push({ t: 'L', p: cuts[1] });
  cmds.push(...arcTo(cutC, cutR, cuts[1], cuts[0], false));
  cmds.push({ t: 'Z' });
  return cmds;
}

export function mapPoints(cmds, f) {
  return cmds.map((c) => {
    switch (c.t) {
      case 'M':
      case 'L':
        return { t: c.t, p: f(c.p) };
      case 'C':
        return { t: 'C', c1: f(c.c1), c2: f(c.c2), p: f(c.p) };
      case 'Q':
        return { t: 'Q', c: f(c.c), p: f(c.p) };
      default:
        return c;
    }
  });
}

export const translate = (cmds, dx, dy) => mapPoints(cmds, (p) => [p[0] + dx, p[1] + dy]);

/** Uniform (or x-only condensed) scale about an origin. */
export const scaleAbout = (cmds, origin, k, kx = k) =>
  mapPoints(cmds, (p) => [origin[0] + (p[0] - origin[0]) * kx, origin[1] + (p[1] - origin[1]) * k]);

function fmt(v) {
  const r = Math.round(v * 100) / 100;
  if (Object.is(r, -0) || r === 0) return '0';
  return String(r);
}

/** Path data with two decimals, absolute commands, no redundant separators. */
export function toD(cmds) {
  let out = '';
  const pt = (p) => {
    const x = fmt(p[0]);
    const y = fmt(p[1]);
    return `${x}${y.startsWith('-') ? '' : ' '}${y}`;
  };
  const join = (...ps) => ps.map(pt).join(' ');
  for (const c of cmds) {
    if (c.t === 'Z') out += 'Z';
    else if (c.t === 'M' || c.t === 'L') out += c.t + pt(c.p);
    else if (c.t === 'C') out += 'C' + join(c.c1, c.c2, c.p);
    else out += 'Q' + join(c.c, c.p);
  }
  return out;
}

/** Polylines of the subpaths, curves sampled finely enough for overlap checks and extents. */
export function flatten(cmds, steps = 12) {
  const polys = [];
  let cur = null;
  let last = null;
  for (const c of cmds) {
    if (c.t === 'M') {
      cur = [c.p];
      polys.push(cur);
      last = c.p;
    } else if (c.t === 'L') {
      cur.push(c.p);
      last = c.p;
    } else if (c.t === 'C') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const m = 1 - t;
        cur.push([
          m * m * m * last[0] +
            3 * m * m * t * c.c1[0] +
            3 * m * t * t * c.c2[0] +
            t * t * t * c.p[0],
          m * m * m * last[1] +
            3 * m * m * t * c.c1[1] +
            3 * m * t * t * c.c2[1] +
            t * t * t * c.p[1],
        ]);
      }
      last = c.p;
    } else if (c.t === 'Q') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const m = 1 - t;
        cur.push([
          m * m * last[0] + 2 * m * t * c.c[0] + t * t * c.p[0],
          m * m * last[1] + 2 * m * t * c.c[1] + t * t * c.p[1],
        ]);
      }
      last = c.p;
    }
  }
  return polys;
}

export function bbox(cmds) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const poly of flatten(cmds)) {
    for (const [x, y] of poly) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0, y0, x1, y1 };
}

function windingAt(polys, [px, py]) {
  let w = 0;
  for (const poly of polys) {
    for (let i = 0; i < poly.length; i += 1) {
      const [ax, ay] = poly[i];
      const [bx, by] = poly[(i + 1) % poly.length];
      if (ay <= py) {
        if (by > py && (bx - ax) * (py - ay) - (px - ax) * (by - ay) > 0) w += 1;
      } else if (by <= py && (bx - ax) * (py - ay) - (px - ax) * (by - ay) < 0) w -= 1;
    }
  }
  return w;
}

function segmentsCross(a, b, c, d) {
  const o = (p, q, r) => (q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]);
  return o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0;
}

/** Whether two filled outlines (non-zero rule) share any area, as far as sampling can tell. */
export function overlaps(aCmds, bCmds) {
  const A = bbox(aCmds);
  const B = bbox(bCmds);
  if (A.x1 < B.x0 || B.x1 < A.x0 || A.y1 < B.y0 || B.y1 < A.y0) return false;
  const pa = flatten(aCmds);
  const pb = flatten(bCmds);
  for (const poly of pa) for (const p of poly) if (windingAt(pb, p) !== 0) return true;
  for (const poly of pb) for (const p of poly) if (windingAt(pa, p) !== 0) return true;
  for (const q of pa)
    for (let i = 0; i < q.length; i += 1)
      for (const r of pb)
        for (let j = 0; j < r.length; j += 1)
          if (segmentsCross(q[i], q[(i + 1) % q.length], r[j], r[(j + 1) % r.length])) return true;
  return false;
}
