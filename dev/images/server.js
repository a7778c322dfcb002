'use strict';

/**
 * Local stand-in for the image-resizing service and for Open Food Facts pictures:
 * - `<name>` (a picture name of the catalogue, e.g. "produits/3760412680753.jpg"): a generated
 *   PNG of a product pack, resized like the service's `fit=clip` to fit inside `w` × `h`;
 * - `off/<path>`: the same kind of PNG on a kraft background, standing in for a shopper's photo;
 * - `svg/<name>.svg`: a category pictogram;
 * - `<W>x<H>/`: a placeholder picture of exactly W × H (the component catalogue's samples).
 * Drawings are deterministic (colour and pack shape come from a hash of the name) and cached.
 */

const { PNG } = require('pngjs');

const { startServer, sendBody, sendJson, hashText } = require('../http');

const MAX_SIDE = 1600;
const CACHE_LIMIT = 400;
/** One path segment of a picture name: no leading dot, so neither "." nor ".." nor hidden names. */
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/;
const PICTURE_EXTENSION = /\.(jpe?g|png|webp|gif)$/i;
const SVG_NAME = /^svg\/([a-z0-9][a-z0-9-]{0,63})\.svg$/;
const PLACEHOLDER_PATH = /^\/([1-9]\d{0,3})x([1-9]\d{0,3})\/$/;

/**
 * @typedef {'box' | 'bottle' | 'jar' | 'bag'} PackShape
 */

/** @type {PackShape[]} */
const SHAPES = ['box', 'bottle', 'jar', 'bag'];
/** Width / height of each pack's picture. */
const ASPECT = { box: 3 / 4, bottle: 1 / 2, jar: 1, bag: 4 / 5 };

/**
 * @param {number} hue 0-360
 * @param {number} saturation 0-1
 * @param {number} lightness 0-1
 * @returns {[number, number, number]}
 */
function hsl(hue, saturation, lightness) {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * @param {string} name
 */
function look(name) {
  const hash = hashText(name);
  const hue = hash % 360;
  return {
    shape: SHAPES[(hash >>> 9) % SHAPES.length],
    body: hsl(hue, 0.62, 0.5),
    dark: hsl(hue, 0.62, 0.3),
    accent: hsl((hue + 150) % 360, 0.7, 0.55),
  };
}

/**
 * @param {number} u horizontal position, 0-1
 * @param {number} v vertical position, 0-1
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 */
const inEllipse = (u, v, cx, cy, rx, ry) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;

/**
 * Colour of one point of a pack drawing in unit coordinates, or null for the background.
 * @param {PackShape} shape
 * @param {ReturnType<typeof look>} colours
 * @param {number} u
 * @param {number} v
 * @returns {[number, number, number] | null}
 */
function packPixel(shape, colours, u, v) {
  const { body, dark, accent } = colours;
  const label = v > 0.45 && v < 0.75 && u > 0.18 && u < 0.82;
  const logo = inEllipse(u, v, 0.5, 0.6, 0.12, 0.08);
  if (shape === 'box') {
    if (u < 0.12 || u > 0.88 || v < 0.08 || v > 0.94) return null;
    if (v < 0.2) return dark;
  } else if (shape === 'bottle') {
    const neck = v < 0.3 && u > 0.38 && u < 0.62;
    const shoulders = v >= 0.22 && v < 0.36 && inEllipse(u, v, 0.5, 0.36, 0.34, 0.14);
    const belly = v >= 0.36 && v < 0.95 && u > 0.16 && u < 0.84;
    if (v < 0.05 || !(neck || shoulders || belly)) return null;
    if (v < 0.12) return dark;
  } else if (shape === 'jar') {
    const lid = v > 0.1 && v < 0.24 && u > 0.24 && u < 0.76;
    const glass = v >= 0.24 && v < 0.92 && inEllipse(u, v, 0.5, 0.58, 0.36, 0.38);
    if (lid) return dark;
    if (!glass) return null;
  } else {
    const edge = 0.18 + 0.04 * Math.sin(v * Math.PI);
    if (v < 0.06 || v > 0.95 || u < edge || u > 1 - edge) return null;
    if (v < 0.12 && Math.floor(u * 40) % 2 === 0) return dark;
  }
  if (logo) return accent;
  if (label) return [255, 255, 255];
  return body;
}

/**
 * @param {string} name
 * @param {number} width
 * @param {number} height
 * @param {boolean} photo an Open Food Facts picture: a kraft background instead of white
 * @returns {Buffer}
 */
function drawPack(name, width, height, photo) {
  const colours = look(name);
  const png = new PNG({ width, height });
  const background = photo ? [214, 196, 168] : [255, 255, 255];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour =
        packPixel(colours.shape, colours, (x + 0.5) / width, (y + 0.5) / height) ?? background;
      const i = (y * width + x) * 4;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      png.data[i + 3] = 255;
    }
  }
  // Flat drawings compress well without row filters, and the adaptive filter search is slow.
  return PNG.sync.write(png, { filterType: 0 });
}

