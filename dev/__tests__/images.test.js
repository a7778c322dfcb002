/** @jest-environment node */
const { PNG } = require('pngjs');

const { startImageServer } = require('../images/server');
const { httpGet } = require('../request');

let server;
const get = (path) => httpGet(server.url, path);
/**
 * Decodes the whole body, so a response that is not a readable PNG throws and fails the calling
 * test, whatever its content type says.
 */
const sizeOf = (response) => {
  const png = PNG.sync.read(response.body);
  return [png.width, png.height];
};

beforeAll(async () => {
  server = await startImageServer();
});
afterAll(() => server.close());

describe('pictures', () => {
  it('answers a picture name with a PNG that fits inside w × h, like fit=clip', async () => {
    const response = await get('/produits/3760412680753.jpg?auto=compress&fit=clip&w=400&h=400');
    expect(response.status).toBe(200);
    // The address ends in .jpg but the answer is a PNG, so the content type must follow the bytes
    // sent and not the name asked for.
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const [width, height] = sizeOf(response);
    // The longer side has to reach 400 exactly: fitting inside the box also means filling it in
    // one direction.
    expect(Math.max(width, height)).toBe(400);
    expect(Math.min(width, height)).toBeLessThanOrEqual(400);
  });

  it('keeps each picture’s proportions at every size and draws it the same each time', async () => {
    const [w1, h1] = sizeOf(await get('/produits/3761308930457.jpg?w=400&h=400'));
    const [w2, h2] = sizeOf(await get('/produits/3761308930457.jpg?w=100&h=100'));
    // Sides are whole pixels, so ratios differ slightly between sizes: 400 × 267 gives 1.498 and
    // 100 × 67 gives 1.493. One decimal of precision accepts a gap below 0.05.
    expect(w1 / h1).toBeCloseTo(w2 / h2, 1);
    const again = await get('/produits/3761308930457.jpg?w=400&h=400');
    // Compares byte for byte, so nothing random or dependent on the time may enter the drawing or
    // its encoding.
    expect(again.body.equals((await get('/produits/3761308930457.jpg?w=400&h=400')).body)).toBe(
      true,
    );
  });

  it('answers Open Food Facts picture addresses with a PNG', async () => {
    const response = await get('/off/images/products/376/089/113/1883/front_fr.4.400.jpg');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(sizeOf(response)[1]).toBe(800);
  });

  it.each([
    ['72x72/', 72, 72],
    ['76x205/', 76, 205],
    ['205x75/', 205, 75],
  ])('answers the placeholder address %s with a PNG of exactly that size', async (path, w, h) => {
    const response = await get(`/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // Unlike the pictures above, which only fit inside the box, a placeholder must match both
    // sides exactly.
    expect(sizeOf(response)).toEqual([w, h]);
  });

  it('answers pictograms with an SVG drawing', async () => {
    const response = await get('/svg/produits-laitiers.svg');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.text).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 64 64"/,
    );
  });
});

describe('category pictograms', () => {
  // Loaded while the tests are being declared, because it.each below needs its rows before any
  // beforeAll hook has run.
  const categories = require('../catalogue/data').categories.filter(
    (c) => c.level === '1' && c.picto !== undefined,
  );
  // Turns six hex digits into three channels from 0 to 1: "FF8000" gives 1, about 0.502 and 0.
  const rgb = (hex) => [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const luminance = (colour) => {
    const [r, g, b] = colour.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    // The weights add up to 1, so white has luminance 1. That is where the 1.05 of the contrast
    // formula below comes from: black against white gives 1.05 / 0.05 = 21.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The contrast of the tile's white name over a colour, as the accessibility guidelines count it.
  const againstWhite = (colour) => 1.05 / (luminance(colour) + 0.05);

  it.each(categories.map((c) => [c.name, c.picto.split('/').pop(), c.color]))(
    'paints under the white name of %s (%s) only what makes it easier to read',
    async (_name, file, tileColour) => {
      const svg = (await get(`/svg/${file}`)).text;
      const paints = [...svg.matchAll(/(fill|stroke)="([^"]+)"/g)].map((m) => m[2]);
      const opacities = [...svg.matchAll(/(?:fill-|stroke-)?opacity="([^"]+)"/g)].map((m) =>
        Number(m[1]),
      );
      expect(paints.filter((paint) => paint !== 'none').length).toBeGreaterThan(0);
      // Without this check a drawing with no opacity would slip through: Math.max() of nothing is
      // -Infinity, which is below 0.5.
      expect(opacities.length).toBeGreaterThan(0);
      const tile = rgb(tileColour);
      for (const paint of paints.filter((p) => p !== 'none')) {
        // Named colours and short forms such as #fff are refused, since rgb() can read only six
        // digits.
        expect(paint).toMatch(/^#[0-9A-Fa-f]{6}$/);
        const ink = rgb(paint.slice(1));
        // Wherever the drawing lies, the tile's colour shows through its ink.
        const alpha = Math.max(...opacities);
        // The drawing's highest opacity is applied to every paint, so each ink is judged at its
        // strongest.
        expect(alpha).toBeLessThan(0.5);
        // Mixes each channel by opacity: a tile channel of 0.2 under black ink at 0.25 becomes
        // 0.15. The result is darker, so the white name stands out more.
        const drawn = tile.map((c, i) => c * (1 - alpha) + ink[i] * alpha);
        expect(againstWhite(drawn)).toBeGreaterThanOrEqual(againstWhite(tile));
      }
    },
  );
});

describe('refusals', () => {
  // Encoded rows hide a dot, slash or backslash as %2e, %2F or %5C, so the refusal has to hold for
  // them too. The two placeholder rows each differ from the accepted /72x72/ in one thing: a zero
  // side, or no closing slash.
  it.each([
    ['a parent segment', '/svg/../produits/x.png'],
    ['an encoded parent segment', '/produits/%2e%2e/%2e%2e/etc/passwd.png'],
    ['an encoded slash', '/produits/..%2F..%2Fx.png'],
    ['a backslash', '/produits/..%5Cx.png'],
    ['a hidden name', '/.env.png'],
    ['an empty segment', '/produits//x.png'],
    ['a name that is not a picture', '/produits/notes.txt'],
    ['a pictogram name with other characters', '/svg/Bad_Name.svg'],
    ['the root', '/'],
    ['a placeholder size of nothing', '/0x72/'],
    ['a placeholder size without its slash', '/72x72'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
