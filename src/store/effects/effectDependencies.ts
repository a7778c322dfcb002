import type { Persistor } from 'redux-persist';

import type { CatalogueClient } from '../../services/api';
import type { ContentClientOptions } from '../../services/prismicService';
import type { KeyValueStorage } from '../storage/KeyValueStorage';
import type { TabChannel } from '../storage/TabChannel';

/** What the cache reset needs to replace the saved state. */
export type SavedStateHandle = {
  persistor: Persistor;
  /** The device's key-value store that holds the saved state. */
  storage: KeyValueStorage;
  /** The key of the saved state in that store. */
  key: string;
  /** The other tabs open on the same saved state, told of the reset; none on a phone. */
  otherTabs?: Pick<TabChannel, 'post'>;
};

/** What the store hands its background effects; tests give local servers and storage. */
export type EffectDependencies = {
  catalogue: Pick<CatalogueClient, 'fetchEntity' | 'fetchEntityList'>;
  content: ContentClientOptions;
  savedState: SavedStateHandle;
};
