import { CHUNK_SIZE, createStateStorage } from '../createStateStorage';
import { createMemoryStorage } from '../createMemoryStorage';

const KEY = 'persist:root';
const marker = { version: 1, rehydrated: true };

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
    await storage.setItem(KEY, { api: { ...api }, history: ['2', '1'], _persist: marker });
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(multiSet.mock.calls[0][0]).toEqual([[`${KEY}/history/0`, '["2","1"]']]);
  });

  it('splits a large record into pieces and reads it back whole', async () => {
    const { base, storage } = await ready();
    const big = 'é'.repeat(CHUNK_SIZE * 2 + 10);
    await storage.setItem(KEY, { api: { big }, _persist: marker });
    expect([...base.data.keys()].filter((key) => key.startsWith(`${KEY}/api/`))).toHaveLength(3);

    await storage.setItem(KEY, { api: { big: 'small' }, _persist: marker });
    expect([...base.data.keys()].filter((key) => key.startsWith(`${KEY}/api/`))).toHaveLength(1);

    const again = createStateStorage(base);
    expect(await again.read(KEY)).toEqual({ api: { big: 'small' }, _persist: marker });
  });

  it('writes a record again after its write failed', async () => {
    const { base, storage } = await ready();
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

  it('removes the manifest and every record', async () => {
    const { base, storage } = await ready();
    await storage.setItem(KEY, { api: {}, history: [], _persist: marker });
    await storage.removeItem(KEY);
    expect(base.data.size).toBe(0);
  });
});
