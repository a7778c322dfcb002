/*
 * Exercises the catalogue client over real HTTP on the local machine, from the path it sends to
 * the result it gives back. Ordinary cases share one catalogue server, whose request log shows the
 * exact addresses sent and which is reset before each test. Answers that server is not asked to
 * give, such as malformed bodies, stalls and odd statuses, come from short-lived servers made by
 * withServer. Failures are expected as resolved values with a kind, so a rejected promise fails
 * the test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCatalogueClient } from '../createCatalogueClient';
import type { CatalogueClient } from '../createCatalogueClient';
import { nodeHttpAdapter } from '../../testing/nodeHttpAdapter';

/**
 * The part of the catalogue server used here. The requests array is the log the assertions read,
 * and setDown(true) makes requests fail with status 500 until it is switched back.
 */
type StandIn = {
  url: string;
  requests: { method: string; url: string }[];
  setDown(down: boolean): void;
  close(): Promise<void>;
};

const { startCatalogueServer } = require('../../../../dev/catalogue/server');
const sample: {
  products: { ean: string; description: string }[];
  categories: unknown[];
  withdrawnEans: string[];
} = require('../../../../dev/catalogue/data');

let catalogue: StandIn;
let client: CatalogueClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and the client has to be created after it.
  catalogue = await startCatalogueServer({ port: 0 });
  client = createCatalogueClient({ baseURL: catalogue.url, adapter: nodeHttpAdapter });
});

afterAll(() => catalogue.close());

beforeEach(() => {
  // The server outlives the single test, so its log and its down state would leak into the next
  // one. The array is emptied in place, not replaced, to keep the one the server records into.
  catalogue.requests.length = 0;
  catalogue.setDown(false);
});

const sentPaths = () => catalogue.requests.map((request) => request.url);

