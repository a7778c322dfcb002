/*
 * Builds the two actions about cached data: one names a single entity by type and identifier, the
 * other needs no payload because it singles nothing out.
 */
import type { Action, EntityType } from '../types';

export const REMOVE_CACHED_ENTITY = 'REMOVE_CACHED_ENTITY';
export const DELETE_CACHE = 'DELETE_CACHE';

export type RemoveCachedEntityAction = Action<
  typeof REMOVE_CACHED_ENTITY,
  { type: EntityType; identifier: string }
>;
export type DeleteCacheAction = Action<typeof DELETE_CACHE, undefined>;

export function removeCachedEntity(type: EntityType, identifier: string): RemoveCachedEntityAction {
  return { type: REMOVE_CACHED_ENTITY, payload: { type, identifier } };
}

export function deleteCache(): DeleteCacheAction {
  return { type: DELETE_CACHE };
}
