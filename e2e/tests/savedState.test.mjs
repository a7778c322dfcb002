// The web build keeps its saved state in IndexedDB: a state far larger than localStorage's
// ~5 million characters (10,000 cached products and 10,000 history entries) is restored whole, and the app's own
// later saves keep every record of it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, withScreenshotOnFailure } from '../browser.mjs';

const COUNT = 10_000;
const PREFIX = '2000000';

/**
 * Test helpers installed in every page of the test's context (never part of the app): they
 * write and read the saved state the way the app's state storage lays it out in the "navo"
 * database: a manifest under "persist:root" naming its records, each record's JSON text cut
 * into pieces of at most 512 Ki characters under "persist:root/<record>/<n>"; the product map
 * is cut by key into 32 records "api.products.entities#<FNV-1a of the EAN modulo 32>".
 */
function installSavedStateHelpers() {
  const CHUNK = 512 * 1024;
  const SHARDS = 32;
  const PRODUCTS = 'api.products.entities';

  function shardOf(key) {
    let hash = 0x811c9dc5;
    for (let index = 0; index < key.length; index += 1) {
      hash ^= key.charCodeAt(index);
      hash = Math.imul(hash, 0x01000193);
    }
    return (hash >>> 0) % SHARDS;
  }

  function product(prefix, i) {
    const ean = `${prefix}${String(i).padStart(6, '0')}`;
    return {
      _id: `id-${ean}`,
      ean,
      mark: String((i % 7) + 1),
      medal: i % 11 === 0 ? 'gold' : null,
      is_culinary: '0',
      is_bio: i % 5 === 0 ? '1' : '0',
      type: '1',
      brand_name: `Marque ${i % 300}`,
      description: `Produit ${i}, recette traditionnelle aux céréales complètes`,
      format: '500 g',
      cat_id: String(100 + (i % 40)),
      image: '',
      imageFromOff: false,
      ingredients:
        'Farine de blé complète 45 %, sucre de canne, huile de tournesol, flocons d’avoine 12 %, ' +
        'sirop de glucose, poudre à lever (carbonates de sodium, diphosphates), sel, arôme naturel',
      mut_count: String(i % 4),
      risk_count: String(i % 3),
      additives: [
        { label: 'E500 - Carbonates de sodium', risk_level: '1' },
        { label: 'E450 - Diphosphates', risk_level: '3' },
      ],
      allergens: ['gluten'],
      fat: 14.2,
      sugar: '22.5',
      salt: '-1',
    };
  }

  function products(count, prefix) {
    const entities = {};
    for (let i = 0; i < count; i += 1) {
      const item = product(prefix, i);
      entities[item.ean] = item;
    }
    return entities;
  }

  function openDatabase() {
    return new Promise((resolve, reject) => {
      const open = indexedDB.open('navo');
      open.onupgradeneeded = () => open.result.createObjectStore('keyval');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
  }

  async function write(count, prefix) {
    const entities = products(count, prefix);
    const cache = { isLoading: false, totalEntity: count };
    const shards = Array.from({ length: SHARDS }, () => ({}));
    for (const [ean, item] of Object.entries(entities)) shards[shardOf(ean)][ean] = item;
    const records = {
      api: { products: cache, categories: { ...cache, totalEntity: 0 }, listhome: { ...cache } },
      ...Object.fromEntries(shards.map((shard, index) => [`${PRODUCTS}#${index}`, shard])),
      'api.categories.entities': {},
      'api.listhome.entities': {},
      faq: { questions: [], contactButtons: [] },
      history: Object.keys(entities).reverse(),
      listHome: { listHomes: [], products: {} },
      network: { isAvailable: true },
      onboarding: { finished: true },
    };
    const entries = [];
    const pieces = {};
    for (const [name, value] of Object.entries(records)) {
      const text = JSON.stringify(value);
      pieces[name] = Math.max(1, Math.ceil(text.length / CHUNK));
      for (let index = 0; index < pieces[name]; index += 1) {
        const piece = text.slice(index * CHUNK, (index + 1) * CHUNK);
        entries.push([`persist:root/${name}/${index}`, piece]);
      }
    }
    const manifest = {
      format: 'navo-slices',
      _persist: { version: 1, rehydrated: true },
      records: pieces,
    };
    entries.push(['persist:root', JSON.stringify(manifest)]);

    const db = await openDatabase();
    await new Promise((resolve, reject) => {
      const tx = db.transaction('keyval', 'readwrite');
      for (const [key, value] of entries) tx.objectStore('keyval').put(value, key);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    return {
      characters: entries.reduce((sum, [, value]) => sum + value.length, 0),
      productRecords: Object.keys(pieces).filter((name) => name.startsWith(PRODUCTS)).length,
    };
  }

  /** The saved records, read back through the manifest as the app reads them. */
  async function read() {
    const db = await openDatabase();
    const store = db.transaction('keyval').objectStore('keyval');
    const get = (key) =>
      new Promise((resolve, reject) => {
        const request = store.get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const manifest = JSON.parse(await get('persist:root'));
    const records = {};
    for (const [name, count] of Object.entries(manifest.records)) {
      const parts = [];
      for (let index = 0; index < count; index += 1) {
        parts.push(await get(`persist:root/${name}/${index}`));
      }
      const value = JSON.parse(parts.join(''));
      if (name.startsWith(`${PRODUCTS}#`)) records[PRODUCTS] = { ...records[PRODUCTS], ...value };
      else records[name] = value;
    }
    db.close();
    return { version: manifest._persist.version, records };
  }

  /** What of the written state the saved records still hold. */
  async function compare(count, prefix) {
    const { version, records } = await read();
    const mine = products(count, prefix);
    const saved = records['api.products.entities'];
    return {
      version,
      changedProducts: Object.keys(mine).filter(
        (ean) => JSON.stringify(saved[ean]) !== JSON.stringify(mine[ean]),
      ).length,
      otherProducts: Object.keys(saved).filter((ean) => !ean.startsWith(prefix)).length,
      historyLength: records.history.length,
      historyWhole: JSON.stringify(records.history) === JSON.stringify(Object.keys(mine).reverse()),
      onboarding: records.onboarding,
    };
  }

  window.__e2eSavedState = { write, compare };
}

describe('saved state on the web build', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('restores 10,000 products and 10,000 history entries from IndexedDB and keeps them whole', async () => {
    const { page, context, errors } = await openPhonePage(browser, '/__blank', {
      prepare: async (ctx) => {
        await ctx.addInitScript(installSavedStateHelpers);
        // A page of the app's origin that runs none of the app's scripts, to write the state.
        await ctx.route('**/__blank', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
        );
      },
    });
    await withScreenshotOnFailure(page, 'saved-state-large', async () => {
      const written = await page.evaluate(
        ([count, prefix]) => window.__e2eSavedState.write(count, prefix),
        [COUNT, PREFIX],
      );
      // localStorage holds about 5 million characters per origin.
      assert.ok(written.characters > 5e6, `${written.characters} characters are saved`);
      assert.equal(written.productRecords, 32, 'the product cache is saved in 32 records');

      await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
      await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
      assert.equal(await page.getByTestId('screen-Values').count(), 0);

      // The start-up fetches add the catalogue's products to the restored cache and the app
      // saves it again: the saved cache must then hold both.
      const compare = ([count, prefix]) => window.__e2eSavedState.compare(count, prefix);
      await page.waitForFunction(
        async (args) => (await window.__e2eSavedState.compare(...args)).otherProducts > 0,
        [COUNT, PREFIX],
        { timeout: 30_000, polling: 250 },
      );
      const check = await page.evaluate(compare, [COUNT, PREFIX]);
      assert.equal(check.version, 1);
      assert.equal(check.changedProducts, 0, 'every restored product is saved again unchanged');
      assert.equal(check.historyLength, COUNT);
      assert.ok(check.historyWhole, 'the history is kept whole, in its order');
      assert.deepEqual(check.onboarding, { finished: true });

      // The next start restores what the app itself saved.
      await page.reload();
      await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
      assert.equal(await page.getByTestId('screen-Values').count(), 0);
      const again = await page.evaluate(compare, [COUNT, PREFIX]);
      assert.equal(again.changedProducts, 0);
      assert.equal(again.historyLength, COUNT);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
