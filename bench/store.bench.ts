/**
 * Store benchmark: the real store and persistence, with the device storage replaced by an
 * in-memory one of the same interface. Measures the restore of a saved state of 10,000 products
 * and 10,000 history entries, and the JS-thread cost of the save that follows one history change.
 * Run with `node bench/run.cjs bench/store.bench.ts`.
 */
import { performance } from 'perf_hooks';
import type { Persistor } from 'redux-persist';

import { PERSIST_STORAGE_KEY, createStore } from '../src/store';
import { addHistoryElement, receiveEntity, receiveEntityList } from '../src/store/actions';
import { createMemoryStorage } from '../src/store/storage/createMemoryStorage';
import type { EntityRecord } from '../src/store/types';

const PRODUCTS = 10_000;
/**
 * Must not exceed PRODUCTS, since the history is cut from the products' eans; a larger value gives
 * a shorter list and fails the length check in main.
 */
const HISTORY = 10_000;
const RUNS = 15;

/** The benchmark measures the store and its persistence, without background effects. */
function* idle(): Generator {}

/**
 * Resolves once the store has taken up its saved state. Never rejects, so a restore that never
 * completes leaves the caller waiting.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Checked once by hand too: if the restore ended before the subscription, no further notice
    // may come. It runs after unsubscribe is assigned, which check needs.
    check();
  });
}

/** A catalogue product of a typical size (about 1 kB of JSON). */
function product(i: number): EntityRecord {
  // Thirteen digits and unique per index: i = 7 gives 3000000000007. The same i yields equal
  // contents each time, in a new object.
  const ean = String(3000000000000 + i);
  return {
    _id: ean,
    id: i,
    ean,
    mark: String((i % 7) + 1),
    medal: i % 11 === 0 ? '1' : i % 13 === 0 ? '0' : null,
    is_culinary: i % 17 === 0 ? '1' : '0',
    is_bio: i % 5 === 0 ? '1' : '0',
    type: i % 9 === 0 ? '2' : '1',
    brand_name: `marque ${i % 300}`,
    brand_id: i % 300,
    description: `Produit numéro ${i}, recette traditionnelle aux céréales complètes`,
    format: '500 g',
    cat_id: String(100 + (i % 40)),
    cat_name: `Catégorie ${i % 40}`,
    image: `products/${ean}/front.jpg`,
    image_off: `https://images.openfoodfacts.org/images/products/${ean}/front_fr.jpg`,
    ingredients:
      'Farine de blé complète 45 %, sucre de canne, huile de tournesol, flocons d’avoine 12 %, ' +
      'sirop de glucose, poudre à lever (carbonates de sodium, diphosphates), sel, arôme naturel',
    mut_count: String(i % 4),
    risk_count: String(i % 3),
    additives: [
      { label: 'E500 - Carbonates de sodium', risk_level: '1' },
      { label: 'E450 - Diphosphates', risk_level: '3' },
      { label: 'E322 - Lécithines', risk_level: '2' },
    ],
    allergens: ['gluten', 'avoine'],
    fat: 14.2,
    sugar: '22.5',
    salt: i % 10 === 0 ? '-1' : 0.8,
  };
}

function stats(samples: number[]): string {
  // Sorted on a copy, as sort works in place. With 15 samples the median is index 7; an even count
  // would take the upper of the middle two, and an empty list would throw.
  const sorted = [...samples].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(2)} ms, min ${sorted[0].toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms (${samples.length} runs)`;
}

/**
 * Lets a real store write its own records, so their format is the one persistence reads back, then
 * swaps in the full history by hand.
 */
async function savedState(): Promise<Map<string, string>> {
  const storage = createMemoryStorage();
  const { store, persistor } = createStore({ storage, rootSaga: idle });
  await restored(persistor);
  const products = Array.from({ length: PRODUCTS }, (_, i) => product(i));
  store.dispatch(receiveEntityList('products', PRODUCTS, products));
  // Built directly rather than by 10,000 moves to the front: the result is the same list.
  const history = products
    .slice(0, HISTORY)
    .map((p) => String(p.ean))
    .reverse();
  // After the reverse the last entry is product 0's ean, 3000000000000. This one real dispatch
  // makes the store save a history before the list is replaced.
  for (const ean of history.slice(-1)) store.dispatch(addHistoryElement(ean));
  await persistor.flush();
  const data = new Map(storage.data);
  const manifest = JSON.parse(data.get(PERSIST_STORAGE_KEY)!);
  // The whole list goes into the single record numbered 0, and the manifest must agree with it,
  // hence the 1 set below.
  data.set(`${PERSIST_STORAGE_KEY}/history/0`, JSON.stringify(history));
  manifest.records.history = 1;
  data.set(PERSIST_STORAGE_KEY, JSON.stringify(manifest));
  return data;
}

export default async function main(): Promise<void> {
  const data = await savedState();
  // Counts UTF-16 units of the values, without the keys, which is why the line printed says
  // characters rather than bytes.
  const bytes = [...data.values()].reduce((sum, text) => sum + text.length, 0);
  console.log(
    `saved state: ${PRODUCTS} products, ${HISTORY} history entries, ${(bytes / 1e6).toFixed(1)} M characters in ${data.size} records`,
  );

  const restores: number[] = [];
  const saves: number[] = [];
  const productSaves: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each run gets its own storage filled from the same data, so what one run saves cannot alter
    // the next one's restore.
    const storage = createMemoryStorage(Object.fromEntries(data));
    const start = performance.now();
    const { store, persistor } = createStore({ storage, rootSaga: idle });
    await restored(persistor);
    restores.push(performance.now() - start);

    const state = store.getState();
    // A partial restore would look fast, so it stops the benchmark. The check comes after the
    // sample is taken and adds nothing to it.
    if (
      Object.keys(state.api.products.entities).length !== PRODUCTS ||
      state.history.length !== HISTORY
    ) {
      throw new Error('the saved state was not restored completely');
    }
    // Let the save that follows the restore land before measuring.
    await persistor.flush();

    // Picks from the far end of the list an ean already in it: run 3 reads index 9,996, which is
    // product 3. Every run starts from the same list, so each uses a different entry.
    const ean = state.history[HISTORY - 1 - run];
    const before = performance.now();
    store.dispatch(addHistoryElement(ean));
    // Awaited inside the timing, so the sample covers the save as well as the dispatch. It also
    // leaves nothing pending for the product measurement below.
    await persistor.flush();
    saves.push(performance.now() - before);

    const fetched = performance.now();
    store.dispatch(receiveEntity('products', product(run)));
    await persistor.flush();
    productSaves.push(performance.now() - fetched);
  }

  // The targets are only printed beside the figures: missing one does not make the run fail.
  console.log(`restore (createStore → restored):           ${stats(restores)}   target ≤ 150 ms`);
  console.log(`save after one addHistoryElement:           ${stats(saves)}   target ≤ 16 ms`);
  console.log(`save after one product fetch (for context): ${stats(productSaves)}`);
}
