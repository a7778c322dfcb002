/*
 * Builds the actions for loading and removing entities. A STARTED action asks for a list or a
 * single record, and a SUCCESS or FAILED action answers it. The STARTED creators put requestTag:
 * true into meta, which makes dispatch return a promise. Whoever answers passes the meta of the
 * received request to the receive or error creator, and so the result reaches its waiter.
 */
import type {
  Action,
  EntityListResult,
  EntityParams,
  EntityRecord,
  EntityType,
  RequestFailure,
  RequestMeta,
} from '../types';

export const FETCH_LIST_STARTED = 'FETCH_LIST_STARTED';
export const FETCH_LIST_SUCCESS = 'FETCH_LIST_SUCCESS';
export const FETCH_LIST_FAILED = 'FETCH_LIST_FAILED';
export const FETCH_STARTED = 'FETCH_STARTED';
export const FETCH_SUCCESS = 'FETCH_SUCCESS';
export const FETCH_FAILED = 'FETCH_FAILED';
export const REMOVE_ENTITY = 'REMOVE_ENTITY';

/**
 * The intersection makes meta required, so an effect can hand action.meta on without checking for
 * it.
 */
export type FetchListStartedAction = Action<
  typeof FETCH_LIST_STARTED,
  { type: EntityType; params: EntityParams }
> & { meta: RequestMeta };
export type FetchListSuccessAction = Action<typeof FETCH_LIST_SUCCESS, EntityListResult>;
export type FetchListFailedAction = Action<typeof FETCH_LIST_FAILED, RequestFailure>;
export type FetchStartedAction = Action<
  typeof FETCH_STARTED,
  { type: EntityType; entityId: string }
> & { meta: RequestMeta };
export type FetchSuccessAction = Action<
  typeof FETCH_SUCCESS,
  { type: EntityType; entity: EntityRecord }
>;
export type FetchFailedAction = Action<typeof FETCH_FAILED, RequestFailure>;
export type RemoveEntityAction = Action<
  typeof REMOVE_ENTITY,
  { type: EntityType; identifier: unknown; finderKey: string }
>;

export function fetchEntityList(
  type: EntityType,
  params: EntityParams = {},
  allowConcurrent: boolean = false,
): FetchListStartedAction {
  // fetchEntityList('products') yields params {} and allowConcurrent false, so a handler can read
  // a single parameter without first testing params.
  return {
    type: FETCH_LIST_STARTED,
    payload: { type, params },
    meta: { requestTag: true, allowConcurrent },
  };
}

export function receiveEntityList(
  type: EntityType,
  totalEntity: number | null,
  entities: EntityRecord[],
  meta?: RequestMeta,
): FetchListSuccessAction {
  // When meta is left out, the key is still present with the value undefined.
  return { type: FETCH_LIST_SUCCESS, payload: { type, totalEntity, entities }, meta };
}

export function fetchEntityListError(
  type: EntityType,
  error: unknown,
  meta?: RequestMeta,
): FetchListFailedAction {
  // error: true marks the action itself as a failure, while payload.error holds the reason, which
  // may be of any type.
  return { type: FETCH_LIST_FAILED, payload: { type, error }, meta, error: true };
}

export function fetchEntity(type: EntityType, entityId: string): FetchStartedAction {
  return { type: FETCH_STARTED, payload: { type, entityId }, meta: { requestTag: true } };
}

export function receiveEntity(
  type: EntityType,
  entity: EntityRecord,
  meta?: RequestMeta,
): FetchSuccessAction {
  return { type: FETCH_SUCCESS, payload: { type, entity }, meta };
}

export function fetchEntityError(
  type: EntityType,
  error: unknown,
  meta?: RequestMeta,
): FetchFailedAction {
  return { type: FETCH_FAILED, payload: { type, error }, meta, error: true };
}

export function removeEntity(
  type: EntityType,
  identifier: unknown,
  finderKey: string = 'id',
): RemoveEntityAction {
  // finderKey names the field that identifier is compared with: '123' with 'ean' means the product
  // of that EAN, and without a key the id is compared.
  return { type: REMOVE_ENTITY, payload: { type, identifier, finderKey } };
}
