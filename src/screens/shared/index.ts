export { PAGE_SIZE, PagedEntityList } from './PagedEntityList';
export type { PagedEntityListOptions, PagedEntityListResult } from './PagedEntityList';
export { ANIMATION_DURATION, StaggeredAppear } from './StaggeredAppear';
export type { AppearPair } from './StaggeredAppear';
export { scaledSize } from './scaledSize';
export type { ScaledSize } from './scaledSize';
