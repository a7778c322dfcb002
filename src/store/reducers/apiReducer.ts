/*
 * Keeps one cache of entities per type and applies the fetch actions to it. Each handled action
 * first has its payload type checked against the caches in the state, and an unknown type returns
 * the state untouched. Started and failed actions only switch the loading flag, while a success
 * shapes the records, merges them into the entity map and clears the flag. Changes go through one
 * helper that copies just the affected cache, so the other caches keep their object identity.
 */
import {
  FETCH_FAILED,
  FETCH_LIST_FAILED,
  FETCH_LIST_STARTED,
  FETCH_LIST_SUCCESS,
  FETCH_STARTED,
  FETCH_SUCCESS,
  REMOVE_ENTITY,
} from '../actions';
import type { AppAction } from '../actions';
import { shapeRecord } from '../../services/api/shapeRecord';
import type { Action, ApiState, EntityCache, EntityRecord, EntityType, RawProduct } from '../types';
import { formatProduct } from './formatProduct';
import { mergeEntities } from './mergeEntities';

/**
 * A function rather than a constant, so that each type starts with its own object and entity map.
 */
const emptyCache = (): EntityCache<never> => ({ isLoading: false, totalEntity: 0, entities: {} });

export const initialState: ApiState = {
  products: emptyCache(),
  categories: emptyCache(),
  listhome: emptyCache(),
};

type AnyCache = EntityCache<EntityRecord>;

/**
 * Own properties only: `toString` is inherited by the state object and must not pass as a cache. A
 * true result also proves that the payload exists, which the `payload!` reads below rely on.
 */
function isEntityType(state: ApiState, type: unknown): type is EntityType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(state, type);
}

function withEntry(state: ApiState, type: EntityType, change: Partial<AnyCache>): ApiState {
  return { ...state, [type]: { ...state[type], ...change } };
}

/** The key field of a list answer's records: EAN for products, id for categories. */
const LIST_KEYS: Partial<Record<EntityType, string>> = { products: 'ean', categories: 'id' };

function merge(entry: AnyCache, type: EntityType, records: unknown, key: string) {
  // The catalogue client shapes its answers; another tab's, which may run an older version of
  // the app, come here as that tab sent them. Anything that is no record of the type adds nothing.
  const received = (Array.isArray(records) ? records : [])
    .map((record: unknown) => shapeRecord(type, record))
    .filter((record): record is EntityRecord => record !== undefined);
  // Products are formatted before the merge, so that they are compared with cached ones in the
  // same shape.
  const shaped =
    type === 'products'
      ? received.map((record) => formatProduct(record as RawProduct) as EntityRecord)
      : received;
  return mergeEntities(entry.entities, shaped, key);
}

export function apiReducer(state: ApiState = initialState, incoming: Action): ApiState {
  const action = incoming as AppAction;
  switch (action.type) {
    case FETCH_STARTED:
    case FETCH_LIST_STARTED:
    case FETCH_FAILED:
    case FETCH_LIST_FAILED: {
      const type = action.payload?.type;
      if (!isEntityType(state, type)) return state;
      const isLoading = action.type === FETCH_STARTED || action.type === FETCH_LIST_STARTED;
      return withEntry(state, type, { isLoading });
    }
    case FETCH_SUCCESS: {
      const type = action.payload?.type;
      if (!isEntityType(state, type)) return state;
      const entry = state[type] as AnyCache;
      const key = type === 'products' ? 'ean' : '_id';
      const entities = merge(entry, type, [action.payload!.entity], key);
      return withEntry(state, type, { entities, isLoading: false });
    }
    case FETCH_LIST_SUCCESS: {
      const type = action.payload?.type;
      if (!isEntityType(state, type)) return state;
      const { totalEntity, entities: records } = action.payload!;
      const entry = state[type] as AnyCache;
      const entities = merge(entry, type, records, LIST_KEYS[type] ?? '_id');
      // A missing or zero total keeps the last one: with 120 stored, an answer of 0 leaves 120.
      const total = totalEntity != null && totalEntity !== 0 ? totalEntity : entry.totalEntity;
      return withEntry(state, type, { entities, totalEntity: total, isLoading: false });
    }
    case REMOVE_ENTITY: {
      const type = action.payload?.type;
      if (!isEntityType(state, type)) return state;
      const { identifier, finderKey } = action.payload!;
      const entry = state[type] as AnyCache;
      // Compares a field of the record, not the map key, as `finderKey` may name another field
      // than the one the map is keyed by. Only the first match is removed.
      const found = Object.keys(entry.entities).find((key) => {
        const record = entry.entities[key];
        return (
          record != null &&
          Object.prototype.hasOwnProperty.call(record, finderKey) &&
          record[finderKey] === identifier
        );
      });
      if (found === undefined) return withEntry(state, type, { isLoading: false });
      // Copied first, because `delete` would otherwise change the previous state's map.
      const entities = { ...entry.entities };
      delete entities[found];
      return withEntry(state, type, { entities, isLoading: false });
    }
    default:
      return state;
  }
}
