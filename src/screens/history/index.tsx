export { default } from './History';
