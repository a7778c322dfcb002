import type { Persistor } from 'redux-persist';

import type { CatalogueClient } from '../../services/api';
import type { ContentClientOptions } from '../../services/prismicService';
import type { KeyValueStorage } from '../storage/KeyValueStorage';

/** What the cache reset needs to replace the saved state. */
export type SavedStateHandle = {
  persistor: Persistor;
  /** The device's key-value store that holds the saved state. */
  storage: KeyValueStorage;
  /** The key of the saved state in that store. */
  key: string;
};

/** What the store hands its background effects; tests give local servers and storage. */
export type EffectDependencies = {
  catalogue: Pick<CatalogueClient, 'fetchEntity' | 'fetchEntityList'>;
  content: ContentClientOptions;
  savedState: SavedStateHandle;
};
