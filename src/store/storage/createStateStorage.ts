import { setOwnEntry } from '../ownEntries';
import type { KeyValueStorage } from './KeyValueStorage';

/**
 * The saved state, laid out so that a change writes only what changed.
 *
 * The persistence key ("persist:root") holds a small manifest with the format version beside the
 * names of the records; each top-level slice is its own record, stored as JSON text under
 * "<key>/<record>/<n>" in pieces of at most CHUNK_SIZE characters (Android's AsyncStorage cannot
 * read back a single value larger than its 2 MB cursor window). A slice is serialised again only
 * when its object changed, and written only when its text changed, so a history change does not
 * re-serialise the product cache.
 *
 * Large members (the entity maps) can be records of their own, "<slice>.<path>", so that a
 * change of the loading flags beside a map does not serialise the map. A map can also be cut by
 * key into shards, "<slice>.<path>#<i>" (shard i holds the keys whose FNV-1a hash modulo the
 * shard count is i, in the map's order): one fetched product then serialises only its shard.
 *
 * A manifest that cannot be read (cut short, of the wrong shape) or that misses a record does
 * not make intact records look absent: the records of the layout are looked for under their
 * keys. A record that cannot be read is left out alone, and the caller is told.
 *
 * It also reads the value that redux-persist writes by default (one JSON object of JSON texts),
 * as an earlier version of the app saved it. Any other JSON object under the key, such as the
 * initial state written by the cache reset, is not a saved state: the store starts from its
 * initial state, pieces left under the key are not restored, and the next save replaces it.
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

/** A read state, and whether some of it could not be read and was left out. */
type Loaded = { stored: StoredState | undefined; leftAside: boolean };

export type StateStorage = {
  /** Restores the saved state: undefined when nothing usable is saved; rejects when unreadable. */
  read(key: string): Promise<StoredState | undefined>;
  /** redux-persist's storage, used with `serialize: false`: it receives the staged slices. */
  getItem(key: string): Promise<StoredState | undefined>;
  setItem(key: string, staged: StoredState): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes nothing more, until `resume`: the saved state is being replaced from elsewhere (a
   * cache reset in another tab). Writes queued and not yet begun are dropped. Resolves once the
   * write under way, if any, has ended.
   */
  stop(): Promise<void>;
  /** Writes again; the next save writes every record, since the records saved may be gone. */
  resume(): void;
};

/** A member of a slice stored apart from it, such as ['api', 'products', 'entities']. */
export type SeparateMember = {
  path: readonly string[];
  /** When set, the member is a map stored as this many records, cut by key. */
  shards?: number;
};

export type StateStorageOptions = {
  /** Told once when the saved state cannot be read (saving then stays off for this run). */
  onReadError?: (error: unknown) => void;
  /**
   * How long the restore may take before it counts as failed; no limit when unset. A device
   * store that never answers would otherwise hold the app on its loading screen for ever.
   */
  readTimeoutMs?: number;
  separate?: readonly SeparateMember[];
  /**
   * The top-level slices: a damaged manifest, or one that does not name a slice, does not hide
   * its record, which is looked for under its key.
   */
  slices?: readonly string[];
  /** The format version of this run, given to a manifest whose version cannot be read. */
  version?: number;
  /**
   * Told once when the saved state was read but part of it could not be and was left out: the
   * rest is restored, and saving goes on.
   */
  onLeftAside?: () => void;
};

export class ReadTimeoutError extends Error {
  constructor(ms: number) {
    super(`The saved state was not read within ${ms} ms`);
    this.name = 'ReadTimeoutError';
  }
}

/** One shard of a map: its entries, whose values are compared by identity between saves. */
class Shard {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}

  /** The JSON text of the shard's map, as JSON.stringify would write it. */
  text(): string {
    const members: string[] = [];
    for (const [key, value] of this.entries) {
      const json = JSON.stringify(value);
      if (json !== undefined) members.push(`${JSON.stringify(key)}:${json}`);
    }
    return `{${members.join(',')}}`;
  }

  sameAs(other: unknown): boolean {
    if (!(other instanceof Shard) || other.entries.length !== this.entries.length) return false;
    return this.entries.every(
      ([key, value], index) => other.entries[index][0] === key && other.entries[index][1] === value,
    );
  }
}

/** FNV-1a over the UTF-16 code units of the key. */
export function shardOf(key: string, shards: number): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % shards;
}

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

