// The kit's main components by name. Screens and the kit itself import components by folder:
// this index pulls in the whole kit (the wheel, the pie chart, the badges), which a start must not
// load.
export { default as BottomBarIcon } from './bottom-bar-icon';
export { default as Button } from './button';
export { default as FaqModal } from './faq-modal';
export { default as Header } from './header';
export { default as Input } from './input';
export { default as KeyFeature } from './key-feature';
export { default as MiniNote } from './mini-note';
export { default as NoteIndex } from './note-index';
export { default as Nutriline } from './nutriline';
export { default as PieChart } from './pie-chart';
export { default as ProductCard } from './product-card';
export { default as ProductLine } from './product-line';
export { default as ProductPictureIndex } from './product-picture-index';
export { default as Screen } from './screen';
export { default as SearchTile } from './search-tile';
export { default as Typography } from './typography';
export { default as WheelScore } from './wheel-score';
