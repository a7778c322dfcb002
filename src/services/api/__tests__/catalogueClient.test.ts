import { nodeHttpAdapter } from '../../testing/nodeHttpAdapter';

const { startCatalogueServer } = require('../../../../dev/catalogue/server');

const savedUrl = process.env.EXPO_PUBLIC_CATALOGUE_URL;
afterAll(() => {
  process.env.EXPO_PUBLIC_CATALOGUE_URL = savedUrl;
});

it('the app client talks to the configured catalogue with a 15 s time limit', async () => {
  const catalogue = await startCatalogueServer({ port: 0 });
  try {
    jest.resetModules();
    // Set without its trailing slash: the configured address still takes the path after a "/".
    process.env.EXPO_PUBLIC_CATALOGUE_URL = catalogue.url.replace(/\/$/, '');
    // What a global test set-up would do so that the app's own client reaches local servers.
    require('axios').defaults.adapter = nodeHttpAdapter;
    const api: typeof import('..') = require('..');

    await expect(api.fetchEntityList('categories', { $limit: 1 })).resolves.toMatchObject({
      kind: 'ok',
      data: [expect.objectContaining({ id: expect.anything() })],
    });
    expect(catalogue.requests.map((r: { url: string }) => r.url)).toEqual(['/categories?$limit=1']);
    expect(api.catalogueClient.axios.defaults.timeout).toBe(15_000);
  } finally {
    await catalogue.close();
  }
});
