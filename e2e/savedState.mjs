// The web build's saved state as the browser tests write and read it: the app keeps it in its
// IndexedDB store "navo"/"keyval" under "persist:root".

/**
 * The saved state in the plain format an earlier version of the app wrote (one JSON object of
 * JSON texts), which the app still reads at start.
 */
export function savedState(slices) {
  const value = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [name, slice] of Object.entries(slices)) value[name] = JSON.stringify(slice);
  return JSON.stringify(value);
}

/** Runs `body(store, argument)` on the app's IndexedDB store, in the page; resolves its result. */
export function withAppDatabase(page, body, argument) {
  return page.evaluate(
    async ([source, arg]) => {
      const run = new Function('store', 'arg', `return (${source})(store, arg);`);
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('navo');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      try {
        return await new Promise((resolve, reject) => {
          const tx = db.transaction('keyval', 'readwrite');
          const request = run(tx.objectStore('keyval'), arg);
          tx.oncomplete = () => resolve(request?.result);
          tx.onerror = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
    [body.toString(), argument],
  );
}

const SHARDS = 32;
const PRODUCTS = 'api.products.entities';

/** The product record an EAN is saved in: FNV-1a of the EAN modulo the 32 shards. */
export function productShard(ean) {
  let hash = 0x811c9dc5;
  for (let index = 0; index < ean.length; index += 1) {
    hash ^= ean.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${PRODUCTS}#${(hash >>> 0) % SHARDS}`;
}

/**
 * The records of a state (its six slices) as the app's own layout saves them: each slice, the
 * entity maps apart from their caches, and the product map cut into its 32 shards.
 */
export function savedRecords({ api, ...slices }) {
  const records = { api: {} };
  for (let index = 0; index < SHARDS; index += 1) records[`${PRODUCTS}#${index}`] = {};
  for (const [type, { entities, ...flags }] of Object.entries(api)) {
    records.api[type] = flags;
    if (type !== 'products') records[`api.${type}.entities`] = entities;
    else
      for (const [ean, product] of Object.entries(entities))
        records[productShard(ean)][ean] = product;
  }
  return { ...records, ...slices };
}

/**
 * The device store's entries for `records` in the app's layout: each record one piece under
 * "persist:root/<record>/0" (a text is written as it is), and the manifest naming them under
 * "persist:root", unless `manifest` gives the manifest's text.
 */
export function savedEntries(records, { manifest } = {}) {
  const entries = Object.entries(records).map(([name, value]) => [
    `persist:root/${name}/0`,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  const named = Object.fromEntries(Object.keys(records).map((name) => [name, 1]));
  const text =
    manifest ??
    JSON.stringify({
      format: 'navo-slices',
      _persist: { version: 1, rehydrated: true },
      records: named,
    });
  return [...entries, ['persist:root', text]];
}

const SEED_PATH = '/__seed-saved-state';

/**
 * Writes `entries` into the device store from a blank page of the app's origin, where no app
 * code runs that could save over them.
 */
export async function seedEntries(page, entries, url) {
  const seedUrl = new URL(SEED_PATH, url).toString();
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(seedUrl);
  await withAppDatabase(
    page,
    (store, pairs) => {
      for (const [key, value] of pairs) store.put(value, key);
    },
    entries,
  );
  await page.unroute(seedUrl);
}

/** Writes the saved state (`slices`, in the earlier single-value format), then opens `url`. */
export async function seedAndOpen(page, slices, url) {
  await seedEntries(page, [['persist:root', savedState(slices)]], url);
  await page.goto(url);
}

/** One record of the saved state, as the app's slice layout stores it (JSON text). */
export function readSavedRecord(page, record) {
  return withAppDatabase(page, (store, key) => store.get(key), `persist:root/${record}/0`);
}

/**
 * The saved product cache, whatever the number of records it is spread over ("api.products.
 * entities", or its shards "…#n"); small enough here for each record to be one piece.
 */
export async function readSavedProducts(page) {
  const keys = await withAppDatabase(page, (store) => store.getAllKeys());
  const products = {};
  for (const key of keys.filter((name) => name.startsWith('persist:root/api.products.entities'))) {
    Object.assign(
      products,
      JSON.parse(await withAppDatabase(page, (store, k) => store.get(k), key)),
    );
  }
  return products;
}

export const FINISHED_ONBOARDING = { onboarding: { finished: true } };

/** The analytics the test build exposes: logged events and the current screen name. */
export async function analytics(page) {
  return page.evaluate(() => ({
    events: window.__navoAnalytics?.events() ?? null,
    currentScreen: window.__navoAnalytics?.currentScreen() ?? null,
  }));
}
