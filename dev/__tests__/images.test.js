/** @jest-environment node */
const { PNG } = require('pngjs');

const { startImageServer } = require('../images/server');
const { httpGet } = require('../request');

let server;
const get = (path) => httpGet(server.url, path);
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
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const [width, height] = sizeOf(response);
    expect(Math.max(width, height)).toBe(400);
    expect(Math.min(width, height)).toBeLessThanOrEqual(400);
  });

  it('keeps each picture’s proportions at every size and draws it the same each time', async () => {
    const [w1, h1] = sizeOf(await get('/produits/3761308930457.jpg?w=400&h=400'));
    const [w2, h2] = sizeOf(await get('/produits/3761308930457.jpg?w=100&h=100'));
    expect(w1 / h1).toBeCloseTo(w2 / h2, 1);
    const again = await get('/produits/3761308930457.jpg?w=400&h=400');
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

describe('refusals', () => {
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
