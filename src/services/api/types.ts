import type { ApiProblem } from './apiProblem';

/** The catalogue's collections, as written in request paths. */
export type EntityType = 'products' | 'categories' | 'listhome';

/** One catalogue record as received; the store's normaliser gives it its app shape. */
export type CatalogueRecord = { [field: string]: unknown };

export type FetchEntityResult =
  | { kind: 'ok'; entity: CatalogueRecord }
  // The record was withdrawn from the catalogue (status 204): the app drops its copy.
  | { kind: 'gone' }
  | ApiProblem;

export type FetchEntityListResult =
  { kind: 'ok'; total: number; data: CatalogueRecord[] } | ApiProblem;

export type RequestOptions = {
  /** Aborts the request on the wire; the result is then a `cancelled` problem. */
  signal?: AbortSignal;
};
