/** @jest-environment node */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { startStandIns } = require('..');
const { MASTER_REF } = require('../content/server');
const { httpGet } = require('../request');

let standIns;
const search = async (type) => {
  // The predicate holds brackets, quotes and a space, so it is encoded before it goes into the
  // query.
  const q = encodeURIComponent(`[[at(document.type, "${type}")]]`);
  const response = await httpGet(
    standIns.contentUrl,
    `/api/v2/documents/search?q=${q}&access_token=local-content-token&ref=${MASTER_REF}`,
  );
  return response.json().results;
};
const local = (address) => {
  const url = new URL(address);
  return [`${url.protocol}//${url.host}/`, `${url.pathname}${url.search}`];
};

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());

it('points the catalogue’s pictograms and Open Food Facts pictures at the image stand-in', async () => {
  const categories = (await httpGet(standIns.catalogueUrl, '/categories?$limit=200')).json().data;
  const product = (await httpGet(standIns.catalogueUrl, '/products/3760891131883')).json();
  for (const address of [categories[0].picto, product.image_off]) {
    expect(address.startsWith(standIns.imageUrl)).toBe(true);
    expect((await httpGet(...local(address))).status).toBe(200);
  }
});

it('gives every home list a query that finds products, with or without its leading "?"', async () => {
  const [document] = await search('list_home');
  for (const item of document.data.liste_home) {
    // The address below brings its own "?", and a second one would become part of the first
    // field's name.
    const query = item.query[0].text.replace(/^\?/, '');
    const page = (await httpGet(standIns.catalogueUrl, `/products?${query}&$limit=20`)).json();
    // The query sits on both sides only so that a failure shows which list found nothing.
    expect({ query, found: page.data.length > 0 }).toEqual({ query, found: true });
  }
});

it('links the help articles to records the catalogue has and pictures the image stand-in serves', async () => {
  const articles = await search('faq_article');
  // Keeps only the actions that carry a parameter, as pairs of lower-cased link and record id.
  const params = articles
    .flatMap((a) => a.data.action_navigation)
    .filter((action) => action.param.length > 0)
    .map((action) => [action.link[0].text.toLowerCase(), action.param[0].text]);
  // With no pairs the loop below would check nothing and still pass.
  expect(params.length).toBeGreaterThan(0);
  for (const [link, param] of params) {
    const type = link === 'product' ? 'products' : 'categories';
    // Only 200 will do: a withdrawn product answers 204, so an article must not link to one.
    expect((await httpGet(standIns.catalogueUrl, `/${type}/${param}`)).status).toBe(200);
  }
  const pictures = articles
    .flatMap((a) => a.data.content)
    .filter((block) => block.type === 'image');
  // Takes the first button alone, which therefore needs an icon with a url, although other buttons
  // may have none.
  const [button] = (await search('contact_page_button'))[0].data.page_contact_button;
  for (const address of [...pictures.map((p) => p.url), button.icon.url]) {
    expect(address.startsWith(standIns.imageUrl)).toBe(true);
    expect((await httpGet(...local(address))).status).toBe(200);
  }
});

it('runs from the command line and prints its three addresses', async () => {
  const child = spawn(process.execPath, [path.join(__dirname, '..', 'index.js')], {
    env: { ...process.env, NAVO_CATALOGUE_PORT: '0', NAVO_IMAGE_PORT: '0', NAVO_CONTENT_PORT: '0' },
  });
  try {
    const output = await new Promise((resolve, reject) => {
      let text = '';
      child.stdout.on('data', (chunk) => {
        // Output can arrive in pieces, so it is gathered until "Content:" appears. That label has
        // to be printed last, together with its address, for all three to be found.
        text += chunk;
        if (text.includes('Content:')) resolve(text);
      });
      // An early exit fails the test at once instead of leaving it to time out. After the promise
      // has resolved, the exit caused by kill() changes nothing.
      child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
    });
    const addresses = [...output.matchAll(/http:\/\/127\.0\.0\.1:\d+\//g)].map((m) => m[0]);
    expect(addresses).toHaveLength(3);
    // Relies on the print order: the catalogue's address has to come first.
    expect((await httpGet(addresses[0], '/products/3760412680753')).status).toBe(200);
  } finally {
    // Runs even when a check fails, so the child process does not outlive the test and keep its
    // ports.
    child.kill('SIGTERM');
  }
});