/** A one-off server answering every request with `reply`. */
async function withServer(
  reply: (res: http.ServerResponse) => void,
  run: (client: CatalogueClient, baseURL: string) => Promise<void>,
): Promise<void> {
  const server = http.createServer((_req, res) => reply(res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    const baseURL = `http://127.0.0.1:${port}/`;
    await run(createCatalogueClient({ baseURL, adapter: nodeHttpAdapter }), baseURL);
  } finally {
    // server.close waits for open connections to end. A fixture that never answers would keep it
    // waiting, so the connections are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

describe('fetchEntity', () => {
  it('answers the record at <type>/<id>', async () => {
    // A withdrawn product is answered with 204 and would come back as gone, so the first one still
    // on sale is taken.
    const product = sample.products.find((p) => !sample.withdrawnEans.includes(p.ean))!;
    const result = await client.fetchEntity('products', product.ean);

    expect(result).toEqual({ kind: 'ok', entity: expect.objectContaining({ ean: product.ean }) });
    expect(sentPaths()).toEqual([`/products/${product.ean}`]);
  });

  it('reports a withdrawn record (204) as gone', async () => {
    await expect(client.fetchEntity('products', sample.withdrawnEans[0])).resolves.toEqual({
      kind: 'gone',
    });
  });

  it('reports an unknown id as not found', async () => {
    await expect(client.fetchEntity('products', '0000000000000')).resolves.toEqual({
      kind: 'not-found',
      status: 404,
    });
  });

  // Left unencoded, "../categories" would resolve to the categories list, "?" would start a query
  // and "#x" would be cut off as a fragment. The path is what matters here; not-found merely shows
  // that no other record was reached.
  it.each([
    ['../categories', '/products/..%2Fcategories'],
    ['a?b=c', '/products/a%3Fb%3Dc'],
    ['12#x', '/products/12%23x'],
    ['a/b', '/products/a%2Fb'],
    ['pâte & co', '/products/p%C3%A2te%20%26%20co'],
  ])('sends the id %j as one path segment', async (id, path) => {
    await expect(client.fetchEntity('products', id)).resolves.toMatchObject({ kind: 'not-found' });
    expect(sentPaths()).toEqual([path]);
  });

  // encodeURIComponent leaves these three unchanged, so encoding cannot protect them: an empty id
  // or "." would address the list and ".." the server root. The client refuses them itself, which
  // is why the result carries no status.
  it.each(['', '.', '..'])(
    'sends nothing for the id %j, which would address another path',
    async (id) => {
      await expect(client.fetchEntity('products', id)).resolves.toEqual({ kind: 'not-found' });
      expect(sentPaths()).toEqual([]);
    },
  );
});

describe('fetchEntityList', () => {
  it('sends a request without parameters as the bare path and answers the catalogue size', async () => {
    const result = await client.fetchEntityList('products', {});

    expect(sentPaths()).toEqual(['/products']);
    expect(result).toMatchObject({ kind: 'ok', total: sample.products.length });
  });

  it('writes parameters in order with literal keys and encoded values', async () => {
    const result = await client.fetchEntityList('products', {
      keyword: 'pommes golden',
      cat_id: undefined,
      $limit: 20,
      $skip: 0,
    });

    // The undefined cat_id is skipped but the zero $skip is sent, so only undefined drops a
    // parameter.
    expect(sentPaths()).toEqual(['/products?keyword=pommes%20golden&$limit=20&$skip=0']);
    expect(result).toMatchObject({
      kind: 'ok',
      data: [expect.objectContaining({ description: 'Pommes Golden bio' })],
    });
  });

  it('keeps a typed keyword holding "&" and "=" as one value', async () => {
    const result = await client.fetchEntityList('products', {
      keyword: 'golden&$limit=1',
      $limit: 20,
    });

    // The "$" typed in the keyword becomes %24 while the one in the $limit key stays literal,
    // which keeps the two apart.
    expect(sentPaths()).toEqual(['/products?keyword=golden%26%24limit%3D1&$limit=20']);
    // The server looked for the whole text and found nothing, rather than a page of one.
    expect(result).toEqual({ kind: 'ok', total: 0, data: [] });
  });

  it('answers categories pages', async () => {
    const result = await client.fetchEntityList('categories', { $limit: 200 });
    expect(result).toMatchObject({ kind: 'ok', total: sample.categories.length });
    // The condition only narrows the type; any other kind has already failed the match above.
    if (result.kind === 'ok') expect(result.data).toHaveLength(sample.categories.length);
  });
});

describe('failures', () => {
  it('reports a server error with its status', async () => {
    catalogue.setDown(true);
    await expect(client.fetchEntityList('products', { $limit: 20 })).resolves.toEqual({
      kind: 'server',
      status: 500,
    });
    await expect(client.fetchEntity('products', '3760412680753')).resolves.toEqual({
      kind: 'server',
      status: 500,
    });
  });

  it('gives up on a stalled server after the time limit', async () => {
    // The fixture takes the request and never answers.
    await withServer(
      () => {},
      async (_client, baseURL) => {
        // The client handed over by withServer has the default limit of 15 s, longer than Jest's
        // usual five seconds for a test, so one with 100 ms is made for the same address.
        const impatient = createCatalogueClient({
          baseURL,
          adapter: nodeHttpAdapter,
          timeout: 100,
        });
        await expect(impatient.fetchEntity('products', '3760412680753')).resolves.toEqual({
          kind: 'timeout',
        });
      },
    );
  });

  it('reports a server that cannot be reached', async () => {
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // Opening a server and closing it again yields a port that was just free, where a connection
    // is refused. No response arrives, and the code is not ETIMEDOUT, so the kind is
    // cannot-connect.
    await new Promise((resolve) => server.close(resolve));

    const offline = createCatalogueClient({
      baseURL: `http://127.0.0.1:${port}/`,
      adapter: nodeHttpAdapter,
    });
    await expect(offline.fetchEntityList('products')).resolves.toEqual({ kind: 'cannot-connect' });
  });

  it('reports a request aborted by its caller as cancelled', async () => {
    await withServer(
      () => {},
      async (c) => {
        const controller = new AbortController();
        const pending = c.fetchEntityList('products', {}, { signal: controller.signal });
        // The delay lets the request get under way before the abort. The server never answers and
        // the time limit is far off, so the abort is what ends it.
        setTimeout(() => controller.abort(), 20);
        await expect(pending).resolves.toEqual({ kind: 'cancelled' });
      },
    );
  });

  it('reports a client error other than 404 as rejected', async () => {
    await withServer(
      (res) => res.writeHead(400, { 'Content-Type': 'application/json' }).end('{"code":400}'),
      async (c) => {
        await expect(c.fetchEntityList('products')).resolves.toEqual({
          kind: 'rejected',
          status: 400,
        });
      },
    );
  });

  // Builds a reply for withServer that sends the given body as JSON with status 200, leaving the
  // body's shape as the only thing wrong.
  const json = (body: unknown) => (res: http.ServerResponse) =>
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));

  it.each([
    {
      name: 'a list answer that is not JSON',
      reply: (res: http.ServerResponse) =>
        res.writeHead(200, { 'Content-Type': 'text/html' }).end('<h1>Maintenance</h1>'),
    },
    { name: 'a list answer without data', reply: json({ total: 3 }) },
    { name: 'a list answer without total', reply: json({ data: [] }) },
    {
      name: 'a list answer whose data is not a list of records',
      reply: json({ total: 1, data: ['3760412680753'] }),
    },
    { name: 'a list answer that is a bare list', reply: json([{ ean: '1' }]) },
    {
      name: 'a 204 to a list request',
      reply: (res: http.ServerResponse) => res.writeHead(204).end(),
    },
  ])('reports $name as bad data', async ({ reply }) => {
    await withServer(reply, async (c) => {
      // Only the kind is compared, because the status differs between cases: 204 for the last one,
      // 200 for the others.
      await expect(c.fetchEntityList('products', { $limit: 20 })).resolves.toMatchObject({
        kind: 'bad-data',
      });
    });
  });

  it.each([
    { name: 'a record answer that is a list', reply: json([{ ean: '1' }]) },
    { name: 'a record answer that is a number', reply: json(42) },
    {
      name: 'a record answer that is not JSON',
      reply: (res: http.ServerResponse) => res.writeHead(200).end('ok'),
    },
    {
      name: 'an empty record answer with status 200',
      // Only status 204 means gone; an empty body with status 200 is a failed load.
      reply: (res: http.ServerResponse) => res.writeHead(200).end(),
    },
    { name: 'a product answer without an EAN', reply: json({ _id: 'x', description: 'Pâtes' }) },
    { name: 'a product answer whose EAN is no barcode', reply: json({ ean: { value: 1 } }) },
  ])('reports $name as bad data', async ({ reply }) => {
    await withServer(reply, async (c) => {
      await expect(c.fetchEntity('products', '1')).resolves.toEqual({
        kind: 'bad-data',
        status: 200,
      });
    });
  });

  it('shapes the records of a list answer and leaves out those without a usable EAN', async () => {
    // Of four records two survive: "12" is too short for an EAN and the third has none. The
    // numeric EAN and description become texts and the format object is dropped. The total stays
    // 4, as it is the server's count of matches and not the length of this page.
    const data = [
      { ean: 3000000000011, description: 1664, format: { g: 100 } },
      { ean: '12', description: 'Trop court' },
      { description: 'Sans code' },
      { ean: '30000001', brand_name: 7 },
    ];
    await withServer(json({ total: 4, data }), async (c) => {
      await expect(c.fetchEntityList('products', { $limit: 20 })).resolves.toEqual({
        kind: 'ok',
        total: 4,
        data: [
          { ean: '3000000000011', description: '1664' },
          { ean: '30000001', brand_name: '7' },
        ],
      });
    });
  });
});
