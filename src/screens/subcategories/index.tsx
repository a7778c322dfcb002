export { default } from './Subcategories';
