export { default, productLineHeight } from './ProductLine';
export type { ProductLineProps } from './ProductLine';
export { productLabel } from './productLabel';
