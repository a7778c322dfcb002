/*
 * Builds one shared catalogue client when first imported, from the configured address, and
 * re-exports the API's types and helpers beside it.
 */
import { config } from '../../config';
import { createCatalogueClient } from './createCatalogueClient';

export { CATALOGUE_TIMEOUT_MS, createCatalogueClient } from './createCatalogueClient';
export type { CatalogueClient, CatalogueClientOptions } from './createCatalogueClient';
export { getApiProblem } from './apiProblem';
export type { ApiProblem, ApiProblemKind } from './apiProblem';
export type {
  CatalogueRecord,
  EntityType,
  FetchEntityListResult,
  FetchEntityResult,
  RequestOptions,
} from './types';

/** The app's catalogue client, on the platform's own transport. */
export const catalogueClient = createCatalogueClient({ baseURL: config.catalogueUrl });

/**
 * Both functions are detached here, so callers run them without the client as `this`: their
 * implementations must not depend on it.
 */
export const fetchEntity = catalogueClient.fetchEntity;
export const fetchEntityList = catalogueClient.fetchEntityList;
