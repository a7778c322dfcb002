import type { PersistedState } from 'redux-persist';

import type { EntityRecord, ListHome } from './types';

type SavedState = Record<string, unknown>;

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * Version 0 kept the list homes as entities of the `listhome` cache and, in `listHome`, the map
 * from list home id to EANs. Version 1 keeps both in `listHome`.
 */
export function listHomeMigration(state: PersistedState): PersistedState {
  const saved = state as unknown as SavedState | undefined;
  if (saved === undefined || saved === null) return state;
  const listHome = asRecord(saved.listHome);
  if (listHome?.products !== undefined && listHome.products !== null) return state;

  const listhomeCache = asRecord(asRecord(saved.api)?.listhome);
  const entities = asRecord(listhomeCache?.entities) ?? {};
  // A damaged entity is left for the restore checks: a migration that throws restores nothing.
  const listHomes = Object.values(entities).map((entity) =>
    asRecord(entity)
      ? ({ ...(entity as EntityRecord), id: (entity as EntityRecord)._id } as ListHome)
      : entity,
  );
  return {
    ...saved,
    listHome: { listHomes, products: listHome ?? {} },
  } as unknown as PersistedState;
}
