/*
 * Builds the plain actions that ask for the list homes, store them, and set the products of a
 * single one. The fetch is marked with a `requestTag`.
 */
import type { Action, EntityRecord, ListHome, RequestMeta } from '../types';

export const FETCH_LIST_HOMES = 'FETCH_LIST_HOMES';
export const SET_LIST_HOMES = 'SET_LIST_HOMES';
export const SET_LIST_HOME_DATA = 'SET_LIST_HOME_DATA';

export type FetchListHomesAction = Action<typeof FETCH_LIST_HOMES, undefined> & {
  meta: RequestMeta;
};
export type SetListHomesAction = Action<typeof SET_LIST_HOMES, { listHomes: ListHome[] }>;
export type SetListHomeDataAction = Action<
  typeof SET_LIST_HOME_DATA,
  { listHomeId: string; products: EntityRecord[] }
>;

export function fetchListHomes(): FetchListHomesAction {
  return { type: FETCH_LIST_HOMES, meta: { requestTag: true } };
}

/**
 * `meta` lets the answer carry the tag of a request; without it the action still has a `meta` key,
 * set to undefined.
 */
export function setListHomes(listHomes: ListHome[], meta?: RequestMeta): SetListHomesAction {
  return { type: SET_LIST_HOMES, payload: { listHomes }, meta };
}

export function setListHomeData(
  listHomeId: string,
  products: EntityRecord[],
): SetListHomeDataAction {
  return { type: SET_LIST_HOME_DATA, payload: { listHomeId, products } };
}