const hasOwn = (value: object, name: string) => Object.prototype.hasOwnProperty.call(value, name);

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
function readLegacy(value: unknown, leaveAside: () => void): StoredState | undefined {
  if (!isRecord(value) || typeof value._persist !== 'string') return undefined;
  if (!Object.values(value).every((member) => typeof member === 'string')) return undefined;
  const marker = parse(value._persist);
  if (!marker.ok || !isRecord(marker.value)) {
    leaveAside();
    return undefined;
  }
  const state: StoredState = {};
  for (const [name, member] of Object.entries(value)) {
    const parsed = parse(member as string);
    if (parsed.ok) setOwnEntry(state, name, parsed.value);
    else leaveAside();
  }
  return state;
}

/**
 * What a damaged manifest still tells: the records it names with a usable number of pieces, and
 * its version; a version that cannot be read is taken as this run's, the only one that writes
 * manifests.
 */
function salvagedManifest(value: unknown, version = -1): Manifest {
  const saved = isRecord(value) ? value : {};
  const marker = isRecord(saved._persist) ? saved._persist : {};
  const records: Record<string, number> = {};
  if (isRecord(saved.records)) {
    for (const [name, count] of Object.entries(saved.records)) {
      if (Number.isInteger(count) && (count as number) > 0) {
        setOwnEntry(records, name, count as number);
      }
    }
  }
  return {
    format: MANIFEST_FORMAT,
    _persist: { version: typeof marker.version === 'number' ? marker.version : version },
    records,
  };
}

function withoutMember(value: unknown, path: readonly string[]): unknown {
  if (!isRecord(value) || !hasOwn(value, path[0])) return value;
  if (path.length === 1) return { ...value, [path[0]]: undefined };
  return { ...value, [path[0]]: withoutMember(value[path[0]], path.slice(1)) };
}

function member(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const name of path) {
    if (!isRecord(current) || !hasOwn(current, name)) return undefined;
    current = current[name];
  }
  return current;
}

/** Puts `content` at `path`, making a record of each step that is none (a damaged slice). */
function setMember(
  value: Record<string, unknown>,
  path: readonly string[],
  content: unknown,
): void {
  let current = value;
  for (const name of path.slice(0, -1)) {
    if (!isRecord(current[name])) setOwnEntry(current, name, {});
    current = current[name] as Record<string, unknown>;
  }
  setOwnEntry(current, path[path.length - 1], content);
}

const textOf = (value: unknown): string =>
  value instanceof Shard ? value.text() : JSON.stringify(value);

const unchanged = (previous: unknown, value: unknown): boolean =>
  previous === value || (value instanceof Shard && value.sameAs(previous));

