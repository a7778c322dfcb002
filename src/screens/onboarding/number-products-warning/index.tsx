export { default } from './NumberProductsWarning';
