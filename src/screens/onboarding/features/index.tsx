export { default } from './Features';
