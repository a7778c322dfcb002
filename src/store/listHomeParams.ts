import { objectifyParams, type ParamMap } from '../services/stringUtils';

/**
 * The catalogue filters of a home list's query; the content service's editors write it with or
 * without its leading "?".
 */
export function listHomeParams(query: string): ParamMap {
  return objectifyParams(query.startsWith('?') ? query.slice(1) : query);
}
