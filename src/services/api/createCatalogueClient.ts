import { create } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';

import { stringifyParams } from '../stringUtils';
import type { ParamMap } from '../stringUtils';
import { getApiProblem } from './apiProblem';
import type { ApiProblem } from './apiProblem';
import { isRecord } from './recordFields';
import { shapeRecord } from './shapeRecord';
import type {
  CatalogueRecord,
  EntityType,
  FetchEntityListResult,
  FetchEntityResult,
  RequestOptions,
} from './types';

/** A stalled server fails the request after this long, like any other failure. */
export const CATALOGUE_TIMEOUT_MS = 15_000;

export type CatalogueClientOptions = {
  /** The catalogue server's address, ending with "/". */
  baseURL: string;
  /** Axios's transport: its name ('xhr', 'http', 'fetch') or an adapter function. */
  adapter?: string | AxiosAdapter | (string | AxiosAdapter)[];
  timeout?: number;
};

export type CatalogueClient = {
  /** GET `<type>/<id>`: one record, or `gone` when the catalogue answers 204. */
  fetchEntity(type: EntityType, id: string, options?: RequestOptions): Promise<FetchEntityResult>;
  /** GET `<type>?<params>`: one page of records and the number of matching records. */
  fetchEntityList(
    type: EntityType,
    params?: ParamMap,
    options?: RequestOptions,
  ): Promise<FetchEntityListResult>;
  readonly axios: AxiosInstance;
};

function badData(response: AxiosResponse): ApiProblem {
  return { kind: 'bad-data', status: response.status };
}

export function createCatalogueClient({
  baseURL,
  adapter,
  timeout = CATALOGUE_TIMEOUT_MS,
}: CatalogueClientOptions): CatalogueClient {
  const instance = create({
    baseURL,
    adapter,
    timeout,
    paramsSerializer: { serialize: (params: ParamMap) => stringifyParams(params) },
    // Keeps a time-out (ETIMEDOUT) apart from a dropped connection (ECONNABORTED).
    transitional: { clarifyTimeoutError: true },
  });

  async function get(
    path: string,
    params: ParamMap | undefined,
    options: RequestOptions | undefined,
  ): Promise<AxiosResponse<unknown> | ApiProblem> {
    try {
      return await instance.get<unknown>(path, { params, signal: options?.signal });
    } catch (error) {
      return getApiProblem(error);
    }
  }

  return {
    axios: instance,

    async fetchEntity(type, id, options) {
      // Sent as one path segment, an id cannot reach another path or add a query; only the
      // dot segments, which address the list or the server root, are left to refuse.
      if (id === '' || id === '.' || id === '..') return { kind: 'not-found' };
      const response = await get(`${type}/${encodeURIComponent(id)}`, undefined, options);
      if ('kind' in response) return response;
      if (response.status === 204) return { kind: 'gone' };
      // An answer that is no record of the asked type (a product without a usable EAN) is a
      // failed load, not a record the catalogue does not know.
      const entity = shapeRecord(type, response.data);
      if (entity === undefined) return badData(response);
      return { kind: 'ok', entity };
    },

    async fetchEntityList(type, params = {}, options) {
      const response = await get(type, params, options);
      if ('kind' in response) return response;
      const body = response.data;
      if (response.status === 204 || !isRecord(body)) return badData(response);
      const { total, data } = body;
      if (typeof total !== 'number' || !Array.isArray(data) || !data.every(isRecord)) {
        return badData(response);
      }
      // A record that cannot be keyed (a product without a usable EAN) is left out of the page:
      // the others are still good.
      const records = data
        .map((record) => shapeRecord(type, record))
        .filter((record): record is CatalogueRecord => record !== undefined);
      return { kind: 'ok', total, data: records };
    },
  };
}
