import type { EntityParams } from './types';

/** Every category in one page: the catalogue holds fewer than this. */
export const ALL_CATEGORIES_PARAMS: EntityParams = { $limit: 200 };
