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

const SEED_PATH = '/__seed-saved-state';

/**
 * Writes the saved state from a blank page of the app's origin, where no app code runs that
 * could save over it, then opens `url`.
 */
export async function seedAndOpen(page, slices, url) {
  const seedUrl = new URL(SEED_PATH, url).toString();
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(seedUrl);
  await withAppDatabase(
    page,
    (store, value) => store.put(value, 'persist:root'),
    savedState(slices),
  );
  await page.unroute(seedUrl);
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
