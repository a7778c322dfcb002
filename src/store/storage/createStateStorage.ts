import type { KeyValueStorage } from './KeyValueStorage';

/**
 * The saved state, laid out so that a change writes only what changed.
 *
 * The persistence key ("persist:root") holds a small manifest with the format version beside the
 * names of the records; each top-level slice is its own record, stored as JSON text under
 * "<key>/<slice>/<n>" in pieces of at most CHUNK_SIZE characters (Android's AsyncStorage cannot
 * read back a single value larger than its 2 MB cursor window). A slice is serialised again only
 * when its object changed, and written only when its text changed, so a history change does not
 * re-serialise the product cache.
 *
 * It also reads the value that redux-persist writes by default (one JSON object of JSON texts),
 * as an earlier version of the app saved it. Anything else under the key, such as the initial
 * state written by the cache reset, is not a saved state: the store starts from its initial
 * state and the next save replaces it.
 */

export const CHUNK_SIZE = 512 * 1024;

const MANIFEST_FORMAT = 'navo-slices';

export type PersistMarker = { version: number; rehydrated?: boolean };

export type StoredState = { [slice: string]: unknown; _persist?: PersistMarker };

type Manifest = {
  format: typeof MANIFEST_FORMAT;
  _persist: PersistMarker;
  /** record name → number of pieces */
  records: Record<string, number>;
};

type WrittenRecord = { value: unknown; text: string; chunks: string[] };

export type StateStorage = {
  /** Restores the saved state: undefined when nothing usable is saved; rejects when unreadable. */
  read(key: string): Promise<StoredState | undefined>;
  /** redux-persist's storage, used with `serialize: false`: it receives the staged slices. */
  getItem(key: string): Promise<StoredState | undefined>;
  setItem(key: string, staged: StoredState): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type StateStorageOptions = {
  /** Told once when the saved state cannot be read (saving then stays off for this run). */
  onReadError?: (error: unknown) => void;
  /**
   * Members stored as records of their own, such as ['api', 'products', 'entities']: a change
   * of the loading flags beside a large entity map then does not serialise the map again.
   */
  separate?: readonly (readonly string[])[];
};

const chunkKey = (key: string, record: string, index: number) => `${key}/${record}/${index}`;

function split(text: string): string[] {
  if (text.length <= CHUNK_SIZE) return [text];
  const chunks: string[] = [];
  for (let start = 0; start < text.length; start += CHUNK_SIZE) {
    chunks.push(text.slice(start, start + CHUNK_SIZE));
  }
  return chunks;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isManifest(value: unknown): value is Manifest {
  return (
    isRecord(value) &&
    value.format === MANIFEST_FORMAT &&
    isRecord(value._persist) &&
    typeof value._persist.version === 'number' &&
    isRecord(value.records) &&
    Object.values(value.records).every((count) => Number.isInteger(count) && (count as number) > 0)
  );
}

/** redux-persist's own format: every member, `_persist` included, is itself a JSON text. */
function readLegacy(value: unknown): StoredState | undefined {
  if (!isRecord(value) || typeof value._persist !== 'string') return undefined;
  if (!Object.values(value).every((member) => typeof member === 'string')) return undefined;
  const marker = parse(value._persist);
  if (!marker.ok || !isRecord(marker.value)) return undefined;
  const state: StoredState = {};
  for (const [name, member] of Object.entries(value)) {
    const parsed = parse(member as string);
    if (parsed.ok) state[name] = parsed.value;
  }
  return state;
}

function withoutMember(value: unknown, path: readonly string[]): unknown {
  if (!isRecord(value) || !(path[0] in value)) return value;
  if (path.length === 1) return { ...value, [path[0]]: undefined };
  return { ...value, [path[0]]: withoutMember(value[path[0]], path.slice(1)) };
}

function member(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const name of path) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, name))
      return undefined;
    current = current[name];
  }
  return current;
}

function setMember(
  value: Record<string, unknown>,
  path: readonly string[],
  content: unknown,
): void {
  let current = value;
  for (const name of path.slice(0, -1)) {
    if (!isRecord(current[name])) return;
    current = current[name] as Record<string, unknown>;
  }
  current[path[path.length - 1]] = content;
}