export function createStateStorage(
  base: KeyValueStorage,
  options: StateStorageOptions = {},
): StateStorage {
  const separate = options.separate ?? [];
  const separateOf = (slice: string) => separate.filter(({ path }) => path[0] === slice);

  /** The last map cut into shards, per member: an unchanged map is not cut again. */
  const lastShards = new Map<string, { source: unknown; shards: Shard[] }>();

  function shardsOf(name: string, map: Record<string, unknown>, count: number): Shard[] {
    const last = lastShards.get(name);
    if (last?.source === map && last.shards.length === count) return last.shards;
    const buckets = Array.from({ length: count }, () => [] as [string, unknown][]);
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value !== undefined) buckets[shardOf(key, count)].push([key, value]);
    }
    const shards = buckets.map((entries) => new Shard(entries));
    lastShards.set(name, { source: map, shards });
    return shards;
  }

  /** The records of the staged slices: each slice, less its separate members, then those. */
  function recordsOf(staged: StoredState): [string, unknown][] {
    const records: [string, unknown][] = [];
    for (const name of Object.keys(staged)) {
      if (name === '_persist' || staged[name] === undefined) continue;
      const members: [string, unknown][] = [];
      let rest: unknown = staged[name];
      for (const { path, shards } of separateOf(name)) {
        const content = member(staged[name], path.slice(1));
        if (content === undefined) continue;
        const memberName = path.join('.');
        if (shards !== undefined && shards > 0 && isRecord(content)) {
          shardsOf(memberName, content, shards).forEach((shard, index) =>
            members.push([`${memberName}#${index}`, shard]),
          );
        } else {
          members.push([memberName, content]);
        }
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
  let stopped = false;
  /** Bumped by `stop`: a job queued before it must not act on the device store. */
  let writeEpoch = 0;

  /** Bumped by each read: a read given up on must not go on to act on the device store. */
  let readAttempt = 0;

  function withinTime<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
    if (ms === undefined) return work;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ReadTimeoutError(ms)), ms);
    });
    return Promise.race([work, late]).finally(() => clearTimeout(timer));
  }

  async function read(key: string): Promise<StoredState | undefined> {
    readAttempt += 1;
    const attempt = readAttempt;
    let loaded: Loaded | undefined;
    try {
      loaded = await withinTime(
        load(key, () => attempt === readAttempt),
        options.readTimeoutMs,
      );
    } catch (error) {
      // A late answer is dropped, and saving stays off: what this run would save is not the
      // saved state.
      readAttempt += 1;
      options.onReadError?.(error);
      throw error;
    }
    readSucceeded = true;
    if (loaded?.leftAside) options.onLeftAside?.();
    return loaded?.stored;
  }

  /**
   * Pieces that no manifest names any more (those of a state that the cache reset replaced, or
   * left by a write cut short) are removed before the first save, so that they never pile up.
   */
  function removeUnnamedPieces(key: string, named: readonly string[]): void {
    const live = new Set(named);
    const prefix = `${key}/`;
    const epoch = writeEpoch;
    queue = queue
      .then(async () => {
        if (epoch !== writeEpoch) return;
        const unnamed = (await base.getAllKeys()).filter(
          (name) => name.startsWith(prefix) && !live.has(name),
        );
        if (unnamed.length > 0) await base.multiRemove(unnamed);
      })
      // Leftovers take room but hold nothing the app reads: a failure here is not worth a save.
      .catch(() => undefined);
  }

  /** Every record name of the layout: the slices, and the separate members or their shards. */
  const layoutNames = [
    ...(options.slices ?? []),
    ...separate.flatMap(({ path, shards }) => {
      const name = path.join('.');
      return shards !== undefined && shards > 0
        ? Array.from({ length: shards }, (_, index) => `${name}#${index}`)
        : [name];
    }),
  ];

  /** Reads `counts` pieces of each record; the records whose pieces are all there and parse. */
  async function readRecords(
    key: string,
    counts: Readonly<Record<string, number>>,
    names: readonly string[],
  ): Promise<Map<string, WrittenRecord>> {
    const keys = names.flatMap((name) =>
      Array.from({ length: counts[name] }, (_, index) => chunkKey(key, name, index)),
    );
    const values = keys.length > 0 ? await base.multiGet(keys) : [];
    const records = new Map<string, WrittenRecord>();
    let offset = 0;
    for (const name of names) {
      const chunks = values.slice(offset, offset + counts[name]);
      offset += counts[name];
      if (chunks.some((chunk) => chunk === null)) continue;
      const text = chunks.join('');
      const record = parse(text);
      if (record.ok) records.set(name, { value: record.value, text, chunks: chunks as string[] });
    }
    return records;
  }

  /**
   * The number of pieces each record has under its keys: its pieces 0, 1, … up to the first
   * one missing.
   */
  async function piecesUnderKeys(key: string): Promise<Map<string, number>> {
    const prefix = `${key}/`;
    const indexes = new Map<string, Set<number>>();
    for (const name of await base.getAllKeys()) {
      if (!name.startsWith(prefix)) continue;
      const slash = name.lastIndexOf('/');
      const record = name.slice(prefix.length, slash);
      const index = Number(name.slice(slash + 1));
      if (slash < prefix.length || !Number.isInteger(index) || index < 0) continue;
      if (!indexes.has(record)) indexes.set(record, new Set());
      indexes.get(record)!.add(index);
    }
    const counts = new Map<string, number>();
    for (const [record, found] of indexes) {
      let count = 0;
      while (found.has(count)) count += 1;
      if (count > 0) counts.set(record, count);
    }
    return counts;
  }

  /**
   * A separate member as restored: the record of its own, or the map put together from the
   * shards that could be read (a damaged shard only loses its own entries: the map is a cache,
   * and the rest of it is still good); undefined when none was read.
   */
  function restoredMember(
    records: Map<string, WrittenRecord>,
    name: string,
    leaveAside: () => void,
  ): { value: unknown } | undefined {
    const whole = records.get(name);
    if (whole) return { value: whole.value };
    const shardNames = [...records.keys()].filter((record) => record.startsWith(`${name}#`));
    if (shardNames.length === 0) return undefined;
    const map: Record<string, unknown> = {};
    for (const shardName of shardNames) {
      const record = records.get(shardName)!;
      const shard = record.value;
      if (!isRecord(shard)) {
        leaveAside();
        continue;
      }
      for (const entryKey of Object.keys(shard)) {
        if (entryKey === '__proto__') setOwnEntry(map, entryKey, shard[entryKey]);
        else map[entryKey] = shard[entryKey];
      }
      // What the next save compares the shard with: the very records now in the state.
      written.set(shardName, { ...record, value: new Shard(Object.entries(shard)) });
    }
    return { value: map };
  }

  async function load(key: string, current: () => boolean): Promise<Loaded | undefined> {
    written.clear();
    lastShards.clear();
    writtenManifest = null;
    const text = await base.getItem(key);
    if (!current()) return undefined;
    const parsed = text === null ? undefined : parse(text);
    const value = parsed?.ok ? parsed.value : undefined;
    if (text === null || (isRecord(value) && value.format !== MANIFEST_FORMAT)) {
      // Nothing saved, a value in the earlier single-value format, or one that is no saved state
      // at all (the cache reset's): the pieces of any earlier state are not part of it.
      removeUnnamedPieces(key, []);
      let leftAside = false;
      const stored = value === undefined ? undefined : readLegacy(value, () => (leftAside = true));
      return { stored, leftAside };
    }

    // A manifest cut short, or of the wrong shape, still leaves its records under their keys.
    const damaged = !isManifest(value);
    const manifest = damaged ? salvagedManifest(value, options.version) : value;
    let leftAside = false;
    const leaveAside = () => {
      leftAside = true;
    };
    const names = Object.keys(manifest.records);
    const records = await readRecords(key, manifest.records, names);
    if (!current()) return undefined;
    const live = names.flatMap((name) =>
      Array.from({ length: manifest.records[name] }, (_, index) => chunkKey(key, name, index)),
    );

    const unread = names.filter((name) => !records.has(name));
    const unnamed = layoutNames.filter((name) => !hasOwn(manifest.records, name));
    if (unread.length > 0 || unnamed.length > 0) {
      const found = await piecesUnderKeys(key);
      if (!current()) return undefined;
      // The same pieces as the manifest's are not read twice.
      const others = [...unread, ...unnamed].filter(
        (name) => found.has(name) && found.get(name) !== manifest.records[name],
      );
      const counts = Object.fromEntries(others.map((name) => [name, found.get(name)!]));
      const more = await readRecords(key, counts, others);
      if (!current()) return undefined;
      for (const [name, record] of more) {
        records.set(name, record);
        record.chunks.forEach((_, index) => live.push(chunkKey(key, name, index)));
      }
      // A record the manifest names, or one of the layout that a damaged manifest may have left
      // unnamed, is lost when it could not be read. An intact manifest that does not name a
      // record of the layout was written without it.
      const expected = damaged ? [...unread, ...unnamed] : [...unread, ...others];
      if (expected.some((name) => !records.has(name))) leaveAside();
    }
    removeUnnamedPieces(key, live);
    if (damaged && records.size === 0) {
      leaveAside();
      return { stored: undefined, leftAside };
    }

    const state: StoredState = { _persist: manifest._persist };
    for (const [name, record] of records) {
      written.set(name, record);
      if (!name.includes('.')) setOwnEntry(state, name, record.value);
    }
    for (const { path } of separate) {
      // Each member is restored on its own: a damaged slice record or a damaged neighbour does
      // not take it away, and the restore checks give what is missing its initial value.
      const restored = restoredMember(records, path.join('.'), leaveAside);
      if (restored !== undefined) setMember(state, path, restored.value);
    }
    writtenManifest = text;
    return { stored: state, leftAside };
  }

  function setItem(key: string, staged: StoredState): Promise<void> {
    if (!readSucceeded || stopped) return Promise.resolve();
    const entries: [string, string][] = [];
    const stale: string[] = [];
    const records: Record<string, number> = {};
    const changed: string[] = [];

    for (const [name, value] of recordsOf(staged)) {
      const previous = written.get(name);
      if (previous && unchanged(previous.value, value)) {
        written.set(name, { ...previous, value });
        records[name] = previous.chunks.length;
        continue;
      }
      const text = textOf(value);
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
      if (hasOwn(records, name)) continue;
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

    const epoch = writeEpoch;
    const write = async () => {
      if (epoch !== writeEpoch) return;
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
    lastShards.clear();
    writtenManifest = null;
    await queue;
    await base.multiRemove([key, ...keys]);
  }

  function stop(): Promise<void> {
    stopped = true;
    writeEpoch += 1;
    return queue;
  }

  function resume(): void {
    stopped = false;
    written.clear();
    writtenManifest = null;
  }

  return { read, getItem: read, setItem, removeItem, stop, resume };
}
