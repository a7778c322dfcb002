export { default } from './ListItemButton';
export type { ListItemButtonProps } from './ListItemButton';
export { default as ListItemChevron } from './ListItemChevron';
export { default as ListItemShape, LIST_ITEM_OUTLINE } from './ListItemShape';
