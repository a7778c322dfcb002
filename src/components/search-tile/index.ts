export { default } from './SearchTile';
export type { SearchTileProps } from './SearchTile';
