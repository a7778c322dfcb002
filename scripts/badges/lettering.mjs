// Letter outlines for the badges, taken from the open-licensed Montserrat files at generation
// time: the pictures carry only filled shapes, so every numeral, caption capital, wordmark
// letter and medal letter is a glyph outline placed here.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { bbox, dir, mapPoints, translate } from './geometry.mjs';

const require = createRequire(import.meta.url);
const { parse } = require('opentype.js');
const fontRoot = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));

const cache = new Map();

/** @param {'700Bold' | '800ExtraBold' | '900Black'} face */
export function font(face) {
  if (!cache.has(face)) {
    const file = path.join(fontRoot, face, `Montserrat_${face}.ttf`);
    const buf = readFileSync(file);
    cache.set(face, parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length)));
  }
  return cache.get(face);
}

function glyphCmds(f, glyph, size) {
  const cmds = [];
  // Some contours come without a closing command: close each one, as filling does anyway.
  const close = () => {
    if (cmds.length && cmds[cmds.length - 1].t !== 'Z') cmds.push({ t: 'Z' });
  };
  for (const c of glyph.getPath(0, 0, size).commands) {
    if (c.type === 'M') close();
    if (c.type === 'L') {
      // The font closes some curves with a line of no length: it draws nothing.
      const last = cmds[cmds.length - 1];
      if (last?.p && last.p[0] === c.x && last.p[1] === c.y) continue;
    }
    if (c.type === 'M' || c.type === 'L') cmds.push({ t: c.type, p: [c.x, c.y] });
    else if (c.type === 'C')
      cmds.push({ t: 'C', c1: [c.x1, c.y1], c2: [c.x2, c.y2], p: [c.x, c.y] });
    else if (c.type === 'Q') cmds.push({ t: 'Q', c: [c.x1, c.y1], p: [c.x, c.y] });
    else if (c.type === 'Z') cmds.push({ t: 'Z' });
  }
  close();
  return cmds;
}

/** Font size whose capitals (or, for `x`, lower-case letters) are `height` tall. */
export function sizeForCap(f, height, x = false) {
  const units = x ? f.tables.os2.sxHeight : f.tables.os2.sCapHeight;
  return (height * f.unitsPerEm) / units;
}

/**
 * One line of text set from x = 0 on the baseline y = 0: one outline per visible character
 * (spaces only advance). `condense` narrows each glyph about its own origin and its advance.
 */
export function setLine(f, text, size, { tracking = 0, condense = 1 } = {}) {
  const scale = size / f.unitsPerEm;
  const glyphs = [];
  let x = 0;
  let prev = null;
  for (const ch of text) {
    const g = f.charToGlyph(ch);
    if (prev) x += f.getKerningValue(prev, g) * scale * condense;
    if (ch !== ' ') {
      const cmds = mapPoints(glyphCmds(f, g, size), ([px, py]) => [x + px * condense, py]);
      glyphs.push({ ch, cmds });
    }
    x += g.advanceWidth * scale * condense + tracking;
    prev = g;
  }
  return { glyphs, width: x - tracking };
}

/** A line centred on x = cx with its baseline at y. */
export function centredLine(f, text, size, cx, baseline, opts) {
  const line = setLine(f, text, size, opts);
  const ink = bbox(line.glyphs.flatMap((g) => g.cmds));
  const dx = cx - (ink.x0 + ink.x1) / 2;
  return line.glyphs.map((g) => ({ ch: g.ch, cmds: translate(g.cmds, dx, baseline) }));
}

/** A numeral (or any glyph) with its ink box centred on the origin. */
export function centredGlyph(f, ch, size) {
  const cmds = glyphCmds(f, f.charToGlyph(ch), size);
  const b = bbox(cmds);
  return translate(cmds, -(b.x0 + b.x1) / 2, -(b.y0 + b.y1) / 2);
}

/**
 * Text on the inside of a circle, read along the bottom of a medal: letters upright toward the
 * centre, running anticlockwise on screen (from the left side down to the bottom) from
 * `startAngle`. The arc length is measured on the letters' middle line.
 */
export function arcText(f, text, size, { center, radius, startAngle, tracking = 0 }) {
  const capH = (f.tables.os2.sCapHeight * size) / f.unitsPerEm;
  const mid = radius - capH / 2;
  const line = setLine(f, text, size, { tracking });
  const scale = size / f.unitsPerEm;
  const out = [];
  let x = 0;
  let prev = null;
  let gi = 0;
  for (const ch of text) {
    const g = f.charToGlyph(ch);
    if (prev) x += f.getKerningValue(prev, g) * scale;
    const adv = g.advanceWidth * scale;
    if (ch !== ' ') {
      const t = startAngle - (x + adv / 2) / mid;
      const base = [center[0] + radius * Math.cos(t), center[1] + radius * Math.sin(t)];
      const along = [Math.sin(t), -Math.cos(t)];
      const up = dir(t + Math.PI);
      const cmds = mapPoints(line.glyphs[gi].cmds, ([px, py]) => {
        const lx = px - (x + adv / 2);
        return [base[0] + lx * along[0] - py * up[0], base[1] + lx * along[1] - py * up[1]];
      });
      out.push({ ch, cmds });
      gi += 1;
    }
    x += adv + tracking;
    prev = g;
  }
  return { glyphs: out, endAngle: startAngle - x / mid };
}