/** Outlines of the pictograms' subjects (a fruit, a bottle, a bowl, an ear of grain), 64 × 64. */
const PICTOGRAM_SUBJECTS = [
  '<circle cx="32" cy="38" r="20"/><path d="M32 18 Q38 6 50 8 Q46 20 32 18 Z"/>',
  '<path d="M27 4 H37 V17 Q46 23 46 33 V56 Q46 60 42 60 H22 Q18 60 18 56 V33 Q18 23 27 17 Z"/>',
  '<path d="M6 30 H58 Q55 54 32 56 Q9 54 6 30 Z"/><path d="M20 26 Q24 12 32 22 Q40 10 44 26 Z"/>',
  '<path d="M31 60 V22 H33 V60 Z"/><path d="M32 4 Q41 13 32 24 Q23 13 32 4 Z"/><path d="M32 26 Q44 22 46 12 Q34 14 32 26 Z"/><path d="M32 26 Q20 22 18 12 Q30 14 32 26 Z"/><path d="M32 42 Q44 38 46 28 Q34 30 32 42 Z"/><path d="M32 42 Q20 38 18 28 Q30 30 32 42 Z"/>',
];

/**
 * A category pictogram as the catalogue's artwork draws them: the subject in a see-through dark
 * ink and nothing else, so that the tile's colour shows through and its white name, drawn over
 * the middle of the picture, stays readable.
 * @param {string} name
 * @returns {string}
 */
function drawPictogram(name) {
  const subject = PICTOGRAM_SUBJECTS[(hashText(name) >>> 8) % PICTOGRAM_SUBJECTS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><g fill="#00353C" fill-opacity="0.18">${subject}</g></svg>`;
}

/**
 * A grey picture with a darker diagonal cross, so its size and proportions show at a glance.
 * @param {number} width
 * @param {number} height
 * @returns {Buffer}
 */
function drawPlaceholder(width, height) {
  const png = new PNG({ width, height });
  const stroke = Math.max(1, Math.round(Math.min(width, height) / 40));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const onCross =
        Math.abs(x * height - y * width) <= stroke * Math.max(width, height) ||
        Math.abs((width - x) * height - y * width) <= stroke * Math.max(width, height);
      const grey = onCross ? 170 : 221;
      const i = (y * width + x) * 4;
      png.data[i] = grey;
      png.data[i + 1] = grey;
      png.data[i + 2] = grey;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { filterType: 0 });
}

/**
 * @param {string | undefined} text
 * @returns {number | null} a usable size, or null when the parameter is absent or unusable
 */
function readSide(text) {
  if (text === undefined || !/^\d{1,5}$/.test(text)) return null;
  const value = Number(text);
  return value === 0 ? null : Math.min(value, MAX_SIDE);
}

/**
 * The service's fit=clip: the whole picture, scaled to fit inside the box, proportions kept.
 * @param {number} aspect width / height of the picture
 * @param {number | null} w
 * @param {number | null} h
 * @returns {[number, number]}
 */
function fitClip(aspect, w, h) {
  const naturalHeight = 800;
  if (w === null && h === null) return [Math.round(naturalHeight * aspect), naturalHeight];
  const scale = Math.min(w === null ? Infinity : w / aspect, h === null ? Infinity : h);
  return [Math.max(1, Math.round(scale * aspect)), Math.max(1, Math.round(scale))];
}

/**
 * @param {string} path raw request path
 * @returns {string[] | null} the decoded segments, or null when the path is not a safe name
 */
function safeSegments(path) {
  const segments = path.split('/').slice(1);
  if (segments.length === 0 || segments.length > 8) return null;
  try {
    const decoded = segments.map((segment) => decodeURIComponent(segment));
    return decoded.every((segment) => SEGMENT.test(segment)) ? decoded : null;
  } catch {
    return null;
  }
}

function createImageHandler() {
  /** @type {Map<string, Buffer>} */
  const cache = new Map();

  /** @type {import('../http').Handler} */
  return (req, res, { path, query }) => {
    const placeholder = PLACEHOLDER_PATH.exec(path);
    if (placeholder) {
      const width = Math.min(Number(placeholder[1]), MAX_SIDE);
      const height = Math.min(Number(placeholder[2]), MAX_SIDE);
      const key = `placeholder@${width}x${height}`;
      let png = cache.get(key);
      if (!png) {
        png = drawPlaceholder(width, height);
        if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? '');
        cache.set(key, png);
      }
      sendBody(res, 200, 'image/png', png, { 'Cache-Control': 'public, max-age=3600' });
      return;
    }
    const segments = safeSegments(path);
    if (!segments) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const name = segments.join('/');
    const headers = { 'Cache-Control': 'public, max-age=3600' };

    const svg = SVG_NAME.exec(name);
    if (svg) {
      sendBody(res, 200, 'image/svg+xml', drawPictogram(svg[1]), headers);
      return;
    }
    const photo = segments[0] === 'off' && segments.length > 1;
    if (segments[0] === 'svg' || !PICTURE_EXTENSION.test(name)) {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    const params = new Map(query);
    const [width, height] = fitClip(
      ASPECT[look(name).shape],
      readSide(params.get('w')),
      readSide(params.get('h')),
    );
    const key = `${name}@${width}x${height}`;
    let png = cache.get(key);
    if (!png) {
      png = drawPack(name, width, height, photo);
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? '');
      cache.set(key, png);
    }
    sendBody(res, 200, 'image/png', png, headers);
  };
}

/**
 * @param {{ port?: number, host?: string, latencyMs?: number }} [options]
 * @returns {Promise<import('../http').StandInServer>}
 */
function startImageServer({ port = 0, host = '127.0.0.1', latencyMs = 0 } = {}) {
  return startServer(createImageHandler(), { port, host, latencyMs });
}

module.exports = { startImageServer, fitClip };

if (require.main === module) {
  startImageServer({ port: Number(process.env.NAVO_IMAGE_PORT || 4011) }).then((server) => {
    console.log(`Image stand-in: ${server.url}`);
  });
}