export function createStateStorage(
  base: KeyValueStorage,
  options: StateStorageOptions = {},
): StateStorage {
  const separate = options.separate ?? [];
  const separateOf = (slice: string) => separate.filter((path) => path[0] === slice);

  /** The records of the staged slices: each slice, less its separate members, then those. */
  function recordsOf(staged: StoredState): [string, unknown][] {
    const records: [string, unknown][] = [];
    for (const name of Object.keys(staged)) {
      if (name === '_persist' || staged[name] === undefined) continue;
      const members: [string, unknown][] = [];
      let rest: unknown = staged[name];
      for (const path of separateOf(name)) {
        const content = member(staged[name], path.slice(1));
        if (content === undefined) continue;
        members.push([path.join('.'), content]);
        rest = withoutMember(rest, path.slice(1));
      }
      records.push([name, rest], ...members);
    }
    return records;
  }

  const written = new Map<string, WrittenRecord>();
  let writtenManifest: string | null = null;
  // Nothing is written until the saved value has been read: writing after a failed read would
  // replace the saved state by the state of this run.
  let readSucceeded = false;
  let queue: Promise<void> = Promise.resolve();

  async function read(key: string): Promise<StoredState | undefined> {
    let stored: StoredState | undefined;
    try {
      stored = await load(key);
    } catch (error) {
      options.onReadError?.(error);
      throw error;
    }
    readSucceeded = true;
    return stored;
  }

  async function load(key: string): Promise<StoredState | undefined> {
    written.clear();
    writtenManifest = null;
    const text = await base.getItem(key);
    if (text === null) return undefined;
    const parsed = parse(text);
    if (!parsed.ok) return undefined;
    if (!isManifest(parsed.value)) return readLegacy(parsed.value);

    const manifest = parsed.value;
    const names = Object.keys(manifest.records);
    const keys = names.flatMap((name) =>
      Array.from({ length: manifest.records[name] }, (_, index) => chunkKey(key, name, index)),
    );
    const values = await base.multiGet(keys);
    const restoredRecords = new Map<string, unknown>();
    let offset = 0;
    for (const name of names) {
      const count = manifest.records[name];
      const chunks = values.slice(offset, offset + count);
      offset += count;
      if (chunks.some((chunk) => chunk === null)) continue;
      const recordText = chunks.join('');
      const record = parse(recordText);
      if (!record.ok) continue;
      restoredRecords.set(name, record.value);
      written.set(name, { value: record.value, text: recordText, chunks: chunks as string[] });
    }

    const state: StoredState = { _persist: manifest._persist };
    for (const [name, value] of restoredRecords) {
      if (!name.includes('.')) state[name] = value;
    }
    for (const slice of Object.keys(state)) {
      for (const path of separateOf(slice)) {
        const name = path.join('.');
        if (!Object.prototype.hasOwnProperty.call(manifest.records, name)) continue;
        if (restoredRecords.has(name)) {
          setMember(
            state[slice] as Record<string, unknown>,
            path.slice(1),
            restoredRecords.get(name),
          );
        } else {
          // A missing or damaged record leaves its slice to start from its initial value; the
          // next save writes it again.
          delete state[slice];
          written.delete(slice);
          break;
        }
      }
    }
    writtenManifest = text;
    return state;
  }

  function setItem(key: string, staged: StoredState): Promise<void> {
    if (!readSucceeded) return Promise.resolve();
    const entries: [string, string][] = [];
    const stale: string[] = [];
    const records: Record<string, number> = {};
    const changed: string[] = [];

    for (const [name, value] of recordsOf(staged)) {
      const previous = written.get(name);
      if (previous && previous.value === value) {
        records[name] = previous.chunks.length;
        continue;
      }
      const text = JSON.stringify(value);
      if (previous && previous.text === text) {
        written.set(name, { ...previous, value });
        records[name] = previous.chunks.length;
        continue;
      }
      const chunks = split(text);
      chunks.forEach((chunk, index) => {
        if (previous?.chunks[index] !== chunk) entries.push([chunkKey(key, name, index), chunk]);
      });
      for (let index = chunks.length; index < (previous?.chunks.length ?? 0); index += 1) {
        stale.push(chunkKey(key, name, index));
      }
      written.set(name, { value, text, chunks });
      records[name] = chunks.length;
      changed.push(name);
    }
    for (const [name, record] of written) {
      if (Object.prototype.hasOwnProperty.call(records, name)) continue;
      record.chunks.forEach((_, index) => stale.push(chunkKey(key, name, index)));
      written.delete(name);
    }

    const manifest: Manifest = {
      format: MANIFEST_FORMAT,
      _persist: staged._persist ?? { version: -1 },
      records,
    };
    const manifestText = JSON.stringify(manifest);
    const previousManifest = writtenManifest;
    // The manifest goes last, so a write cut short leaves it naming the records it had.
    if (manifestText !== writtenManifest) entries.push([key, manifestText]);
    writtenManifest = manifestText;
    if (entries.length === 0 && stale.length === 0) return queue;

    const write = async () => {
      try {
        if (entries.length > 0) await base.multiSet(entries);
        if (stale.length > 0) await base.multiRemove(stale);
      } catch (error) {
        // Forget what this write was to store, so that the next save writes it again.
        changed.forEach((name) => written.delete(name));
        if (writtenManifest === manifestText) writtenManifest = previousManifest;
        throw error;
      }
    };
    const done = queue.then(write);
    queue = done.catch(() => undefined);
    return done;
  }

  async function removeItem(key: string): Promise<void> {
    const keys = [...written].flatMap(([name, record]) =>
      record.chunks.map((_, index) => chunkKey(key, name, index)),
    );
    written.clear();
    writtenManifest = null;
    await queue;
    await base.multiRemove([key, ...keys]);
  }

  return { read, getItem: read, setItem, removeItem };
}
