/*
 * Runs the state storage over an in-memory base whose map the tests inspect and edit directly, to
 * check which keys a save writes or removes and what a read restores. A second
 * `createStateStorage` over the same base acts as the next start of the app: it shares no
 * in-memory records with the first, so its state must come from the stored pieces. Spies on
 * `multiSet` show whether a save found anything to write.
 */
import { CHUNK_SIZE, createStateStorage, shardOf } from '../createStateStorage';
import { createMemoryStorage } from '../createMemoryStorage';

const KEY = 'persist:root';
const marker = { version: 1, rehydrated: true };

/**
 * Reads once before handing the storage over, because `setItem` resolves without writing until a
 * read has succeeded.
 */
async function ready(initial?: Record<string, string>) {
  const base = createMemoryStorage(initial);
  const storage = createStateStorage(base);
  await storage.read(KEY);
  return { base, storage };
}

describe('createStateStorage', () => {
  it('writes only the records whose content changed', async () => {
    const { base, storage } = await ready();
    const api = { products: { entities: { a: { ean: 'a' } } } };
    await storage.setItem(KEY, { api, history: ['1'], _persist: marker });
    const multiSet = jest.spyOn(base, 'multiSet');

    await storage.setItem(KEY, { api, history: ['2', '1'], _persist: marker });
    // The copied `api` fails the identity check but gives the same JSON text, so no entry is left
    // to write. The manifest is not rewritten either, since each record still has one piece.
    await storage.setItem(KEY, { api: { ...api }, history: ['2', '1'], _persist: marker });
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet.mock.calls[0][0]).toEqual([[`${KEY}/history/0`, '["2","1"]']]);
  });

  it('splits a large record into pieces and reads it back whole', async () => {
    const { base, storage } = await ready();
    // The wrapper `{"big":""}` adds 10 characters, so the text is 2 × CHUNK_SIZE + 20 long and
    // takes three pieces.
    const big = 'é'.repeat(CHUNK_SIZE * 2 + 10);
    await storage.setItem(KEY, { api: { big }, _persist: marker });
    expect([...base.data.keys()].filter((key) => key.startsWith(`${KEY}/api/`))).toHaveLength(3);

    // The new text fits in piece 0, so pieces 1 and 2 are stale and are removed after the write.
    await storage.setItem(KEY, { api: { big: 'small' }, _persist: marker });
    expect([...base.data.keys()].filter((key) => key.startsWith(`${KEY}/api/`))).toHaveLength(1);

    const again = createStateStorage(base);
    expect(await again.read(KEY)).toEqual({ api: { big: 'small' }, _persist: marker });
  });

  it('writes a record again after its write failed', async () => {
    const { base, storage } = await ready();
    // Fails once, then calls the real `multiSet`. The failed write forgets `history` and its
    // manifest text, so the same `staged` object is not taken as already saved.
    const multiSet = jest.spyOn(base, 'multiSet').mockRejectedValueOnce(new Error('full'));
    const staged = { history: ['1'], _persist: marker };
    await expect(storage.setItem(KEY, staged)).rejects.toThrow('full');
    await storage.setItem(KEY, staged);
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(await createStateStorage(base).read(KEY)).toEqual(staged);
  });

  it('writes nothing before the saved value has been read', async () => {
    const base = createMemoryStorage();
    await createStateStorage(base).setItem(KEY, { history: ['1'], _persist: marker });
    expect(base.data.size).toBe(0);
  });

  it('removes the pieces of a state the cache reset replaced, before its first save', async () => {
    const { base, storage } = await ready();
    await storage.setItem(KEY, {
      api: { big: 'é'.repeat(CHUNK_SIZE * 3) },
      history: ['1'],
      _persist: marker,
    });
    // Four pieces of `api` (3 × CHUNK_SIZE + 10 characters), one of `history`, and the manifest.
    expect(base.data.size).toBe(6);
    // With neither the manifest format nor a textual `_persist`, this object is no saved state,
    // and the pieces under the key become leftovers.
    base.data.set(KEY, JSON.stringify({ api: {}, history: [] }));
    base.data.set('APP_OPENED_COUNT', '3');

    const next = createStateStorage(base);
    expect(await next.read(KEY)).toBeUndefined();
    // The read queued the cleanup and this save is chained behind it, so both have ended here.
    // `APP_OPENED_COUNT` stays because it lacks the `persist:root/` prefix.
    await next.setItem(KEY, { api: { big: 'small' }, _persist: marker });
    expect([...base.data.keys()].sort()).toEqual(['APP_OPENED_COUNT', KEY, `${KEY}/api/0`]);
  });

  it('keeps every piece its manifest names and drops the others', async () => {
    const { base, storage } = await ready();
    const staged = { api: { big: 'x'.repeat(CHUNK_SIZE + 1) }, history: ['1'], _persist: marker };
    await storage.setItem(KEY, staged);
    base.data.set(`${KEY}/api/2`, 'left by a write cut short');
    base.data.set(`${KEY}/gone/0`, '{}');

    const next = createStateStorage(base);
    expect(await next.read(KEY)).toEqual(staged);
    // The text equals what is saved, so `setItem` returns the queue itself; awaiting it lets the
    // cleanup finish before the keys are listed.
    await next.setItem(KEY, staged);
    expect([...base.data.keys()].sort()).toEqual([
      KEY,
      `${KEY}/api/0`,
      `${KEY}/api/1`,
      `${KEY}/history/0`,
    ]);
  });

  describe('a map cut into shards', () => {
    const options = { separate: [{ path: ['api', 'products', 'entities'], shards: 4 }] };
    const map = (count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`k${i}`, { ean: `k${i}` }]));
    const staged = (entities: Record<string, unknown>) => ({
      api: { products: { isLoading: false, entities } },
      _persist: marker,
    });

    async function saved(entities: Record<string, unknown>) {
      const base = createMemoryStorage();
      const storage = createStateStorage(base, options);
      await storage.read(KEY);
      await storage.setItem(KEY, staged(entities));
      return { base, storage };
    }

    it('writes only the shard of a changed entry, and reads the map back whole', async () => {
      const entities = map(40);
      const { base, storage } = await saved(entities);
      const multiSet = jest.spyOn(base, 'multiSet');
      // The spread makes a new map, which is cut again, but the other 39 values keep their
      // identity, so the three shards without `k3` are not serialised.
      await storage.setItem(KEY, staged({ ...entities, k3: { ean: 'k3', v: 2 } }));
      const shard = shardOf('k3', 4);
      expect(multiSet.mock.calls.flatMap(([written]) => written.map(([key]) => key))).toEqual([
        `${KEY}/api.products.entities#${shard}/0`,
      ]);

      const restored = await createStateStorage(base, options).read(KEY);
      expect(restored).toEqual(staged({ ...entities, k3: { ean: 'k3', v: 2 } }));
    });

    it('writes nothing again after a restore', async () => {
      const { base } = await saved(map(40));
      const next = createStateStorage(base, options);
      const restored = (await next.read(KEY))!;
      const multiSet = jest.spyOn(base, 'multiSet');
      const api = restored.api as { products: object };
      // The copied `api` and `products` are settled by equal text, while the map still holds the
      // very entries restored, so its shards match by identity.
      await next.setItem(KEY, { ...restored, api: { ...api, products: { ...api.products } } });
      expect(multiSet).not.toHaveBeenCalled();
    });

    it('a damaged shard loses only its own entries', async () => {
      const entities = map(40);
      const { base } = await saved(entities);
      const damaged = shardOf('k0', 4);
      // Cut-short JSON does not parse, so this shard is left out and the map is put together from
      // the other three.
      base.data.set(`${KEY}/api.products.entities#${damaged}/0`, '{"k0":');

      const restored = await createStateStorage(base, options).read(KEY);
      const kept = Object.keys(entities).filter((key) => shardOf(key, 4) !== damaged);
      expect(kept.length).toBeGreaterThan(0);
      const products = (restored!.api as { products: { entities: object } }).products;
      expect(Object.keys(products.entities).sort()).toEqual(kept.sort());
    });
  });

  it('removes the manifest and every record', async () => {
    const { base, storage } = await ready();
    await storage.setItem(KEY, { api: {}, history: [], _persist: marker });
    await storage.removeItem(KEY);
    expect(base.data.size).toBe(0);
  });
});
