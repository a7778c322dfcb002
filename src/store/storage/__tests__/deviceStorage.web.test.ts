import 'fake-indexeddb/auto';

import { createStore } from '../..';
import { addHistoryElement, receiveEntityList } from '../../actions';
import { deviceStorage } from '../deviceStorage.web';

function* idle(): Generator {}

describe('deviceStorage on the web', () => {
  it('reads back what it writes, null for a missing key', async () => {
    await deviceStorage.setItem('a', '1');
    await deviceStorage.multiSet([
      ['b', '2'],
      ['c', '3'],
    ]);
    expect(await deviceStorage.getItem('a')).toBe('1');
    expect(await deviceStorage.multiGet(['c', 'nope', 'b'])).toEqual(['3', null, '2']);
    await deviceStorage.multiRemove(['b', 'c']);
    await deviceStorage.removeItem('a');
    expect(await deviceStorage.multiGet(['a', 'b'])).toEqual([null, null]);
  });

  it('holds a saved state far larger than localStorage allows', async () => {
    // Call this right after `createStore`: it checks the flag only when the persistor notifies, so
    // a restore that had already ended could leave it waiting.
    const restored = (persistor: ReturnType<typeof createStore>['persistor']) =>
      new Promise<void>((resolve) => {
        const unsubscribe = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            unsubscribe();
            resolve();
          }
        });
      });
    const first = createStore({ storage: deviceStorage, rootSaga: idle });
    await restored(first.persistor);
    // The `ingredients` alone come to 10000 × 800 = 8 million characters, beyond the roughly 5 MB
    // browsers usually grant localStorage.
    const products = Array.from({ length: 10000 }, (_, i) => ({
      _id: `p${i}`,
      ean: String(3000000000000 + i),
      ingredients: 'x'.repeat(800),
    }));
    first.store.dispatch(receiveEntityList('products', 10000, products));
    first.store.dispatch(addHistoryElement(products[0].ean));
    // Forces pending writes out, so that the second store does not read a half-saved state.
    await first.persistor.flush();

    const second = createStore({ storage: deviceStorage, rootSaga: idle });
    await restored(second.persistor);
    expect(Object.keys(second.store.getState().api.products.entities)).toHaveLength(10000);
    expect(second.store.getState().history).toEqual([products[0].ean]);
  });
});
