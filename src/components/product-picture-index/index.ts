export { default } from './ProductPictureIndex';
export type { ProductPictureIndexProps } from './ProductPictureIndex';
